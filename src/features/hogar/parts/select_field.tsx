import { IonSelect, IonSelectOption } from "../../../widgets/ionic";
import styles from "./select_field.module.css";

/**
 * An outlined dropdown. A value that none of the options has shows an empty field and stays the value until
 * the resident picks an option.
 */
export function SelectField({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly { key: string; label: string }[];
  onChange: (value: string) => void;
}) {
  return (
    <IonSelect
      className={styles.selectField}
      fill="outline"
      labelPlacement="floating"
      interface="popover"
      label={label}
      value={value}
      onIonChange={(event) => {
        if (typeof event.detail.value === "string") onChange(event.detail.value);
      }}
    >
      {options.map((option) => (
        <IonSelectOption key={option.key} value={option.key}>
          {option.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
