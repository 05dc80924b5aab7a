/*
 * Fills in a visitor authorization, sends it twice and then looks it up in the resident's own
 * list. The first send meets a scripted failure and the second goes through with the same form,
 * which is how the test shows that nothing typed was lost. The visitor's name links the two
 * halves: it is entered in the form and later picks out the card in the list.
 */
import { test } from "node:test";
import { e2eSession } from "./support/e2e_session";
import { acceptPicker, fillField, shownDialog, shownPicker } from "./support/hogar_screens";
import { auditScreen } from "./support/screen_audit";
import { expectDashboard, openDrawerEntry, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

test("a resident authorizes a visitor, and finds the authorization in the list with its state", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Mi Hogar", "Autorizar Visita");
  await page.getByText("Tu domicilio: #42", { exact: true }).waitFor();
  await auditScreen(page, "the visitor authorization form");
  // The kind of visit chosen here is expected again on the card in the list.
  await page.getByText("Delivery", { exact: true }).tap();
  await fillField(page, "Nombre completo visitante *", "Rosa Díaz Paredes");
  await fillField(page, "Teléfono *", "+56 9 1111 2222");
  await fillField(page, "Email visitante *", "rosa.diaz@example.org");
  await fillField(page, "Motivo *", "Entrega de muebles");

  // The toolkit's pickers, with their own English labels: today at the time shown.
  await page.getByRole("button", { name: /^Inicio vigencia/ }).tap();
  await shownPicker(page, "Elegir fecha");
  await auditScreen(page, "the start's date picker");
  // The date is accepted as offered, and the time picker comes after it, so the two must be
  // accepted in this order.
  await acceptPicker(page, "Elegir fecha");
  await acceptPicker(page, "Elegir hora");

  // A first send that fails keeps the form as it was.
  await controls.script("POST", "/api/residente/hogar/autorizaciones", [
    { status: 503, body: { success: false, message: "Portería sin conexión, intenta de nuevo." } },
  ]);
  // The same button serves the failed send and the repeated one.
  const send = page.getByRole("button", { name: "Generar autorización", exact: true });
  await send.tap();
  await snackBar(page, "Portería sin conexión, intenta de nuevo.").waitFor();
  // No field is filled again before this tap, so the dialog that follows can only appear if the
  // form kept its values.
  await send.tap();

  const created = await shownDialog(page, "Autorización creada");
  // The code differs from run to run, so only its shape is checked: AV- and six hexadecimal digits
  // in capitals, such as AV-0F3A9C.
  await created.getByText(/^AV-[0-9A-F]{6}$/).waitFor();
  await auditScreen(page, "the created authorization's dialog");
  await finish("hogar-autorizacion-creada");
  await created.getByRole("button", { name: "Cerrar", exact: true }).tap();
  // Closing the dialog leaves the form for the dashboard, from where the drawer is opened next.
  await expectDashboard(page);

  await openDrawerEntry(page, "Mi Hogar", "Mis Autorizaciones");
  const card = page.locator(".autorizacion").filter({ hasText: "Rosa Díaz Paredes" });
  await card.getByText("ACTIVA", { exact: true }).waitFor();
  await card.getByText("Delivery", { exact: true }).waitFor();
  await card.getByText("Email enviado", { exact: true }).waitFor();
  await auditScreen(page, "my visitor authorizations");
  await finish("hogar-mis-autorizaciones");
});
