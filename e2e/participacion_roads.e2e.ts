/*
 * Walks through the screens where residents take part in the community: surveys, meetings,
 * projects and tickets. Each test signs in, opens its section from the dashboard and works through
 * helpers that find controls by their visible text. What the screen claims is checked against
 * something else where it can be: the recorded survey requests, the file opened in a second page,
 * or a reload of the app. The last test scripts one failure for meetings and one for surveys, and
 * repeats the action after each.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import {
  expectMeetings,
  openMeeting,
  openMeetingsTile,
  openNewTicket,
  openProject,
  openProjects,
  openSurvey,
  openSurveys,
  openTicket,
  openTickets,
  shown,
  shownButton,
  shownText,
} from "./support/participacion_screens";
import { auditScreen } from "./support/screen_audit";
import { expectDashboard, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

/**
 * Finds an answer by its exact label and serves radio buttons and checkboxes alike, since both can
 * be checked.
 */
const option = (page: import("playwright-core").Page, label: string) =>
  shown(page.getByLabel(label, { exact: true }));

test("a resident answers the required questions of a survey and finishes it", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openSurveys(page);
  await openSurvey(page, "Horario de la piscina en verano");

  // Finishing with a required question unanswered sends nothing.
  await shownButton(page, "Finalizar").tap();
  // The message must come before the answers are filled in; it belongs to the tap made with the
  // survey still empty.
  await snackBar(page, "Debes responder todas las preguntas requeridas.").waitFor();

  await option(page, "11:00 a 20:00").check();
  await option(page, "Sábado").check();
  await option(page, "Sí").check();
  await shown(page.getByPlaceholder("Ingresa un número")).fill("3");
  // More than one field has this placeholder, or may have, so the first in document order is
  // filled.
  await shown(page.getByPlaceholder("Escribe tu respuesta")).first().fill("Parcela 42");
  await shownButton(page, "Finalizar").tap();
  await snackBar(page, "¡Gracias! Tus respuestas fueron enviadas.").waitFor();
  await shownText(page, "Esta encuesta ya fue finalizada y no puede modificarse.").waitFor();
  await auditScreen(page, "a finished survey");
  // count does not wait, so it is read only after the finished notice has appeared; earlier it
  // could still find the button of the open survey.
  assert.equal(await shownButton(page, "Guardar").count(), 0);
  assert.equal(await option(page, "11:00 a 20:00").isChecked(), true);

  // Loading the survey uses the same path, so only the POST requests are counted as submissions.
  const enviados = (await controls.requests("/api/residente/encuestas/31")).filter(
    (r) => r.method === "POST",
  );
  // Two taps on the finish button and one submission: the tap with unanswered questions never
  // reached the server.
  assert.equal(enviados.length, 1, "one submission, the one that finished");
  // Each kind of question has its own field: a single choice sends one id, a multiple choice a
  // list even for one tick, yes or no goes as text, and the 3 typed as a number is sent as a
  // string. The slice leaves whatever follows the fourth answer out of the comparison.
  assert.deepEqual(JSON.parse(enviados[0]?.body ?? "{}").respuestas.slice(0, 4), [
    { pregunta_id: 311, opcion_id: 3112 },
    { pregunta_id: 312, opcion_ids: [3122] },
    { pregunta_id: 313, texto: "Sí" },
    { pregunta_id: 314, numero: "3" },
  ]);
  await finish("participacion-survey-finished");
});

test("a resident opens a past meeting and reads its minutes", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openMeetingsTile(page);
  await expectMeetings(page);
  await openMeeting(page, "Asamblea extraordinaria: seguridad del acceso");
  await shownText(page, "Se aprueba la propuesta de Acceso Seguro Ltda. con 48 votos a favor.").waitFor();
  await shownText(page, "Publicada").waitFor();
  // This label can occur several times in the minutes, so one visible occurrence is enough.
  await shownText(page, "Pendiente").first().waitFor();
  await shownText(page, "María José Fuentes Rojas").waitFor();
  await finish("participacion-meeting-minutes");
});

test("a resident opens a community project's file in the browser", async (t) => {
  const { page, context, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openProjects(page);
  await openProject(page);
  await shownText(page, "Archivos adjuntos (3)").waitFor();

  // Listening starts before the tap, so the new page cannot open unnoticed.
  const opened = context.waitForEvent("page");
  await shownText(page, "Acta de adjudicación").tap();
  const documento = await opened;
  // The page is announced as soon as it opens, possibly before its address and content have
  // loaded, so both are read only after this wait.
  await documento.waitForLoadState();
  assert.equal(
    new URL(documento.url()).pathname,
    "/proyectos-comunidad/archivos/acta-adjudicacion-plaza.txt",
  );
  assert.match((await documento.textContent("body")) ?? "", /ACTA DE ADJUDICACIÓN/);
  await documento.close();

  // An address that is no web address is refused on the phone.
  await shownText(page, "Plano de riego (servidor de la oficina)").tap();
  // The other attachment in the list takes the opposite path: its tap ends in a message in the
  // app.
  await snackBar(page, "Enlace inválido.").waitFor();
  await finish("participacion-project-file");
});

test("a resident creates a ticket, replies to it and finds the reply after reloading the app", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openTickets(page);
  // The starting count of 5 gives the later 6 its meaning: the list includes the new ticket.
  await shownText(page, "5 solicitudes registradas").waitFor();
  await openNewTicket(page);
  // The type is chosen by its value or label given as a string, the category strictly by the label
  // the resident sees.
  await shown(page.getByLabel("Tipo de solicitud")).selectOption("reclamo");
  await shown(page.getByLabel("Categoría")).selectOption({ label: "Aseo y ornato" });
  await shown(page.getByPlaceholder("Describe brevemente el problema")).fill("Basura sin retirar");
  await shown(page.getByPlaceholder("Incluye toda la información relevante.")).fill(
    "Desde el lunes en el pasaje 4.",
  );
  await shownButton(page, "Enviar ticket").tap();
  await snackBar(page, "Ticket #1042 creado. La administración lo revisará pronto.").waitFor();
  await shownText(page, "6 solicitudes registradas").waitFor();

  await openTicket(page, "Basura sin retirar");
  await shownText(page, "Ticket #1042").waitFor();
  await shown(page.getByPlaceholder("Escribe tu respuesta o comentario...")).fill("Sigue ahí hoy.");
  await shownButton(page, "Enviar respuesta").tap();
  await snackBar(page, "Respuesta enviada.").waitFor();
  // The new ticket had no replies, so a count of 1 is the one just sent.
  await shownText(page, "Respuestas (1)").waitFor();

  // Reloading discards what the page held in memory, so the ticket and its reply have to be loaded
  // anew to be found below.
  await page.reload();
  await expectDashboard(page);
  await openTickets(page);
  await openTicket(page, "Basura sin retirar");
  await shownText(page, "Sigue ahí hoy.").waitFor();
  await shownText(page, "María José Fuentes Rojas").waitFor();
  await finish("participacion-ticket-reply");
});

test("a failed meeting list shows Reintentar, and a failed draft keeps the answers for another try", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // The HTML body matters: the message expected below ends with a note that the answer was HTML
  // and not JSON. Only one answer is scripted, so the retry gets the real list.
  await controls.script("GET", "/api/residente/reuniones", [
    { status: 502, contentType: "text/html", body: "<!DOCTYPE html><html><body>Bad gateway</body></html>" },
  ]);
  await openMeetingsTile(page);
  await shownText(
    page,
    "El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución. (respuesta HTML del proxy, no JSON).",
  ).waitFor();
  await auditScreen(page, "the meeting list's error view");
  await shownButton(page, "Reintentar").tap();
  await expectMeetings(page);
  // The surveys are opened from the dashboard, so the test goes back there first.
  await page.goBack();
  await expectDashboard(page);

  await openSurveys(page);
  await openSurvey(page, "Mejoras en las áreas verdes");
  await option(page, "Más bancas").check();
  await controls.script("POST", "/api/residente/encuestas/32", [
    { status: 500, body: { success: false, error: "No se pudo guardar, intenta de nuevo." } },
  ]);
  await shownButton(page, "Guardar").tap();
  await snackBar(page, "No se pudo guardar, intenta de nuevo.").waitFor();
  // Read after the error message, so it shows that the failure itself did not clear the choice.
  assert.equal(await option(page, "Más bancas").isChecked(), true);
  // Nothing is ticked again before this second attempt; it saves the answer that was kept.
  await shownButton(page, "Guardar").tap();
  await snackBar(page, "Tus respuestas quedaron guardadas.").waitFor();
  // The refused draft counts as well, since the request was recorded even though its answer was a
  // 500: one failed and one saved make 2.
  await waitUntil(
    async () =>
      (await controls.requests("/api/residente/encuestas/32")).filter((r) => r.method === "POST").length ===
      2,
    "both drafts to reach the server",
  );
  await finish("participacion-faults");
});
