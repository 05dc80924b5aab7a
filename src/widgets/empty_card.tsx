import { PLACEHOLDER_GREY } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import "./empty_card.css";

/** What a screen shows when its list has nothing in it. */
export function EmptyCard({ text, icon }: { text: string; icon?: IconName }) {
  return (
    <div className="empty-card" role="status">
      {icon && <Icon name={icon} size={56} color={PLACEHOLDER_GREY} />}
      <p className="empty-card__text">{text}</p>
    </div>
  );
}
