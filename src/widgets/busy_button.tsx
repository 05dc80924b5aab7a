import { Icon, type IconName } from "./icon";
import { IonButton, IonSpinner } from "./ionic";
import "./busy_button.css";

/** A button that, while its action runs, is disabled and shows a small spinner and its busy text. */
export function BusyButton({
  text,
  busyText,
  icon,
  busy,
  disabled = false,
  outline = false,
  onClick,
}: {
  text: string;
  busyText: string;
  icon: IconName;
  busy: boolean;
  /** Disabled besides while busy. */
  disabled?: boolean;
  outline?: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton
      className="busy-button"
      expand="block"
      fill={outline ? "outline" : "solid"}
      disabled={busy || disabled}
      onClick={onClick}
    >
      <span className="busy-button__mark">
        {busy ? (
          <IonSpinner name="circular" className="busy-button__spinner" />
        ) : (
          <Icon name={icon} size={20} color="currentColor" />
        )}
      </span>
      {busy ? busyText : text}
    </IonButton>
  );
}
