import { Icon, type IconName } from "./icon";
import { IonSpinner } from "./ionic";
import "./button_icon.css";

/** The icon before a button's label. */
export function ButtonIcon({ name }: { name: IconName }) {
  return (
    <span className="button-icon">
      <Icon name={name} size={18} color="currentColor" />
    </span>
  );
}

/** The small spinner that takes a button's icon while its action runs. */
export function ButtonSpinner() {
  return <IonSpinner name="circular" className="button-spinner" />;
}
