// Ionic, set up before any of its components renders: every module that renders Ionic components imports
// them from here, so Ionic (about 1 MB) loads with the first screen that uses it, not with the login.
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import "../theme/ionic_material3.css";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";
import { setupIonicReact } from "@ionic/react";

// The Android look everywhere. The navigator runs the system back action itself (systemBack in
// navigation.tsx), on the phone as in the browser, so Ionic must not run it a second time.
setupIonicReact({ mode: "md", hardwareBackButton: false });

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

export type { RefresherEventDetail } from "@ionic/react";
export {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonInput,
  IonModal,
  IonPage,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
} from "@ionic/react";
