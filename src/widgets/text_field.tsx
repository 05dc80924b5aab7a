import type { CSSProperties, ReactNode } from "react";
import { IonInput, IonTextarea } from "./ionic";
import "./text_field.css";

export interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label?: string;
  placeholder?: string;
  /** Shown under the field, in red. */
  error?: string;
  disabled?: boolean;
  /** The phone keyboard to open. */
  inputMode?: "text" | "decimal" | "numeric" | "tel" | "email";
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
}: TextFieldProps) {
  const common = {
    className: error ? "text-field ion-invalid ion-touched" : "text-field",
    fill: "outline" as const,
    label,
    labelPlacement: label === undefined ? undefined : ("floating" as const),
    placeholder,
    value,
    disabled,
    errorText: error,
    maxlength: maxLength,
    counter: maxLength !== undefined,
    inputmode: inputMode,
    readonly: readOnly,
    onClick,
  };
  const read = (event: CustomEvent<{ value?: string | null }>) => onChange(String(event.detail.value ?? ""));
  if (lines) {
    const style = { "--text-field-max-lines": lines.max } as CSSProperties;
    return <IonTextarea {...common} rows={lines.min} autoGrow style={style} onIonInput={read} />;
  }
  return (
    <IonInput {...common} type={type} onIonInput={read}>
      {end}
    </IonInput>
  );
}
