import type { ReactNode } from "react";
import { MUTED_ICON } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import "./icon_text.css";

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
    <span className={fill ? "icon-text icon-text--fill" : "icon-text"}>
      <Icon name={icon} size={16} color={MUTED_ICON} />
      <span className="icon-text__text">{children}</span>
    </span>
  );
}
