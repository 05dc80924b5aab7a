/*
 * Exercises the community's information screens: notifications, transparency documents, notices
 * and problem reports, emergency services, groups, board, friends and directory. Screens are
 * reached from the dashboard, mostly through the drawer, and a test that visits several goes back
 * to the dashboard in between. Three kinds of evidence are used: what the page shows, the requests
 * the server logged, and the hand-offs, which are the addresses the app passes on to the browser,
 * phone or mail. Server failures are scripted through controls just before the screen that meets
 * them is opened.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { handOffs, recordHandOffs } from "./support/comunidad_screens";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { auditScreen } from "./support/screen_audit";
import { dashboardTile, expectDashboard, openDrawerEntry, signIn } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

test("a notification's link opens in the browser, and marking it seen moves it to its tab", async (t) => {
  const { page, finish } = await phone(t);
  // Recording begins before sign-in, well ahead of the first tap that hands an address over.
  await recordHandOffs(page);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Inicio", "Notificaciones");
  await page.getByRole("tab", { name: "Pend. (2)", exact: true }).waitFor();
  await auditScreen(page, "the notifications");

  // Other notifications can carry the same buttons, so both taps are confined to this one's
  // article.
  const cargo = page.locator("article", { hasText: "Tienes un cargo por vencer" });
  await cargo.getByRole("button", { name: "Ver", exact: true }).tap();
  await waitUntil(
    async () => (await handOffs(page)).includes(`${baseUrl}/portal/estado-cuenta`),
    "the link to open",
  );

  await cargo.getByRole("button", { name: "Marcar vista", exact: true }).tap();
  // The counters move together: pending falls from 2 to 1 and seen reaches 2, so one notification
  // had been seen before.
  await page.getByRole("tab", { name: "Pend. (1)", exact: true }).waitFor();
  await page.getByRole("tab", { name: "Vistas (2)", exact: true }).tap();
  await page.getByText("Tienes un cargo por vencer", { exact: true }).waitFor();
  await finish("notificaciones-vistas");
});

test("transparency documents are filtered by category and year only when the filters are applied", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Comunidad", "Transparencia");
  await page.getByText("Presupuesto anual 2026", { exact: true }).waitFor();
  await auditScreen(page, "the transparency documents");

  await page.getByLabel("Categoría", { exact: true }).selectOption({ label: "Actas de asamblea" });
  await page.getByLabel("Año", { exact: true }).selectOption({ label: "2024" });
  await page.getByRole("button", { name: "Aplicar filtros", exact: true }).tap();
  await page.getByText("Acta de asamblea extraordinaria 2024", { exact: true }).waitFor();
  // The budget was on screen before the filters were applied, so its leaving shows that the list
  // was replaced.
  await page.getByText("Presupuesto anual 2026", { exact: true }).waitFor({ state: "detached" });
  // Opening the screen already asked for the list, so the filtered request is the last in the log.
  // The category chosen by its label travels as its id, and query values are compared as strings.
  const last = (await controls.requests("/api/residente/transparencia/documentos")).at(-1);
  assert.deepEqual(last?.query, { categoria_id: "1", ano: "2024" });
  await finish("transparencia-filtrada");
});

test("a problem reported from the notices screen reloads the notices", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await dashboardTile(page, "Avisos").tap();
  await page.getByText("Corte de luz programado en el sector norte", { exact: true }).waitFor();
  await page.getByText("Camino interior anegado tras la lluvia", { exact: true }).waitFor();
  // count() does not wait, so it is meaningful only because the two current notices have been
  // awaited above.
  assert.equal(
    await page.getByText("Retiro de ramas y escombros", { exact: true }).count(),
    0,
    "older notices hidden",
  );
  await auditScreen(page, "the community notices");

  await page.getByRole("button", { name: "Reportar Problema o Emergencia", exact: true }).tap();
  await page.getByText("¿Cuándo usar este módulo?", { exact: true }).waitFor();
  await auditScreen(page, "the problem report form");
  await page.getByLabel("Tipo de Problema *", { exact: true }).selectOption("derrumbe");
  await page.getByLabel("Título del Reporte *", { exact: true }).fill("Derrumbe en la subida al sector alto");
  await page
    .getByLabel("Descripción Detallada *", { exact: true })
    .fill("Piedras y tierra cubren media pista.");
  await page.getByLabel("Ubicación Específica *", { exact: true }).fill("Km 2, curva del eucalipto");
  await page.getByRole("button", { name: "Reportar Problema", exact: true }).tap();

  await page.getByText("Reporte enviado. La administración fue notificada.", { exact: true }).waitFor();
  await page.getByText("Corte de luz programado en el sector norte", { exact: true }).waitFor();
  // One request comes from opening the notices and one from the return after the report. The
  // notice's text alone could not tell a fresh list from the earlier one.
  await waitUntil(
    async () => (await controls.requests("/api/residente/avisos-comunidad")).length === 2,
    "the notices to load again",
  );
  const [sent] = await controls.requests("/api/residente/reportes-emergencia");
  // The comparison is strict, so a missing or additional field fails. The last three fields were
  // never touched in the form and therefore show its defaults. If no report was logged, the empty
  // object stands in and the failure shows the difference instead of a parsing error.
  assert.deepEqual(JSON.parse(sent?.body ?? "{}"), {
    categoria: "derrumbe",
    titulo: "Derrumbe en la subida al sector alto",
    descripcion: "Piedras y tierra cubren media pista.",
    ubicacion_especifica: "Km 2, curva del eucalipto",
    afecta_ruta: false,
    ruta_alternativa: "",
    nivel_urgencia: "media",
  });
  await finish("avisos-tras-reporte");
});

test("the emergency services call and write to their numbers and addresses", async (t) => {
  const { page, finish } = await phone(t);
  await recordHandOffs(page);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Comunidad", "Servicios de Urgencia");
  await page.getByText("Servicios prioritarios", { exact: true }).waitFor();
  await auditScreen(page, "the emergency services");
  await page.getByRole("button", { name: "131", exact: true }).tap();
  // The label is formatted for reading, but the hand-off keeps only the plus sign and digits: +56
  // 9 (7777) 1234 becomes tel:+56977771234.
  await page.getByRole("button", { name: "+56 9 (7777) 1234", exact: true }).tap();
  await page.getByRole("button", { name: "contacto@farmaciadelvalle.example", exact: true }).tap();
  // All three have to be recorded before the lists are compared, and the comparison then holds
  // them to the order of the taps.
  await waitUntil(async () => (await handOffs(page)).length === 3, "three hand-offs");
  assert.deepEqual(await handOffs(page), [
    "tel:131",
    "tel:+56977771234",
    "mailto:contacto@farmaciadelvalle.example",
  ]);
  await finish("servicios-urgencia");
});

test("a failing direct request and a failing community page show their message and retry", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  // A single answer is scripted, so the first load fails and the retry gets the usual notices. It
  // has to be in place before the screen is opened.
  await controls.script("GET", "/api/residente/avisos-comunidad", [
    { status: 500, body: { success: false, error: "Base de datos no disponible" } },
  ]);
  await openDrawerEntry(page, "Inicio", "Avisos de Comunidad");
  await page.getByText("Base de datos no disponible", { exact: true }).waitFor();
  await auditScreen(page, "the notices' error view");
  await page.getByRole("button", { name: "Reintentar", exact: true }).tap();
  await page.getByText("Corte de luz programado en el sector norte", { exact: true }).waitFor();
  await page.goBack();
  await expectDashboard(page);

  // This failure differs from the one above: the body is an HTML page with no error text to show,
  // so the screen has to build its own message from its name and the status.
  await controls.script("GET", "/api/residente/grupos", [
    { status: 404, body: "<!DOCTYPE html><html><body>Not Found</body></html>", contentType: "text/html" },
  ]);
  await openDrawerEntry(page, "Comunidad", "Grupos");
  // The pattern is tied to the start only, so the message may go on after the status.
  await page.getByText(/^«Grupos»: no existe esta ruta en el servidor \(404\)/).waitFor();
  await finish("grupos-404");
  await page.getByRole("button", { name: "Reintentar", exact: true }).tap();
  await page.getByText("Huertos familiares", { exact: true }).waitFor();
  await auditScreen(page, "the groups");
});

test("the board, the friends and the directory show their people and businesses", async (t) => {
  const { page, finish } = await phone(t);
  await recordHandOffs(page);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  await openDrawerEntry(page, "Comunidad", "Directiva");
  await page.getByText("Comunidad Parcelas Brisanta", { exact: true }).waitFor();
  await auditScreen(page, "the board");
  await page.getByRole("button", { name: "Ver responsabilidades del cargo", exact: true }).first().tap();
  await page.getByRole("button", { name: "Cerrar", exact: true }).tap();
  // The dialog has to be out of sight before going back, or the back step could act on it instead
  // of leaving the board. Hidden is enough here: the button may remain in the document.
  await page.getByRole("button", { name: "Cerrar", exact: true }).waitFor({ state: "hidden" });
  await page.goBack();
  await expectDashboard(page);

  await openDrawerEntry(page, "Comunidad", "Amigos");
  await page.getByText("Solicitudes recibidas", { exact: true }).waitFor();
  await auditScreen(page, "the friends");
  await page.goBack();
  await expectDashboard(page);

  await openDrawerEntry(page, "Comunidad", "Directorio");
  await page.getByText("Panadería El Trigal", { exact: true }).waitFor();
  await auditScreen(page, "the business directory");
  await page.getByLabel("Buscar", { exact: true }).fill("gasfiter");
  await page.getByRole("button", { name: "Aplicar filtros", exact: true }).tap();
  // The bakery is waited out before the call, which shows that the filter was applied and not
  // merely typed.
  await page.getByText("Panadería El Trigal", { exact: true }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Llamar a Gasfitería Herrera", exact: true }).tap();
  await waitUntil(async () => (await handOffs(page)).includes("tel:+56955551234"), "the call");
  await finish("directorio-filtrado");
});

test("a document's description keeps its own spacing after the board, whose paragraphs sit closer, was opened", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // The board comes first on purpose. Going back does not reload the app, so styles the board
  // brought in can still be present when the documents open.
  await openDrawerEntry(page, "Comunidad", "Directiva");
  await page.getByText("Comunidad Parcelas Brisanta", { exact: true }).waitFor();
  await page.goBack();
  await expectDashboard(page);

  await openDrawerEntry(page, "Comunidad", "Transparencia");
  const descripcion = page.getByText("Gastos comunes, fondo de reserva y proyectos.", { exact: true });
  // The computed margin is read from the browser, so it reflects whichever rule won. A single 0px
  // means that all four sides are zero; a paragraph rule of the board reaching this text with
  // another margin would show here.
  assert.equal(await descripcion.evaluate((element) => getComputedStyle(element).margin), "0px");
  await finish("transparencia-tras-directiva");
});
