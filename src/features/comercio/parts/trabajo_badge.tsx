import { withOpacity } from "../../../format/colors";
import { Chip } from "../../../widgets/chip";
import styles from "./trabajo_badge.module.css";

/** The tinted pill of the job and provider cards: smaller and heavier than a TintedChip, in one colour. */
export function TrabajoBadge({ text, color }: { text: string; color: string }) {
  return (
    <Chip
      label={text}
      color={color}
      background={withOpacity(color, 0.12)}
      pill
      className={styles.trabajoBadge}
    />
  );
}
