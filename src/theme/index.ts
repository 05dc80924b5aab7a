import "./material3.css";
import { applyThemeVariables } from "./css_variables";
import { lightSchemeFromSeed } from "./scheme";

export type { ColorRole, ColorScheme } from "./scheme";
export { SEED_COLOR } from "./scheme";

/** Writes the scheme generated from the seed colour into the document's CSS variables. */
export function installTheme(root: HTMLElement = document.documentElement): void {
  applyThemeVariables(lightSchemeFromSeed(), root);
}
