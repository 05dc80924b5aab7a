// Only the Ionic style sheets the app relies on; the full bundle adds utility classes nobody uses.
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import { setupIonicReact } from "@ionic/react";

// The Android look everywhere. On the phone Ionic takes the hardware back button; in the browser the
// navigator turns the browser's back button into the same action (systemBack in navigation.tsx).
setupIonicReact({ mode: "md" });
