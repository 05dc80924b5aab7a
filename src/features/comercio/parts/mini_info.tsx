import { BRAND_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import styles from "./mini_info.module.css";

/** A small pill with an icon and a short text, for a card's facts (products, rating, phone). */
export function MiniInfo({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className={styles.miniInfo}>
      <Icon name={icon} size={14} color={BRAND_BLUE} />
      <span>{text}</span>
    </span>
  );
}
