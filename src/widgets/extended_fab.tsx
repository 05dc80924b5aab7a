import { BRAND_BLUE } from "../theme/palette";
import { Icon, type IconName } from "./icon";
import { IonButton } from "./ionic";
import "./extended_fab.css";

/** A screen's main action as an extended floating button in the lower right corner. */
export function ExtendedFab({
  icon,
  label,
  onClick,
}: {
  icon: IconName;
  label: string;
  onClick: () => void;
}) {
  return (
    <IonButton
      className="extended-fab"
      shape="round"
      style={{ "--background": BRAND_BLUE }}
      onClick={onClick}
    >
      <span className="extended-fab__icon">
        <Icon name={icon} size={22} color="currentColor" />
      </span>
      {label}
    </IonButton>
  );
}
