import { CHIP_BLUE } from "../theme/palette";

const SIX_HEX = /^[0-9a-fA-F]{6}$/;

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace(/^#/, ""), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}

/** A colour written as six hex digits, with or without "#" and blanks around, as "#RRGGBB"; else the fallback. */
export function hexColorOr(text: string | undefined, fallback: string): string {
  const trimmed = (text ?? "").trim();
  const digits = trimmed.startsWith("#") ? trimmed.slice(1) : trimmed;
  return SIX_HEX.test(digits) ? `#${digits.toUpperCase()}` : fallback;
}

/** A business type's colour ("1a2b3c" or "#1a2b3c") as an opaque CSS colour; anything else is pale blue. */
export function chipColor(text: string | undefined): string {
  return hexColorOr(text, CHIP_BLUE);
}

/** "#RRGGBB" moved the given fraction of the way toward black. */
export function towardBlack(hex: string, amount: number): string {
  return toHex(channels(hex).map((c) => c * (1 - amount)));
}

/** "#RRGGBB" with an opacity between 0 and 1, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
