import styles from "./busy_button.module.css";
import type { IconName } from "./icon";
import { IconLabelButton } from "./icon_label_button";
import { IonSpinner } from "./ionic";

/** A button that, while its action runs, is disabled and shows a small spinner and its busy text. */
export function BusyButton({
  text,
  busyText,
  icon,
  busy,
  outline = false,
  className,
  onClick,
}: {
  text: string;
  busyText: string;
  icon: IconName;
  busy: boolean;
  outline?: boolean;
  className?: string;
  onClick: () => void;
}) {
  return (
    <IconLabelButton
      className={className ? `${styles.busyButton} ${className}` : styles.busyButton}
      expand
      outline={outline}
      disabled={busy}
      icon={icon}
      // The busy text tells what happens; the spinner only shows it.
      mark={
        busy ? (
          <IonSpinner name="circular" className={styles.busyButtonSpinner} aria-hidden="true" />
        ) : undefined
      }
      text={busy ? busyText : text}
      onClick={onClick}
    />
  );
}
