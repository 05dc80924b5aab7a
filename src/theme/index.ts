import "./base.css";
import "./material3.css";
import { applyThemeVariables } from "./css_variables";
import { SCHEME_TOKENS } from "./scheme_tokens";

export type { ColorRole, ColorScheme } from "./color_roles";
export { SEED_COLOR } from "./color_roles";

/**
 * Writes the scheme generated from the seed colour into the document's CSS variables. They go on the root
 * element's own style, so Ionic's default colours, which arrive later with its style sheets, can't win.
 */
export function installTheme(root: HTMLElement = document.documentElement): void {
  applyThemeVariables(SCHEME_TOKENS, root);
}
