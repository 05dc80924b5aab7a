import { withOpacity } from "../format/colors";
import { Chip } from "./chip";
import "./badge.css";

/** A state as a fully rounded pill: the label in bold in its colour, on that colour lightly tinted. */
export function Badge({ label, color }: { label: string; color: string }) {
  return <Chip label={label} background={withOpacity(color, 0.12)} color={color} className="badge" />;
}
