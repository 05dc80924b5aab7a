import { test } from "node:test";
import { e2eSession } from "./support/e2e_session";
import { auditScreen } from "./support/screen_audit";
import { expectDashboard, signIn, signInButton } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

test("a session that expires while the dashboard refreshes leads to the login screen", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  await controls.script("GET", "/api/residente/inicio", [{ status: 401, body: { success: false } }]);
  await page.getByRole("button", { name: "Actualizar", exact: true }).tap();

  await page.waitForURL((url) => url.pathname === "/login");
  await signInButton(page).waitFor();
  await finish("session-expired-login");

  // The expired session was dropped, so a new start asks to sign in again.
  await page.reload();
  await signInButton(page).waitFor();
});

test("a start without a connection and with a stored session shows the home screen's error view", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  // Aborted in the browser: a connection dropped by the server would be retried once by Chromium.
  await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
  // The route outlasts the reload, so the new start's API calls are aborted while the page itself
  // still loads.
  await page.reload();

  await page.getByText(/^Sin conexión\. Comprueba datos o Wi\u2011Fi\. /).waitFor();
  const retry = page.getByRole("button", { name: "Reintentar", exact: true });
  await retry.waitFor();
  await auditScreen(page, "the home screen's error view");
  await finish("offline-start-error-view");

  // Must come before the tap, or the retry would be aborted too.
  await page.unrouteAll();
  await retry.tap();
  await expectDashboard(page);
});
