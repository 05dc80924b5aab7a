/** Loopback only, where the stand-in server runs during development; URL has already normalised the form. */
function isLoopback(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Stops a build whose API address is plain http: to anything but loopback: every request carries the
 * session token. Addresses that do not parse are left to the app, which reports them when it sends.
 */
export function refuseCleartextApi(setting: string): void {
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    return;
  }
  if (url.protocol === "http:" && !isLoopback(url.hostname)) {
    throw new Error(
      `BRISANTA_API_BASE_URL=${setting.trim()} is http: to a host that is not loopback, so the session ` +
        "token would travel in the clear. Use https:, or http://localhost (127.0.0.1, [::1]) for the stand-in server.",
    );
  }
}
