// Only the Ionic style sheets the app relies on; the full bundle adds utility classes nobody uses.
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import { setupIonicReact } from "@ionic/react";

// The Android look everywhere. The hardware back button is handled in the browser too, so that the
// browser's back button (see navigation.tsx) closes overlays and pages the same way.
setupIonicReact({ mode: "md", hardwareBackButton: true });
