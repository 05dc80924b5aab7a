import { IonAlert } from "../widgets/ionic";

/** The question before signing out; its code (Ionic's alert) loads only once the drawer has been opened. */
export function LogoutDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (role: string | undefined) => void;
}) {
  return (
    <IonAlert
      isOpen={open}
      cssClass="home-logout-alert"
      header="Cerrar sesión"
      message="¿Deseas salir de tu cuenta en este dispositivo?"
      buttons={[
        { text: "Cancelar", role: "cancel" },
        { text: "Salir", role: "confirm", cssClass: "home-logout-confirm" },
      ]}
      onDidDismiss={(event) => onAnswer(event.detail.role)}
    />
  );
}
