/*
 * Draws a section with an optional heading, an icon followed by the title, above its children. A
 * className from the caller is added to the card's own class and does not replace it.
 */
import type { CSSProperties, ReactNode } from "react";
import { BRAND_BLUE } from "../theme/palette";
import { Icon } from "./icon";
import type { IconName } from "./icon_registry";
import styles from "./surface_card.module.css";

/** A rounded card of the page, optionally headed by an icon and a title. */
export function SurfaceCard({
  title,
  icon,
  iconColor = BRAND_BLUE,
  style,
  className,
  children,
}: {
  title?: string;
  /**
   * Drawn inside the heading, so it has no effect without a title.
   */
  icon?: IconName;
  iconColor?: string;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <section className={className ? `${styles.surfaceCard} ${className}` : styles.surfaceCard} style={style}>
      {title !== undefined && (
        <h2 className={styles.surfaceCardTitle}>
          {icon && <Icon name={icon} size={22} color={iconColor} />}
          <span>{title}</span>
        </h2>
      )}
      {children}
    </section>
  );
}
