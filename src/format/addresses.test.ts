import { describe, expect, it } from "vitest";
import {
  adminPanelUrl,
  contentLinkOrNull,
  FACEBOOK_ROOT,
  INSTAGRAM_ROOT,
  mailtoAddress,
  paymentPageOrNull,
  socialPageUrl,
  telAddress,
  uriOrNull,
  webAddressOrNull,
} from "./addresses";

describe("uriOrNull", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["  ", undefined],
    ["example.org", "https://example.org"],
    ["  example.org/tienda  ", "https://example.org/tienda"],
    ["http://example.org", "http://example.org"],
    ["https://example.org", "https://example.org"],
    ["javascript:alert(1)", undefined],
    ["exa mple.org", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(uriOrNull(text)).toBe(expected);
  });
});

describe("webAddressOrNull", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["https://portal.example/perfil", "https://portal.example/perfil"],
    ["  http://portal.example/perfil  ", "http://portal.example/perfil"],
    ["ftp://portal.example/perfil", undefined],
    ["intent://scan/#Intent;scheme=zxing;end", undefined],
    ["file:///sdcard/x.html", undefined],
    ["javascript:alert(1)", undefined],
    ["portal.example/perfil", undefined],
  ])("%j opens as %j", (text, expected) => {
    expect(webAddressOrNull(text)).toBe(expected);
  });
});

describe("paymentPageOrNull", () => {
  it.each([
    ["https://webpay.example/pago?token_ws=7", "https://webpay.example/pago?token_ws=7"],
    ["  https://webpay.example/pago  ", "https://webpay.example/pago"],
    ["http://webpay.example/pago?token_ws=7", undefined],
    ["http://127.0.0.1:8841/webpay/pago?token_ws=7", "http://127.0.0.1:8841/webpay/pago?token_ws=7"],
    ["http://localhost:8841/pasarela/comercio/ab", "http://localhost:8841/pasarela/comercio/ab"],
    ["http://[::1]:8841/pasarela/comercio/ab", "http://[::1]:8841/pasarela/comercio/ab"],
    ["http://localhost.webpay.example/pago", undefined],
    ["http://127.0.0.1.webpay.example/pago", undefined],
    ["http://192.168.1.20:8841/webpay/pago", undefined],
    ["intent://pago#Intent;end", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j opens as %j", (text, expected) => {
    expect(paymentPageOrNull(text)).toBe(expected);
  });
});

describe("adminPanelUrl", () => {
  it.each([
    ["", undefined],
    ["ftp://portal.example/perfil", undefined],
    ["perfil.php", undefined],
    ["mailto:admin@portal.example", undefined],
    ["https://portal.example/residente/perfil.php?x=1", "https://portal.example/admin/panel.php"],
    ["https://portal.example:8443/perfil", "https://portal.example:8443/admin/panel.php"],
    ["https://portal.example:443/perfil", "https://portal.example/admin/panel.php"],
    ["http://portal.example:80/perfil", "http://portal.example/admin/panel.php"],
    ["http://portal.example:443/perfil", "http://portal.example:443/admin/panel.php"],
    ["https://ana:clave@portal.example/perfil", "https://portal.example/admin/panel.php"],
  ])("from %j the panel is %j", (editar, expected) => {
    expect(adminPanelUrl(editar)).toBe(expected);
  });
});

describe("socialPageUrl", () => {
  it.each([
    [FACEBOOK_ROOT, "  panaderia.brisanta ", "https://www.facebook.com/panaderia.brisanta"],
    [INSTAGRAM_ROOT, "@panaderia", "https://www.instagram.com/@panaderia"],
    [INSTAGRAM_ROOT, "@evil.example", "https://www.instagram.com/@evil.example"],
    [FACEBOOK_ROOT, "//evil.example", "https://www.facebook.com///evil.example"],
    [FACEBOOK_ROOT, "mi negocio", "https://www.facebook.com/mi%20negocio"],
    [FACEBOOK_ROOT, "", undefined],
    [FACEBOOK_ROOT, undefined, undefined],
  ])("%s with %j is %j", (root, name, expected) => {
    expect(socialPageUrl(root, name)).toBe(expected);
  });

  it("never leaves the site's host", () => {
    for (const name of ["@evil.example", "\\\\evil.example", "..//..//evil.example", ":80@evil.example"]) {
      const url = socialPageUrl(INSTAGRAM_ROOT, name);
      if (url !== undefined) expect(new URL(url).host).toBe("www.instagram.com");
    }
  });
});

describe("mailtoAddress", () => {
  it.each([
    [undefined, undefined],
    ["   ", undefined],
    [" vecina@brisanta.cl ", "mailto:vecina@brisanta.cl"],
    ["ana.pérez@x.cl", "mailto:ana.p%C3%A9rez@x.cl"],
    // A text from the server cannot add recipients, a copy or a body.
    ["a@x.cl?cc=b@y.cl&body=hola", "mailto:a@x.cl%3Fcc%3Db@y.cl%26body%3Dhola"],
    ["a@x.cl,b@y.cl", "mailto:a@x.cl%2Cb@y.cl"],
  ])("%j gives %j", (text, expected) => {
    expect(mailtoAddress(text)).toBe(expected);
  });
});

describe("telAddress", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["llamar", undefined],
    ["+", undefined],
    ["+56 (9) 1234-5678", "tel:+56912345678"],
    ["131", "tel:131"],
    ["56+9+1234", "tel:5691234"],
    [" ++56 2 ", "tel:+562"],
    ["1234;ext=9,*#", "tel:12349"],
  ])("%j gives %j", (text, expected) => {
    expect(telAddress(text)).toBe(expected);
  });
});

describe("contentLinkOrNull", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["https://brisanta.cl/reglamento.pdf", "https://brisanta.cl/reglamento.pdf"],
    [" http://x.cl ", "http://x.cl"],
    ["mailto:admin@x.cl?subject=Hola", "mailto:admin@x.cl?subject=Hola"],
    ["tel:+5622222222", "tel:+5622222222"],
    ["javascript:alert(1)", undefined],
    ["intent://scan#Intent;scheme=zxing;end", undefined],
    ["file:///etc/passwd", undefined],
    ["/noticia.php?id=3", undefined],
    ["whatsapp://send?text=x", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(contentLinkOrNull(text)).toBe(expected);
  });
});
