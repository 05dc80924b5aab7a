/*
 * Follows a resident's charges from the account statement to the payment gateway and back, and
 * then the payment agreements. The gateway opens as a second page of the same browser context, so
 * each payment test acts on two pages and then refreshes the statement by hand to see the result.
 * Approval, cancellation and server failures are covered in separate tests, the failures by
 * scripting the answer before the tap that triggers it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { cargoCard } from "./support/hogar_screens";
import { byClass } from "./support/scoped_class";
import { auditScreen } from "./support/screen_audit";
import { dashboardTile, expectDashboard, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

test("a resident opens the statement and a charge's bill, pays it on the gateway and sees it paid", async (t) => {
  const { page, context, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await dashboardTile(page, "Cuenta").tap();
  await page.getByText("Mi Estado de Cuenta", { exact: true }).waitFor();
  await page.getByText("Domicilio #42 · Comunidad Brisas de Santa Ana", { exact: true }).waitFor();
  await auditScreen(page, "the account statement");

  // A locator is looked up afresh on each use, so this one still works after leaving for the bill
  // and coming back. It matches by the overdue label, and therefore stops matching once the charge
  // is paid.
  const overdue = cargoCard(page, "Gasto común").filter({ hasText: "Vencido" });
  await overdue.getByRole("button", { name: "Ver boleta", exact: true }).tap();
  await page.getByText("LIQUIDACIÓN DE GASTOS COMUNES", { exact: true }).waitFor();
  await page.getByText("Detalle de su gasto común", { exact: true }).waitFor();
  await auditScreen(page, "a charge's bill");
  await finish("hogar-boleta");
  // Back from the bill to the statement, where the overdue card's pay button is.
  await page.goBack();

  // The gateway opens in the browser, beside the app.
  const gateway = context.waitForEvent("page");
  // The wait for the new page is started before this tap and awaited after it; started later, it
  // could miss a page that had already opened.
  await overdue.getByRole("button", { name: "Pagar Webpay", exact: true }).tap();
  const gatewayPage = await gateway;
  await gatewayPage.getByRole("button", { name: "Pagar", exact: true }).tap();
  await gatewayPage.getByText("Pago aprobado", { exact: true }).waitFor();
  await gatewayPage.close();

  // Nothing is asked until the resident refreshes.
  assert.equal((await controls.requests("/api/residente/estado-cuenta")).length, 1);
  await page.getByRole("button", { name: "Actualizar", exact: true }).tap();
  // The count goes from 1 to 2: one load when the screen opened and one for the refresh. Waiting
  // for it keeps the checks below from reading the old statement.
  await waitUntil(
    async () => (await controls.requests("/api/residente/estado-cuenta")).length === 2,
    "the statement to load again",
  );
  // Detached here means that no common-expense card carries the overdue label any more; a card
  // with another state may remain.
  await cargoCard(page, "Gasto común").filter({ hasText: "Vencido" }).waitFor({ state: "detached" });
  // Both filters must hold for the same entry, so a payment of this charge by other means would
  // not satisfy the wait.
  await page
    .locator(byClass("cuenta-pago"))
    .filter({ hasText: "Gasto común" })
    .filter({ hasText: "webpay" })
    .waitFor();
  await finish("hogar-estado-pagado");
});

test("a cancelled payment leaves the charge pending, and agreements open from the dashboard", async (t) => {
  const { page, context, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await dashboardTile(page, "Cuenta").tap();
  // Found by the charge's name alone, so the locator holds whatever state the card shows after the
  // cancellation.
  const cuota = cargoCard(page, "Cuota extraordinaria");
  const gateway = context.waitForEvent("page");
  await cuota.getByRole("button", { name: "Pagar Webpay", exact: true }).tap();
  const gatewayPage = await gateway;
  await gatewayPage.getByRole("button", { name: "Cancelar", exact: true }).tap();
  await gatewayPage.getByText("Pago anulado", { exact: true }).waitFor();
  await gatewayPage.close();
  // The refresh matters here too: without it, the pending label could simply be what was on screen
  // before the payment was tried.
  await page.getByRole("button", { name: "Actualizar", exact: true }).tap();
  await cuota.getByText("Pendiente", { exact: true }).waitFor();

  await page.goBack();
  await dashboardTile(page, "Convenios").tap();
  await page.getByText("Convenio #12", { exact: true }).waitFor();
  await page.getByText("Pie aprobado", { exact: true }).waitFor();
  await auditScreen(page, "the payment agreements");
  await finish("hogar-convenios");
});

test("a failing statement shows its message with Reintentar, and a failing payment start a snack bar", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // One failing answer is scripted, after the dashboard is up. It is spent on the first load, so
  // the retry below gets the statement.
  await controls.script("GET", "/api/residente/estado-cuenta", [
    { status: 500, body: { success: false, error: "Base de datos no disponible" } },
  ]);
  await dashboardTile(page, "Cuenta").tap();
  await page.getByText("Base de datos no disponible", { exact: true }).waitFor();
  await auditScreen(page, "the statement's error view");
  await finish("hogar-estado-error");
  await page.getByRole("button", { name: "Reintentar", exact: true }).tap();
  await page.getByText("Mi Estado de Cuenta", { exact: true }).waitFor();

  // An empty HTML body gives the app no message from the server to show, so the expected text is
  // the app's own, with the status 502 in it.
  await controls.script("POST", "/api/residente/estado-cuenta/cargos/1004/webpay", [
    { status: 502, body: "", contentType: "text/html" },
  ]);
  await cargoCard(page, "Cuota extraordinaria")
    .getByRole("button", { name: "Pagar Webpay", exact: true })
    .tap();
  await snackBar(
    page,
    "El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.",
  ).waitFor();
  await finish("hogar-webpay-error");
});
