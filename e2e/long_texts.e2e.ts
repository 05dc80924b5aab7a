/*
 * Feeds the app texts and amounts far longer than normal and measures where they end up on the
 * phone's screen. Scripted answers carry the extreme values, and the checks compare bounding boxes
 * with the viewport or with the surrounding card, because a text can be present and still run off
 * the edge. The long error is tried both on the dashboard and at login, where the button the
 * resident needs next must stay within reach.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { e2eSession } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import {
  dashboardTile,
  expectDashboard,
  expectLoginForm,
  resident,
  signIn,
  signInButton,
} from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

// One unbroken word, the worst case for wrapping.
const longText = "x".repeat(10_000);

/** The element lies inside the phone's screen, left to right and top to bottom. */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  // The box is measured from the viewport's corner and is null for an element that is not visible,
  // hence the assertion before it is used.
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, "the element is laid out");
  // The far edge gets one pixel of slack for fractional layout: on a screen 400 wide, a right edge
  // at 400.6 passes and one at 402 fails. The near edge gets none.
  assert.ok(
    box.x >= 0 && box.x + box.width <= viewport.width + 1,
    `within the width: ${JSON.stringify(box)}`,
  );
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height + 1,
    `within the height: ${JSON.stringify(box)}`,
  );
}

test("a very long error on the dashboard wraps inside its view, with Reintentar on screen", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await controls.script("GET", "/api/residente/inicio", [{ status: 500, body: { error: longText } }]);
  // The failure is scripted only after the dashboard has loaded once, so signing in works and the
  // reload is what meets the error.
  await page.reload();
  const message = page.getByText(longText, { exact: true });
  await message.waitFor();
  // The whole box must fit, in height too, so wrapping alone is not enough if 10,000 characters
  // then push the view past the bottom.
  await expectOnScreen(page, message);
  await expectOnScreen(page, page.getByRole("button", { name: "Reintentar", exact: true }));
  await finish("long-error-dashboard");
});

test("a very long login error leaves the sign-in button on screen", async (t) => {
  const { page, finish } = await phone(t);
  // Scripted before the page is opened, so it is waiting when the form is sent.
  await controls.script("POST", "/api/login", [{ status: 401, body: { message: longText } }]);
  await page.goto(baseUrl);
  await expectLoginForm(page);
  await page.getByLabel("Email", { exact: true }).fill(resident.email);
  await page.getByLabel("Contraseña", { exact: true }).fill("incorrecta");
  await signInButton(page).tap();
  await page.getByRole("alert").waitFor();
  // Waiting for the alert first ensures that the button is measured with the long message already
  // in the layout.
  await expectOnScreen(page, page.getByRole("alert"));
  await expectOnScreen(page, signInButton(page));
  await finish("long-error-login");
});

test("an amount of 309 digits wraps inside its agreement card", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // Written as text: no JavaScript number holds all 309 digits.
  const amount = "1".repeat(309);
  // Assembled as a string for the same reason: JSON.stringify on a number this large would write
  // it rounded and with an exponent, and the card would get a short amount.
  const convenio = `{"id":12,"estado":"vigente","total_deuda_capital":${amount},"total_interes_calculado":${amount},"monto_pie_requerido":${amount},"numero_cuotas":1,"pie":{"monto":${amount},"estado":"aprobado"},"cuotas":[{"numero_cuota":1,"fecha_vencimiento":"2026-02-05","monto_cuota_total":${amount},"monto_capital":${amount},"estado":"pagado"}]}`;
  await controls.script("GET", "/api/residente/convenios", [
    { body: `{"success":true,"parcela_id":42,"comunidad_nombre":"Brisas","convenios":[${convenio}]}` },
  ]);
  await dashboardTile(page, "Convenios").tap();
  const card = page.locator(".convenio");
  await card.getByText("Convenio #12", { exact: true }).waitFor();
  const cardBox = await card.boundingBox();
  assert.ok(cardBox, "the card is laid out");
  // Each class name becomes its own selector, and the comma joins them into one list that matches
  // an element with any of the three.
  const amounts = card.locator(
    ["convenio-pill__value", "convenio-pie__amount", "cuenta-pago__amount"].map(byClass).join(", "),
  );
  // Four pills (the instalment count among them), the down payment and the instalment.
  assert.equal(await amounts.count(), 6);
  // Measured in a single call inside the page, so the boxes belong to the same layout; only the
  // two plain numbers needed are sent back.
  const boxes = await amounts.evaluateAll((all) =>
    all.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    }),
  );
  // With a card at 16 and 360 wide, amounts may reach from 15 to 377, one pixel over on either
  // side.
  for (const box of boxes)
    assert.ok(
      box.left >= cardBox.x - 1 && box.right <= cardBox.x + cardBox.width + 1,
      `an amount within its card: ${JSON.stringify(box)} in ${JSON.stringify(cardBox)}`,
    );
  const viewport = page.viewportSize();
  // The amounts are measured against the card, which could itself have been stretched by them, so
  // the card has to fit the screen as well.
  assert.ok(
    viewport && cardBox.x >= 0 && cardBox.x + cardBox.width <= viewport.width + 1,
    "the card fits the width",
  );
  await finish("long-amount-agreement");
});
