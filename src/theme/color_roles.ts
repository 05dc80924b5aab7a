import { BRAND_BLUE } from "./palette";

/** The community's blue as an opaque ARGB number, from which the whole scheme is generated. */
export const SEED_COLOR = 0xff000000 + Number.parseInt(BRAND_BLUE.slice(1), 16);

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
