// Ionic's React components, set up before any of them renders: every module that renders them imports
// them from here, so Ionic (about 1 MB) loads with the first screen that uses it, not with the login.
import "./ionic_setup";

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
