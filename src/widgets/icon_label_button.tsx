import type { CSSProperties, ReactNode } from "react";
import { Icon, type IconName } from "./icon";
import styles from "./icon_label_button.module.css";
import { IonButton } from "./ionic";

/** A button with an icon (or any small mark, such as a spinner) before its label. */
export function IconLabelButton({
  icon,
  mark,
  text,
  onClick,
  expand = false,
  outline = false,
  clear = false,
  disabled = false,
  style,
  className,
}: {
  icon?: IconName;
  /** Stands in the icon's place when given. */
  mark?: ReactNode;
  text: string;
  onClick: () => void;
  expand?: boolean;
  outline?: boolean;
  /** A text button: no fill and no outline. */
  clear?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <IonButton
      className={className}
      expand={expand ? "block" : undefined}
      fill={clear ? "clear" : outline ? "outline" : "solid"}
      disabled={disabled}
      style={style}
      onClick={onClick}
    >
      <span className={styles.iconLabelButtonMark}>
        {mark ?? (icon && <Icon name={icon} size={20} color="currentColor" />)}
      </span>
      {text}
    </IonButton>
  );
}
