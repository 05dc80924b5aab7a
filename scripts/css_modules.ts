import { createHash } from "node:crypto";
import { relative } from "node:path";

const root = new URL("..", import.meta.url).pathname;

/**
 * A module's class keeps its own name, so a page reads as its stylesheet does, followed by "_s-" and a hash of
 * the stylesheet's path: two stylesheets never share a class, and no class name is a prefix of another's
 * scoped name (class names have no single "_"), which lets the end-to-end tests find a class by its own name.
 */
export function scopedClassName(local: string, file: string): string {
  const path = relative(root, file.split("?")[0]).replaceAll("\\", "/");
  return `${local}_s-${createHash("sha256").update(path).digest("base64url").slice(0, 6)}`;
}

/** Screens write `styles.avisoCard` for `.aviso-card`. */
export const cssModules = {
  localsConvention: "camelCaseOnly",
  generateScopedName: scopedClassName,
} as const;
