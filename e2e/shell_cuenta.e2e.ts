import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import {
  expectDashboard,
  expectLoginForm,
  expectRememberedLogin,
  openPasswordScreen,
  openProfile,
  pathOf,
  signIn,
  signInButton,
  signOut,
} from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

test("a resident signs in, visits the profile and the password screen, and signs out", async (t) => {
  const { page, finish } = await phone(t);

  await signIn(page, baseUrl);
  await expectDashboard(page);

  await openProfile(page);
  await openPasswordScreen(page);

  // Browser back is the phone's back: it closes the password screen and the profile loads again.
  await page.goBack();
  await page.getByRole("button", { name: "Cambiar contraseña", exact: true }).waitFor();
  // The count covers the whole test: one load from openProfile and one from coming back make 2. It
  // is polled because a visible button does not prove that the second request has been recorded.
  await waitUntil(
    async () => (await controls.requests("/api/residente/perfil")).length === 2,
    "the profile to load again",
  );
  await page.goBack();
  await expectDashboard(page);

  await signOut(page);
  await expectRememberedLogin(page);

  // Nothing is left under the login screen to go back to.
  await page.goBack();
  await signInButton(page).waitFor();
  assert.equal(pathOf(page), "/login");
  await finish("account-road-signed-out");
});

test("“Cambiar” forgets the remembered e-mail and shows the e-mail field again", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await signOut(page);

  await page.getByRole("button", { name: "Cambiar", exact: true }).tap();
  await expectLoginForm(page);
  assert.equal(await page.getByLabel("Email", { exact: true }).inputValue(), "");

  // Forgotten for good: a new start shows the empty field too.
  await page.reload();
  await expectLoginForm(page);
  // count() reads at once without waiting, so the login form has to be on screen first.
  assert.equal(await page.getByRole("button", { name: "Cambiar", exact: true }).count(), 0);
  await finish("account-road-email-forgotten");
});

test("the profile does not load again once the password screen has sent the resident to the login", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openProfile(page);
  await openPasswordScreen(page);

  // Scripted before the tap, so that the password change itself meets the 401 and the app leaves
  // for /login.
  await controls.script("POST", "/api/residente/cuenta/cambiar-clave", [
    { status: 401, body: { success: false } },
  ]);
  await page.getByLabel("Contraseña actual", { exact: true }).fill("anterior1");
  await page.getByLabel("Nueva contraseña", { exact: true }).fill("nueva123");
  await page.getByLabel("Confirmar nueva contraseña", { exact: true }).fill("nueva123");
  await page.getByRole("button", { name: "Actualizar contraseña", exact: true }).tap();
  await page.waitForURL((url) => url.pathname === "/login");
  await expectRememberedLogin(page);

  // A removed profile that still acted would ask again at once.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The one request is openProfile's. An absence cannot be waited for, hence the fixed pause
  // before this read.
  assert.equal((await controls.requests("/api/residente/perfil")).length, 1);
  await finish("account-road-password-session-expired");
});
