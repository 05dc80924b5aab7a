import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { type DemoUser, demoAccounts, demoUsers } from "../../devserver/seed/shell_usuarios";
import { byClass } from "./scoped_class";
import { auditScreen } from "./screen_audit";

export const resident: DemoUser = demoUsers[0];
export const residentPassword = demoAccounts[0].password;

/** URL path of the page, e.g. "/login". */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

export function signInButton(page: Page) {
  return page.getByRole("button", { name: "Iniciar sesión", exact: true });
}

/** The login screen as a first start shows it: e-mail and password fields and the sign-in button. */
export async function expectLoginForm(page: Page): Promise<void> {
  await signInButton(page).waitFor();
  await page.getByText("Bienvenido residente", { exact: true }).waitFor();
  await page.getByLabel("Email", { exact: true }).waitFor();
  await auditScreen(page, "the login form");
}

/** The login screen after a sign-out: the remembered e-mail with "Cambiar" instead of the e-mail field. */
export async function expectRememberedLogin(page: Page, email: string = resident.email): Promise<void> {
  await page.getByText(email, { exact: true }).waitFor();
  await page.getByRole("button", { name: "Cambiar", exact: true }).waitFor();
  assert.equal(
    await page.getByLabel("Email", { exact: true }).count(),
    0,
    "no e-mail field beside the remembered one",
  );
  await auditScreen(page, "the login with a remembered e-mail");
}

/** Opens the app on a phone without a session and signs in through the login form. */
export async function signIn(page: Page, baseUrl: string, user: DemoUser = resident): Promise<void> {
  await page.goto(baseUrl);
  await expectLoginForm(page);
  await page.getByLabel("Email", { exact: true }).fill(user.email);
  await page.getByLabel("Contraseña", { exact: true }).fill(residentPassword);
  await signInButton(page).tap();
  await page.waitForURL((url) => url.pathname === "/home");
}

/** Each dashboard tile with the counter it shows for the user's seeded data. */
export function expectedTileCounts(user: DemoUser): [label: string, count: number][] {
  const c = user.comercio;
  return [
    ["Ofertas", c.ofertas_disponibles],
    ["Servicios", c.prestadores_servicios],
    ["Trabajo", c.ofertas_trabajo_disponibles],
    ["Comercios", c.comercios_asociados],
    ["Desafíos", 0],
    ["Ticket", c.tickets_abiertos],
    ["Noticias", c.noticias_nuevas],
    ["Proyectos", c.proyectos_comunidad],
    ["Reuniones", c.reuniones_pendientes],
    ["Cuenta", c.cuenta_cargos_pendientes],
    ["Encuestas", c.encuestas_pendientes],
    ["Avisos", c.avisos_comunidad],
    ["Convenios", c.convenios_activos],
    ["Ganar pts", 0],
    ["Beneficios", 0],
    ["Promos", c.ofertas_disponibles],
    ["Descuentos", 0],
  ];
}

export function dashboardTile(page: Page, label: string) {
  return page.getByRole("button", { name: label, exact: true });
}

/** The dashboard is shown with every tile's counter from the user's data. */
export async function expectDashboard(page: Page, user: DemoUser = resident): Promise<void> {
  await dashboardTile(page, "Descuentos").waitFor();
  const shown: [string, number][] = [];
  for (const [label] of expectedTileCounts(user)) {
    const badge = dashboardTile(page, label).getByTestId("tile-count");
    shown.push([label, Number(await badge.textContent())]);
  }
  assert.deepEqual(shown, expectedTileCounts(user));
  await auditScreen(page, "the dashboard");
}

/** Opens the home screen's drawer and gives it back, to look for its entries inside it. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Abrir menú", exact: true }).tap();
  const drawer = page.getByRole("dialog", { name: "Menú", exact: true });
  await drawer.getByRole("button", { name: "Cerrar sesión", exact: true }).waitFor();
  await auditScreen(page, "the drawer");
  return drawer;
}

/** Opens a drawer entry from the home screen, unfolding its category unless the drawer still shows it open. */
export async function openDrawerEntry(page: Page, category: string, label: string): Promise<void> {
  const drawer = await openDrawer(page);
  const title = drawer.getByRole("button", { name: category, exact: true });
  if ((await title.getAttribute("aria-expanded")) !== "true") await title.tap();
  await drawer.getByRole("button", { name: label, exact: true }).tap();
}

/** The snack bar's message with exactly this text (an action beside it left out). */
export function snackBar(page: Page, text: string): Locator {
  return page.locator(byClass("snack-bar")).getByText(text, { exact: true });
}

/** Opens the profile through the drawer's "Cuenta" entries and waits for the resident's data. */
export async function openProfile(page: Page, user: DemoUser = resident): Promise<void> {
  await openDrawerEntry(page, "Cuenta", "Mi Perfil");
  await page.getByText("Mi perfil", { exact: true }).waitFor();
  await page.getByText(`${user.nombre} ${user.apellido}`, { exact: true }).first().waitFor();
  await auditScreen(page, "the profile");
}

/** Opens the password screen from the profile. */
export async function openPasswordScreen(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Cambiar contraseña", exact: true }).tap();
  await page.getByText("Configuración", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Actualizar contraseña", exact: true }).waitFor();
  await auditScreen(page, "the password screen");
}

/** Opens the logout dialog from the drawer. */
export async function askLogout(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole("button", { name: "Cerrar sesión", exact: true }).tap();
  await page.getByText("¿Deseas salir de tu cuenta en este dispositivo?", { exact: true }).waitFor();
  await auditScreen(page, "the logout dialog");
}

/** Signs out through the drawer and confirms the dialog. */
export async function signOut(page: Page): Promise<void> {
  await askLogout(page);
  await page.getByRole("button", { name: "Salir", exact: true }).tap();
  await page.waitForURL((url) => url.pathname === "/login");
}
