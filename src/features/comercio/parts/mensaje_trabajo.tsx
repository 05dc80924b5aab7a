import { PLACEHOLDER_GREY } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import styles from "./mensaje_trabajo.module.css";

/** The empty or failed state of a marketplace list: a large icon, a message and, when given, one action. */
export function MensajeTrabajo({
  icon,
  message,
  action,
  failure = false,
}: {
  icon: IconName;
  message: string;
  action?: { label: string; run: () => void };
  /** A failed load, told at once as an alert; an empty list is a plain status. */
  failure?: boolean;
}) {
  return (
    <div className={styles.mensajeTrabajo} role={failure ? "alert" : "status"}>
      <Icon name={icon} size={56} color={PLACEHOLDER_GREY} />
      <p className={styles.mensajeTrabajoText}>{message}</p>
      {action && <IonButton onClick={action.run}>{action.label}</IonButton>}
    </div>
  );
}
