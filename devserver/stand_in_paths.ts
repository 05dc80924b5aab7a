/**
 * The first path segment of everything the stand-in server serves besides its test controls: its API and
 * the pages and files that its data links to. The dev loop proxies these to it from Vite's origin.
 */
export const standInPathPrefixes = [
  "/api",
  "/demo-img",
  "/uploads",
  "/proyectos-comunidad",
  "/transparencia",
  "/perfil",
  "/admin",
  "/portal",
  "/webpay",
  "/pasarela",
] as const;

/** Matches a request path (with its query) under one of those prefixes, and nothing of the app's own. */
export const standInPathPattern = `^(${standInPathPrefixes.join("|")})([/?]|$)`;
