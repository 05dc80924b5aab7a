/*
 * Checks what a new start does with a session kept from an earlier sign-in: accepted, it leads to
 * the dashboard; refused with a 401, to the login screen. Each test signs in and then reloads the
 * page, which serves as the new start.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { dashboardTile, expectDashboard, signIn, signInButton } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

const SESSION = "/api/residente/session";
const INICIO = "/api/residente/inicio";
const count = async (path: string) => (await controls.requests(path)).length;

test("a start with a stored session checks it and loads the dashboard with one request each", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // Signing in has made requests of its own, so only the growth counts: with 1 feed request here,
  // 2 are expected after the reload.
  const [checks, feeds] = [await count(SESSION), await count(INICIO)];

  await page.reload();
  await expectDashboard(page);
  await waitUntil(async () => (await count(SESSION)) === checks + 1, "the session check");
  assert.equal(await count(INICIO), feeds + 1, "one request for the dashboard's feed");
  await finish("stored-session-dashboard");
});

test("a stored session the server refuses leads to the login screen, never to the dashboard", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  await controls.script("GET", SESSION, [{ status: 401, body: { valid: false } }]);
  await page.reload();
  await signInButton(page).waitFor();
  // Read without waiting, so it means something only once the login button shows.
  assert.equal(await dashboardTile(page, "Descuentos").count(), 0, "no dashboard under the login");
  await finish("stored-session-refused-login");
});
