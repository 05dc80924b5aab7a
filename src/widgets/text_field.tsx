import type { CSSProperties } from "react";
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
  inputMode?: "text" | "decimal" | "numeric" | "tel";
  /** Typing stops at this many characters, and a counter shows them. */
  maxLength?: number;
  /** A text of several lines: this many at first, growing up to `max`. */
  lines?: { min: number; max: number };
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
  maxLength,
  lines,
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
  };
  const read = (event: CustomEvent<{ value?: string | null }>) => onChange(String(event.detail.value ?? ""));
  if (lines) {
    const style = { "--text-field-max-lines": lines.max } as CSSProperties;
    return <IonTextarea {...common} rows={lines.min} autoGrow style={style} onIonInput={read} />;
  }
  return <IonInput {...common} onIonInput={read} />;
}
