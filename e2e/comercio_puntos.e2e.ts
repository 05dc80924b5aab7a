/*
 * Opens the points screen, checks the balance and shows the payment token as a QR code in a sheet.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { auditScreen, button } from "./support/comercio_screens";
import { e2eSession } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { openDrawerEntry, signIn } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

test("a resident shows the QR payment token of their points", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Desafíos y Puntos");
  await page.locator(byClass("puntos-saldo__total")).filter({ hasText: "1250 pts" }).waitFor();
  await auditScreen(page, "points and challenges");
  await button(page, "Mi QR").tap();
  const sheet = page.getByRole("dialog", { name: "QR de pago con puntos" });
  await sheet.getByRole("img", { name: "Código QR de pago" }).waitFor();
  await auditScreen(page, "the QR sheet");
  // The token must be PTS- followed by at least one character, with no spaces. A null text becomes
  // “null” and fails the match.
  assert.match(String(await sheet.locator(byClass("qr-pago__token")).textContent()), /^PTS-\S+$/);
  await finish("comercio-qr-puntos");
});
