import type { ReactNode } from "react";
import { PLACEHOLDER_GREY } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import "./empty_card.css";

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
    <div className="empty-card" role="status">
      {icon && <Icon name={icon} size={iconSize} color={PLACEHOLDER_GREY} />}
      {title !== undefined && <p className="empty-card__title">{title}</p>}
      <p className={title === undefined ? "empty-card__text" : "empty-card__text empty-card__text--grey"}>
        {text}
      </p>
      {children}
    </div>
  );
}
