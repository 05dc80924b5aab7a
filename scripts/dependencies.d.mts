/**
 * Types dependencies.mjs for TypeScript importers; dir defaults to the repository root.
 */
export function installReason(dir?: string): string | undefined;
export function installDependenciesIfNeeded(dir?: string): void;
