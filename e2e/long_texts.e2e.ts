import assert from "node:assert/strict";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { e2eSession } from "./support/e2e_session";
import { expectDashboard, expectLoginForm, resident, signIn, signInButton } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

// One unbroken word, the worst case for wrapping.
const longText = "x".repeat(10_000);

/** The element lies inside the phone's screen, left to right and top to bottom. */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, "the element is laid out");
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
  await page.reload();
  const message = page.getByText(longText, { exact: true });
  await message.waitFor();
  await expectOnScreen(page, message);
  await expectOnScreen(page, page.getByRole("button", { name: "Reintentar", exact: true }));
  await finish("long-error-dashboard");
});

test("a very long login error leaves the sign-in button on screen", async (t) => {
  const { page, finish } = await phone(t);
  await controls.script("POST", "/api/login", [{ status: 401, body: { message: longText } }]);
  await page.goto(baseUrl);
  await expectLoginForm(page);
  await page.getByLabel("Email", { exact: true }).fill(resident.email);
  await page.getByLabel("Contraseña", { exact: true }).fill("incorrecta");
  await signInButton(page).tap();
  await page.getByRole("alert").waitFor();
  await expectOnScreen(page, page.getByRole("alert"));
  await expectOnScreen(page, signInButton(page));
  await finish("long-error-login");
});
