import "./info_line.css";

/** One "label: value" line of a details card; a long value wraps beside its label. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="info-line">
      <span className="info-line__label">{label}</span>
      <span className="info-line__value">{value}</span>
    </div>
  );
}
