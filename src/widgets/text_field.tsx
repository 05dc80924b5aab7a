import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { Icon, type IconName } from "./icon";
import { IonInput, IonTextarea } from "./ionic";
import styles from "./text_field.module.css";

export interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The floating label; without one the placeholder names the field. */
  label?: string;
  placeholder?: string;
  /** Shown under the field, in red. */
  error?: string;
  disabled?: boolean;
  /** The phone keyboard to open. */
  inputMode?: "text" | "decimal" | "numeric" | "tel" | "email" | "search";
  /** What the field holds, for the browser's own checks and autofill ("tel", "email"). */
  type?: "text" | "tel" | "email";
  /** Typing stops at this many characters, and a counter shows them. */
  maxLength?: number;
  /** A text of several lines: this many at first, growing up to `max`. */
  lines?: { min: number; max: number };
  /** Shown but not typed into; a tap on it runs `onClick` (a picker, for instance). */
  readOnly?: boolean;
  onClick?: () => void;
  /** Something at the field's end, such as an icon button (one-line fields only). */
  end?: ReactNode;
  /** An icon before the text (one-line fields). */
  icon?: IconName;
  /** The keyboard's action key, e.g. "search". */
  enterKeyHint?: "search" | "done" | "go" | "next" | "send";
  /** Runs on the keyboard's action key (one-line fields). */
  onEnter?: () => void;
  /** A class of the screen's own, for the look the field takes there. */
  className?: string;
}

/** An outlined text field of a form. */
export function TextField({
  value,
  onChange,
  label,
  placeholder,
  error,
  disabled = false,
  inputMode,
  type,
  maxLength,
  lines,
  readOnly,
  onClick,
  end,
  icon,
  enterKeyHint,
  onEnter,
  className,
}: TextFieldProps) {
  const common = {
    className: [styles.textField, error && "ion-invalid ion-touched", className].filter(Boolean).join(" "),
    fill: "outline" as const,
    label,
    labelPlacement: label === undefined ? undefined : ("floating" as const),
    "aria-label": label ?? placeholder,
    placeholder,
    value,
    disabled,
    errorText: error,
    maxlength: maxLength,
    counter: maxLength !== undefined,
    inputmode: inputMode,
    readonly: readOnly,
    onClick,
    enterkeyhint: enterKeyHint,
  };
  const read = (event: CustomEvent<{ value?: string | null }>) => onChange(String(event.detail.value ?? ""));
  if (lines) {
    const style = { "--text-field-max-lines": lines.max } as CSSProperties;
    return <IonTextarea {...common} rows={lines.min} autoGrow style={style} onIonInput={read} />;
  }
  const enter = (event: KeyboardEvent) => {
    if (event.key !== "Enter" || !onEnter) return;
    event.preventDefault();
    onEnter();
  };
  return (
    <IonInput {...common} type={type} onIonInput={read} onKeyDown={enter}>
      {icon && (
        <span slot="start" className={styles.textFieldIcon}>
          <Icon name={icon} size={22} />
        </span>
      )}
      {end}
    </IonInput>
  );
}
