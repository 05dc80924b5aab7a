/*
 * Draws a section around its children, adding the caller's class to its own and passing the style
 * on to the section.
 */
import type { CSSProperties, ReactNode } from "react";
import { Icon } from "./icon";
import type { IconName } from "./icon_registry";
import "./surface_card.css";
import { BRAND_BLUE } from "../theme/palette";

/** A rounded card of the page, optionally headed by an icon and a title. */
export function SurfaceCard({
  title,
  icon,
  iconColor = BRAND_BLUE,
  style,
  className,
  children,
}: {
  /**
   * Without a title the whole heading is left out, icon included; an empty string still draws the
   * heading.
   */
  title?: string;
  icon?: IconName;
  iconColor?: string;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <section className={className ? `surface-card ${className}` : "surface-card"} style={style}>
      {title !== undefined && (
        <h2 className="surface-card__title">
          {icon && <Icon name={icon} size={22} color={iconColor} />}
          <span>{title}</span>
        </h2>
      )}
      {children}
    </section>
  );
}
