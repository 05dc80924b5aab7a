import styles from "./info_line.module.css";

/** One "label: value" line of a details card; a long value wraps beside its label. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoLineLabel}>{label}</span>
      <span className={styles.infoLineValue}>{value}</span>
    </div>
  );
}
