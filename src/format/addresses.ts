// Addresses that come from the server are opened only on the web: another scheme could start any app.
const WEB_PROTOCOLS = new Set(["http:", "https:"]);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The trimmed address when it is a web address with a host, else nothing. */
export function webAddressOrNull(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return undefined;
  const url = parse(trimmed);
  return url && WEB_PROTOCOLS.has(url.protocol) && url.hostname !== "" ? trimmed : undefined;
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * A payment page's address: over HTTPS only, or over plain HTTP to this very machine, where the stand-in
 * server's gateway runs; a payment page sent in the clear elsewhere gives nothing.
 */
export function paymentPageOrNull(text: string | undefined): string | undefined {
  const address = webAddressOrNull(text);
  const url = parse(address ?? "");
  if (!url) return undefined;
  return url.protocol === "https:" || LOOPBACK_HOSTS.test(url.hostname) ? address : undefined;
}

/** A web site as residents type it ("example.org"), with "https://" put in front when it has no scheme. */
export function uriOrNull(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return undefined;
  const withScheme =
    trimmed.startsWith("http://") || trimmed.startsWith("https://") ? trimmed : `https://${trimmed}`;
  return parse(withScheme) ? withScheme : undefined;
}

/** The administration panel on the same origin as the profile-editing page (port kept when not default). */
export function adminPanelUrl(editarPerfilUrl: string): string | undefined {
  const url = parse(editarPerfilUrl.trim());
  if (!url || !WEB_PROTOCOLS.has(url.protocol) || url.hostname === "") return undefined;
  return `${url.protocol}//${url.host}/admin/panel.php`;
}

export const FACEBOOK_ROOT = "https://www.facebook.com/";
export const INSTAGRAM_ROOT = "https://www.instagram.com/";

/** A page of a social site from its page name; a name that would lead off the site gives nothing. */
export function socialPageUrl(root: string, pageName: string | undefined): string | undefined {
  const name = pageName?.trim() ?? "";
  if (name === "") return undefined;
  const site = new URL(root);
  const url = parse(root + name);
  return url && url.protocol === site.protocol && url.host === site.host ? url.href : undefined;
}

/**
 * A "mailto" address for one recipient: the address is encoded as the path, so a text from the server
 * cannot add recipients, a subject or a body.
 */
export function mailtoAddress(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? "";
  return trimmed === "" ? undefined : `mailto:${encodeURIComponent(trimmed).replaceAll("%40", "@")}`;
}

/** A "tel" address with only the digits and a leading "+" of a phone text; nothing without a digit. */
export function telAddress(text: string | undefined): string | undefined {
  const kept = (text ?? "").replace(/[^\d+]/g, "");
  const number = (kept.startsWith("+") ? "+" : "") + kept.replaceAll("+", "");
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

const CONTENT_LINK_PROTOCOLS = new Set(["http:", "https:", "mailto:", "tel:"]);

/** A link inside a news item's content: a web, e-mail or phone address, else nothing. */
export function contentLinkOrNull(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return undefined;
  const url = parse(trimmed);
  if (!url || !CONTENT_LINK_PROTOCOLS.has(url.protocol)) return undefined;
  return WEB_PROTOCOLS.has(url.protocol) && url.hostname === "" ? undefined : trimmed;
}
