import type { Plugin } from "vite";
import { DEFAULT_API_ENDPOINT } from "../src/api/endpoint.ts";

/**
 * The origin that a build for this setting sends its requests to (the built-in endpoint's when empty);
 * none when the setting makes no web address, which the app reports as a network failure when it is used.
 */
export function apiOrigin(setting: string): string | undefined {
  const address = setting.trim() || DEFAULT_API_ENDPOINT;
  const url = URL.canParse(address) ? new URL(address) : undefined;
  return url?.protocol === "https:" || url?.protocol === "http:" ? url.origin : undefined;
}

/** The page's policy: its own scripts only, requests to itself and the API, no plug-ins, frames or form posts. */
export function contentSecurityPolicy(api: string | undefined): string {
  const apiSources = api === undefined ? [] : [api];
  const directives = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    // Ionic's components write styles of their own into the page.
    ["style-src", "'self'", "'unsafe-inline'"],
    // The server's pictures may live on other hosts; the stand-in server serves its own, over http. The
    // photos a resident picks for an ad are previewed from the page's own blob: addresses.
    ["img-src", "'self'", "https:", "blob:", ...apiSources],
    ["connect-src", "'self'", ...apiSources],
    ["object-src", "'none'"],
    ["frame-src", "'none'"],
    ["base-uri", "'none'"],
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/**
 * Writes the policy for the build's API address into the built page, ahead of everything else. On Android,
 * Capacitor inserts its bridge as an inline script right after a bare "<head>", ahead of the policy, which
 * governs only what follows it: keep the head tag without attributes.
 */
export function contentSecurityPolicyPlugin(apiBaseUrlSetting: string): Plugin {
  return {
    name: "content-security-policy",
    // The dev server's hot reload needs inline scripts.
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: contentSecurityPolicy(apiOrigin(apiBaseUrlSetting)),
        },
        injectTo: "head-prepend",
      },
    ],
  };
}
