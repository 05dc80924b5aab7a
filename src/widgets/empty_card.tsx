import type { ReactNode } from "react";
import { PLACEHOLDER_GREY } from "../theme/palette";
import styles from "./empty_card.module.css";
import { Icon, type IconName } from "./icon";

/** What a screen shows when its list has nothing in it; a title above and an action below when given. */
export function EmptyCard({
  text,
  icon,
  iconSize = 56,
  title,
  children,
}: {
  text: string;
  icon?: IconName;
  iconSize?: number;
  title?: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.emptyCard} role="status">
      {icon && <Icon name={icon} size={iconSize} color={PLACEHOLDER_GREY} />}
      {title !== undefined && <p className={styles.emptyCardTitle}>{title}</p>}
      <p
        className={
          title === undefined ? styles.emptyCardText : `${styles.emptyCardText} ${styles.emptyCardTextGrey}`
        }
      >
        {text}
      </p>
      {children}
    </div>
  );
}
