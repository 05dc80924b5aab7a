import { useId } from "react";
import styles from "./dropdown.module.css";

export interface DropdownOption {
  value: string;
  label: string;
}

/** A labelled choice among a few entries, opened with the phone's own picker. */
export function Dropdown({
  label,
  value,
  options,
  onChange,
  disabled,
}: {
  label: string;
  /** The chosen entry's value; one that no entry has shows nothing chosen. */
  value: string | undefined;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
}) {
  const id = useId();
  const known = options.some((option) => option.value === value);
  return (
    <div className={styles.dropdown}>
      <label className={styles.dropdownLabel} htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className={styles.dropdownSelect}
        value={known ? value : ""}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
      >
        {!known && <option value="" disabled hidden />}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
