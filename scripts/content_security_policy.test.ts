/*
 * Checks the two steps that turn the API address setting into the page's Content-Security-Policy.
 * The setting is first reduced to an origin, or to undefined when it makes no web address, and
 * that result then decides which sources the policy names beside the page itself.
 */
import { describe, expect, it } from "vitest";
import { apiOrigin, contentSecurityPolicy } from "./content_security_policy";

describe("apiOrigin", () => {
  // Blank settings fall back to the built-in endpoint, and paths are cut off while a port stays.
  // The undefined rows fail in two ways: /api and comunidad.example do not parse alone, whereas
  // the ftp address parses but has the wrong scheme.
  it.each([
    ["", "https://api.brisanta.example"],
    ["   ", "https://api.brisanta.example"],
    [" https://comunidad.example/api/ ", "https://comunidad.example"],
    ["https://comunidad.example:8443/x", "https://comunidad.example:8443"],
    ["http://localhost:8787", "http://localhost:8787"],
    ["/api", undefined],
    ["comunidad.example", undefined],
    ["ftp://comunidad.example", undefined],
  ])("the setting %j sends requests to %j", (setting, expected) => {
    expect(apiOrigin(setting)).toBe(expected);
  });
});

describe("contentSecurityPolicy", () => {
  // Keys each directive by its first word, so the tests ignore the order of directives but not the
  // order of sources inside one.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive]));

  it("lets the page talk to itself and the API, and load pictures from either or any https host", () => {
    // Compares the whole map, so adding or dropping a directive fails here too. The http origin
    // must be named in img-src because https: does not cover it.
    expect(directives(contentSecurityPolicy("http://localhost:8787"))).toEqual({
      "default-src": "default-src 'self'",
      "script-src": "script-src 'self'",
      "style-src": "style-src 'self' 'unsafe-inline'",
      "img-src": "img-src 'self' https: blob: http://localhost:8787",
      "connect-src": "connect-src 'self' http://localhost:8787",
      "object-src": "object-src 'none'",
      "frame-src": "frame-src 'none'",
      "base-uri": "base-uri 'none'",
      "form-action": "form-action 'none'",
    });
  });

  it("names no other origin when the setting makes no address", () => {
    const policy = directives(contentSecurityPolicy(undefined));
    expect(policy["connect-src"]).toBe("connect-src 'self'");
    expect(policy["img-src"]).toBe("img-src 'self' https: blob:");
  });
});
