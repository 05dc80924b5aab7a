import { Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";

/** The community's blue, from which the whole palette is generated. */
export const SEED_COLOR = 0xff0066cc;

/** The Material 3 colour roles the app writes out as CSS variables. */
export const COLOR_ROLES = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "inversePrimary",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "surfaceTint",
  "inverseSurface",
  "inverseOnSurface",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** Role → "#rrggbb". */
export type ColorScheme = Readonly<Record<ColorRole, string>>;

/** The light tonal-spot scheme, the one Material 3 derives from a seed colour by default. */
export function lightSchemeFromSeed(seed: number = SEED_COLOR): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES) colors[role] = hexFromArgb(scheme[role]);
  return colors;
}
