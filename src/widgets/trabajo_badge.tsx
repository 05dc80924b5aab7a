import { Chip } from "./chip";
import "./trabajo_badge.css";

/** A pill whose colour carries its meaning: the text in the colour, on the colour at 12 % opacity. */
export function TrabajoBadge({ text, color }: { text: string; color: string }) {
  return (
    <Chip
      label={text}
      color={color}
      background={`color-mix(in srgb, ${color} 12%, transparent)`}
      className="trabajo-badge"
    />
  );
}
