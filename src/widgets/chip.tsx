import type { CSSProperties } from "react";
import { TEXT_DARK } from "../theme/palette";
import "./chip.css";

/** A small rounded label on a coloured background: a type, a state, a category. */
export function Chip({
  label,
  background,
  color = TEXT_DARK,
  className,
}: {
  label: string;
  background: string;
  color?: string;
  className?: string;
}) {
  const style: CSSProperties = { background, color };
  return (
    <span className={className ? `chip ${className}` : "chip"} style={style}>
      {label}
    </span>
  );
}
