import "../../../widgets/ionic_setup";
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import styles from "./home_logout_dialog.module.css";

defineAlert();

const BUTTONS = [
  { text: "Cancelar", role: "cancel" },
  { text: "Salir", role: "confirm", cssClass: styles.homeLogoutConfirm },
];

/**
 * The question before signing out, as Ionic's alert element (React hands it its properties); its code
 * loads only once the drawer has been opened.
 */
export function LogoutDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (role: string | undefined) => void;
}) {
  return (
    <ion-alert
      isOpen={open}
      cssClass={styles.homeLogoutAlert}
      header="Cerrar sesión"
      message="¿Deseas salir de tu cuenta en este dispositivo?"
      buttons={BUTTONS}
      onionAlertDidDismiss={(event) => onAnswer(event.detail.role)}
    />
  );
}
