import type { ColorRole, ColorScheme } from "./color_roles";
import * as palette from "./palette";

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  // Needs "#" and six digits: "#0066cc" gives 0, 102, 204. A three-digit colour would be read as
  // one small number and yield wrong channels.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function hexOf([r, g, b]: Rgb): string {
  // Blending leaves fractions, which toString(16) would print with a hexadecimal point, hence the
  // rounding; the padding keeps 5 as "05".
  return `#${[r, g, b].map((part) => Math.round(part).toString(16).padStart(2, "0")).join("")}`;
}

function mix(hex: string, toward: Rgb, amount: number): string {
  const rgb = rgbOf(hex);
  // An amount of 0 keeps the colour and 1 gives `toward`. The cast is there because map returns a
  // plain array, not a triple.
  return hexOf([0, 1, 2].map((i) => rgb[i] + (toward[i] - rgb[i]) * amount) as unknown as Rgb);
}

/**
 * Bare channels let a style sheet add its own opacity, as in rgba(var(--name-rgb), 0.5).
 */
const rgbText = (hex: string) => rgbOf(hex).join(", ");

/**
 * "surfaceContainerHigh" becomes "surface-container-high".
 */
const kebab = (role: string) => role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS variable of a palette colour: BRAND_BLUE → --brisanta-brand-blue. */
export const paletteVariable = (name: keyof typeof palette) =>
  `--brisanta-${name.toLowerCase().replaceAll("_", "-")}`;

const isHex = (value: string) => /^#[0-9a-f]{6}$/i.test(value);

/** Each palette colour, and for a plain colour its channels too (-rgb), for rgba() in the style sheets. */
function paletteVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(palette)) {
    const variable = paletteVariable(name as keyof typeof palette);
    variables[variable] = value;
    if (isHex(value)) variables[`${variable}-rgb`] = rgbText(value);
  }
  return variables;
}

/** Ionic's own named colours, each fed from a role and the role that reads on it. */
const IONIC_COLORS: ReadonlyArray<readonly [string, ColorRole, ColorRole]> = [
  ["primary", "primary", "onPrimary"],
  ["secondary", "secondary", "onSecondary"],
  ["tertiary", "tertiary", "onTertiary"],
  ["danger", "error", "onError"],
];

/**
 * Every CSS variable of the theme: the scheme's (--md-sys-color-*), the Ionic ones that follow it and the
 * palette's (--brisanta-*).
 */
export function themeVariables(scheme: ColorScheme): Record<string, string> {
  const variables = paletteVariables();
  for (const [role, hex] of Object.entries(scheme)) {
    variables[`--md-sys-color-${kebab(role)}`] = hex;
    variables[`--md-sys-color-${kebab(role)}-rgb`] = rgbText(hex);
  }
  for (const [name, base, contrast] of IONIC_COLORS) {
    const hex = scheme[base];
    variables[`--ion-color-${name}`] = hex;
    variables[`--ion-color-${name}-rgb`] = rgbText(hex);
    variables[`--ion-color-${name}-contrast`] = scheme[contrast];
    variables[`--ion-color-${name}-contrast-rgb`] = rgbText(scheme[contrast]);
    // Ionic's own rule for the pressed and hovered shades.
    variables[`--ion-color-${name}-shade`] = mix(hex, [0, 0, 0], 0.12);
    variables[`--ion-color-${name}-tint`] = mix(hex, [255, 255, 255], 0.1);
  }
  Object.assign(variables, {
    "--ion-background-color": scheme.surface,
    "--ion-background-color-rgb": rgbText(scheme.surface),
    "--ion-text-color": scheme.onSurface,
    "--ion-text-color-rgb": rgbText(scheme.onSurface),
    "--ion-toolbar-background": scheme.surface,
    "--ion-toolbar-color": scheme.onSurface,
    "--ion-item-background": scheme.surface,
    "--ion-card-background": scheme.surfaceContainerLow,
    "--ion-border-color": scheme.outlineVariant,
    "--ion-placeholder-color": scheme.onSurfaceVariant,
  });
  return variables;
}

export function applyThemeVariables(scheme: ColorScheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(scheme))) root.style.setProperty(name, value);
}
