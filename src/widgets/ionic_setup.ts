// Ionic's style sheets, config and page-wide helpers, set up once before any of its elements is defined:
// both the React components (widgets/ionic.ts) and the elements defined on their own (the pull-to-refresh
// of widgets/refresher_elements.ts) import this first.
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "../theme/ionic_material3.css";
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";

// The Android look everywhere. The navigator runs the system back action itself (systemBack in
// navigation.tsx), on the phone as in the browser, so Ionic must not run it a second time.
// ion-ce: the elements are defined by hand, so none waits for hydration to be shown.
document.documentElement.classList.add("ion-ce");
initialize({ mode: "md", hardwareBackButton: false });

/**
 * ion-app starts Ionic's page-wide helpers: the ripple and pressed state where a finger presses, the
 * keyboard focus ring, the keyboard and input assists. The app's root is our own, so one ion-app is kept
 * out of sight in a shadow root, where Ionic's overlays, which open inside the document's ion-app when
 * there is one, don't find it and open on the body.
 */
function startIonicHelpers(): void {
  defineIonApp();
  const host = document.createElement("div");
  host.hidden = true;
  host.attachShadow({ mode: "open" }).append(document.createElement("ion-app"));
  document.body.append(host);
}

startIonicHelpers();
