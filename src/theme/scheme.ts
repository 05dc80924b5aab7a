import { Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";
import { COLOR_ROLES, type ColorRole, type ColorScheme, SEED_COLOR } from "./color_roles";

/**
 * The light tonal-spot scheme, the one Material 3 derives from a seed colour by default. The app ships
 * its result (scheme_tokens.ts), not this code; write_scheme_tokens.ts regenerates it.
 */
export function lightSchemeFromSeed(seed: number = SEED_COLOR): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES) colors[role] = hexFromArgb(scheme[role]);
  return colors;
}
