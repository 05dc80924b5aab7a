import { Icon, type IconName } from "../../../widgets/icon";
import { Ripple } from "../../../widgets/ripple";
import styles from "./icon_button.module.css";

/** A round icon button of a list row; plain, so a list of a thousand rows stays quick to draw. */
export function IconButton({
  icon,
  label,
  color,
  onClick,
}: {
  icon: IconName;
  label: string;
  color?: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} title={label} onClick={onClick}>
      <Icon name={icon} size={24} color={color} />
      <Ripple unbounded />
    </button>
  );
}
