/*
 * Covers two roads of the commerce area: booking a service provider's free slot, and job offers
 * seen first by an applicant and then by the offer's owner. Each road changes something in a form
 * or sheet, waits for the snack bar's confirmation, and then looks for the change on another view,
 * such as the list of bookings, the offer's card or its detail.
 */
import { test } from "node:test";
import type { Page } from "playwright-core";
import { auditScreen, button } from "./support/comercio_screens";
import { e2eSession } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { openDrawerEntry, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

/** A job offer's card, named by its title and its badge. */
const oferta = (page: Page, titulo: string) => page.getByRole("button", { name: new RegExp(`^${titulo} `) });

test("a resident finds a provider, books a free slot and finds it among their bookings", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Servicios Particulares");
  await page.getByText("4 prestadores", { exact: true }).waitFor();
  await auditScreen(page, "the service providers");
  await page.getByLabel("Buscar", { exact: true }).fill("vacunación");
  // The search narrows the 4 providers to 1, and the counter changes to the singular, so this text
  // cannot match the earlier list.
  await page.getByText("1 prestador", { exact: true }).waitFor();
  await button(page, "Carolina Pizarro Vega").tap();
  await page.getByText("Servicios disponibles", { exact: true }).waitFor();
  await auditScreen(page, "the provider's detail");
  await button(page, "Agendar").first().tap();
  const sheet = page.getByRole("dialog", { name: "Agendar servicio" });
  await sheet.getByLabel("Hora *").waitFor();
  await auditScreen(page, "the booking sheet");
  // The day and hour on offer are not fixed, so the test keeps the ones the sheet proposes. They
  // are read before confirming, while the fields are still there.
  const dia = await sheet.getByLabel("Fecha *").inputValue();
  const hora = await sheet.getByLabel("Hora *").inputValue();
  await sheet.getByLabel("Notas (opcional)").fill("Perro grande, tocar el timbre.");
  await sheet.getByRole("button", { name: "Confirmar reserva" }).tap();
  await snackBar(page, "Reserva creada. El prestador la confirmará pronto.").waitFor();
  await button(page, "Mis reservas").tap();
  await page.getByText("Mis reservas de servicios", { exact: true }).waitFor();
  // The list shows the time with seconds: an hour of 10:30 in the sheet is awaited as 10:30:00.
  await page.getByText(`${dia} ${hora}:00 · 60 min · pendiente confirmacion`).waitFor();
  await auditScreen(page, "my service bookings");
  await finish("comercio-reserva-servicio");
});

test("a resident applies to a job offer and, as an offer's owner, moves an applicant on and edits the offer", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Ofertas de Trabajo");
  // The title goes into a pattern as it stands, so it must not hold characters with a special
  // meaning there. The name has to begin with it and go on after a space, which is where the
  // badge's text comes.
  await oferta(page, "Ayudante de panadería").tap();
  await page.getByText("Detalle de trabajo", { exact: true }).waitFor();
  await auditScreen(page, "a job offer's detail");
  await button(page, "Postular ahora").tap();
  const sheet = page.getByRole("dialog", { name: "Postular" });
  await sheet.getByLabel("Mensaje para el empleador").fill("Tengo experiencia amasando pan.");
  await auditScreen(page, "the application sheet");
  await sheet.getByRole("button", { name: "Enviar postulación" }).tap();
  await snackBar(page, "Postulación enviada exitosamente.").waitFor();
  const aplicada = page.locator(byClass("comerciante-card")).filter({ hasText: "Ayudante de panadería" });
  // The badge is sought inside this offer's own card, so an application to another offer would not
  // satisfy the wait.
  await aplicada.getByText("Postulaste", { exact: true }).waitFor();

  await oferta(page, "Cuidado de niños por las tardes").tap();
  await page.getByText("Postulaciones (2)", { exact: true }).waitFor();
  await auditScreen(page, "the applicants of an own offer");
  // selectOption takes the option's value, “entrevista”, while the badge below shows the
  // capitalised label. Only the first of the two applicants is moved on.
  await page.getByLabel("Estado").first().selectOption("entrevista");
  await snackBar(page, "Estado actualizado.").waitFor();
  await page.locator(byClass("trabajo-badge")).filter({ hasText: "Entrevista" }).waitFor();
  await button(page, "Editar oferta").tap();
  await page.getByLabel("Horario").fill("14:00 a 19:00");
  await page.getByLabel("Vacantes").fill("2");
  await auditScreen(page, "the offer editor");
  await button(page, "Guardar cambios").tap();
  await snackBar(page, "Oferta actualizada correctamente.").waitFor();
  await page.getByText("Ofertas de trabajo", { exact: true }).waitFor();
  // The offer is opened afresh from the list. getByText does not read what is typed into a text
  // field, so the new hours have to be shown by the detail itself.
  await oferta(page, "Cuidado de niños por las tardes").tap();
  await page.getByText("14:00 a 19:00", { exact: true }).waitFor();
  await finish("comercio-ofertas-trabajo");
});
