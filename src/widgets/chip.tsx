import type { CSSProperties } from "react";
import { withOpacity } from "../format/colors";
import { TEXT_DARK } from "../theme/palette";
import styles from "./chip.module.css";
import { Icon, type IconName } from "./icon";

/** A small rounded label on a coloured background: a type, a state, a category. */
export function Chip({
  label,
  background,
  color = TEXT_DARK,
  icon,
  pill = false,
  className,
}: {
  label: string;
  background: string;
  color?: string;
  /** A small icon before the label, in the label's colour. */
  icon?: IconName;
  /** Fully rounded ends and smaller bold text. */
  pill?: boolean;
  className?: string;
}) {
  const style: CSSProperties = { background, color };
  const classes = [styles.chip, pill && styles.chipPill, className].filter(Boolean).join(" ");
  return (
    <span className={classes} style={style}>
      {icon && <Icon name={icon} size={14} color="currentColor" className={styles.chipIcon} />}
      {label}
    </span>
  );
}

/** A pill in one colour ("#RRGGBB"): the label in it, on the same colour faintly. */
export function TintedChip({ label, color }: { label: string; color: string }) {
  return (
    <Chip label={label} color={color} background={withOpacity(color, 0.12)} pill className="tinted-chip" />
  );
}
