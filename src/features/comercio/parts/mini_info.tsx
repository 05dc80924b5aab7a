import { BRAND_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import "./mini_info.css";

/** A small pill with an icon and a short text, for a card's facts (products, rating, phone). */
export function MiniInfo({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="mini-info">
      <Icon name={icon} size={14} color={BRAND_BLUE} />
      <span>{text}</span>
    </span>
  );
}
