import type { CSSProperties } from "react";
import styles from "./spinner.module.css";

export interface SpinnerProps {
  /** Width and height in CSS pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
  /**
   * What is happening ("Cargando"), as screen readers name the spinner; null where a text beside it says so,
   * which hides the spinner from them.
   */
  label: string | null;
}

/** Material's indeterminate circular progress indicator, in plain SVG and CSS. */
export function Spinner({ size = 28, color, className, label }: SpinnerProps) {
  const style: CSSProperties = { width: size, height: size, color };
  return (
    <span
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      role="progressbar"
      aria-label={label ?? undefined}
      aria-hidden={label === null ? "true" : undefined}
      style={style}
    >
      <svg viewBox="24 24 48 48" aria-hidden="true">
        <circle cx="48" cy="48" r="20" />
      </svg>
    </span>
  );
}
