/*
 * Walks the resident's account screens on a phone page, from sign-in through the drawer to the
 * profile and password screens and back out to the login, then checks that the remembered e-mail
 * can be dropped. Both tests sign in at the session's address first and call finish once their
 * last check has passed. What is on screen is read through the page, while the server's request
 * log tells a profile that was loaded again from one that merely stayed visible.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  expectDashboard,
  expectLoginForm,
  openDrawer,
  pathOf,
  resident,
  signIn,
  signInButton,
  signOut,
} from "./support/app_screens";
import { e2eSession, waitUntil } from "./support/e2e_session";

const { baseUrl, controls, phone } = e2eSession();

test("a resident signs in, visits the profile and the password screen, and signs out", async (t) => {
  const { page, finish } = await phone(t);

  await signIn(page, baseUrl);
  await expectDashboard(page);

  const drawer = await openDrawer(page);
  await drawer.getByRole("button", { name: "Cuenta", exact: true }).tap();
  await drawer.getByRole("button", { name: "Mi Perfil", exact: true }).tap();
  await page.getByText("Mi perfil", { exact: true }).waitFor();
  await page.getByText(`${resident.nombre} ${resident.apellido}`, { exact: true }).first().waitFor();

  await page.getByRole("button", { name: "Cambiar contraseña", exact: true }).tap();
  await page.getByText("Configuración", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Actualizar contraseña", exact: true }).waitFor();

  // Browser back is the phone's back: it closes the password screen and the profile loads again.
  await page.goBack();
  await page.getByRole("button", { name: "Cambiar contraseña", exact: true }).waitFor();
  // Opening the profile made the first request and coming back makes the second. The button
  // awaited above could belong to the old view, so only the count shows the reload.
  await waitUntil(
    async () => (await controls.requests("/api/residente/perfil")).length === 2,
    "the profile to load again",
  );
  await page.goBack();
  await expectDashboard(page);

  await signOut(page);
  await page.getByText(resident.email, { exact: true }).waitFor();
  await page.getByRole("button", { name: "Cambiar", exact: true }).waitFor();
  // count() answers at once without waiting, so the login screen must already be up. Without the
  // two waits above, a blank page would also give 0.
  assert.equal(
    await page.getByLabel("Email", { exact: true }).count(),
    0,
    "no e-mail field beside the remembered one",
  );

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
  // The form is awaited first for the same reason: a page still loading has no such button either.
  assert.equal(await page.getByRole("button", { name: "Cambiar", exact: true }).count(), 0);
  await finish("account-road-email-forgotten");
});
