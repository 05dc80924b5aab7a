import type { ReactNode } from "react";
import { MUTED_ICON } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import styles from "./icon_text.module.css";

/** A small grey icon with a grey text beside it: a count, a date, a place. */
export function IconText({
  icon,
  children,
  fill = false,
}: {
  icon: IconName;
  children: ReactNode;
  /** Takes the rest of the line, wrapping there. */
  fill?: boolean;
}) {
  return (
    <span className={fill ? `${styles.iconText} ${styles.iconTextFill}` : styles.iconText}>
      <Icon name={icon} size={16} color={MUTED_ICON} />
      <span className={styles.iconTextText}>{children}</span>
    </span>
  );
}
