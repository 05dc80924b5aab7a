import { BRAND_BLUE } from "../theme/palette";
import styles from "./extended_fab.module.css";
import { Icon, type IconName } from "./icon";
import { IonButton } from "./ionic";
import { Spinner } from "./spinner";

/** A screen's main action as an extended floating button in the lower right corner. */
export function ExtendedFab({
  icon,
  label,
  onClick,
  busy,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
  /** While its action runs: disabled, a spinner named with this text in place of the icon. */
  busy?: string;
}) {
  return (
    <IonButton
      className={styles.extendedFab}
      shape="round"
      style={{ "--background": BRAND_BLUE }}
      disabled={busy !== undefined}
      aria-busy={busy !== undefined}
      onClick={onClick}
    >
      <span className={styles.extendedFabIcon}>
        {busy === undefined ? (
          <Icon name={icon} size={22} color="currentColor" />
        ) : (
          <Spinner size={22} label={busy} />
        )}
      </span>
      {label}
    </IonButton>
  );
}

/** Room under a list's last card so that the floating button covers none of it. */
export function ExtendedFabRoom() {
  return <div className={styles.extendedFabRoom} />;
}
