/*
 * Takes a resident through the classified ads from both sides: as a reader who searches, filters
 * and marks interest, and as an author who publishes an ad with a photo. The first test judges by
 * what the list and the ad's page show. The second also reads the server's log and fetches the
 * stored photo, so it covers the upload itself as well as the screen's message.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { auditScreen, button, onePixelPng, pickOfferedDay } from "./support/comercio_screens";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { openDrawerEntry, signIn, snackBar } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();
const MULTIPART = "/api/residente/comercio/avisos-clasificados/multipart";

test("a resident searches and filters the ads, and marks interest in one", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Avisos Clasificados");
  await page.getByText("Sofá cama tres cuerpos", { exact: true }).waitFor();
  await auditScreen(page, "the classified ads");

  await page.getByLabel("Buscar en avisos", { exact: true }).fill("bici");
  await button(page, "Buscar").tap();
  await page.getByText("Bicicleta aro 26 casi nueva", { exact: true }).waitFor();
  // The bicycle can stand in the unfiltered list too, so its presence proves little. The sofa
  // leaving the page is what shows that the search took effect.
  await page.getByText("Sofá cama tres cuerpos", { exact: true }).waitFor({ state: "detached" });

  // The search text is emptied without tapping Buscar, so applying the filters has to take up the
  // empty text as well. With “bici” still in force, the eggs awaited below could stay hidden.
  await page.getByLabel("Buscar en avisos", { exact: true }).fill("");
  await button(page, "Filtros").tap();
  await page.getByLabel("Categoría", { exact: true }).waitFor();
  await auditScreen(page, "the ads' filter sheet");
  await page.getByLabel("Categoría", { exact: true }).selectOption({ label: "Alimentos" });
  await button(page, "Aplicar filtros").tap();
  // The sheet has to be gone before the list is read: its category select holds an “Alimentos”
  // option too, which could be mistaken for the text awaited below.
  await page.locator("ion-modal", { has: page.getByLabel("Categoría") }).waitFor({ state: "detached" });
  await page.getByText("Huevos de campo", { exact: true }).waitFor();
  await page.getByText("Bicicleta aro 26 casi nueva", { exact: true }).waitFor({ state: "detached" });
  await page.getByText("Alimentos", { exact: true }).waitFor();

  await page.getByText("Huevos de campo", { exact: true }).tap();
  await page.getByText("Detalle del aviso", { exact: true }).waitFor();
  await page.getByText("4 interesados", { exact: true }).waitFor();
  await auditScreen(page, "an ad's page");
  // The tap has to change two things, the button's label and the counter, which goes from 4 to 5.
  await button(page, "Me interesa").tap();
  await button(page, "Ya me interesa").waitFor();
  await page.getByText("5 interesados", { exact: true }).waitFor();
  await finish("comercio-aviso-interes");
});

test("a resident publishes an ad with a photo from the gallery and finds it in the list", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await openDrawerEntry(page, "Comercio y Servicios", "Avisos Clasificados");
  await button(page, "Publicar").tap();
  await page.getByLabel("Plan", { exact: true }).waitFor();
  await auditScreen(page, "the ad publishing form");

  await page.getByLabel("Categoría *", { exact: true }).selectOption({ label: "Hogar y jardín" });
  await page.getByLabel("Título *", { exact: true }).fill("Mesa de roble con seis sillas");
  await page.getByLabel("Descripción *", { exact: true }).fill("Poco uso.\nSe retira en la parcela 42.");
  await page.getByLabel("Precio normal", { exact: true }).fill("85000");
  await pickOfferedDay(page, "Fecha inicio *");
  await pickOfferedDay(page, "Fecha fin *");
  await page.getByLabel("Plan", { exact: true }).selectOption({ label: "Destacado 7 días - $4990.00" });
  // The wait is set up before the tap and left unawaited, because the event could fire before a
  // later listener is there, while awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Galería").tap();
  await (await chooser).setFiles({ name: "mesa.png", mimeType: "image/png", buffer: onePixelPng });
  await page.getByRole("img", { name: "Foto 1", exact: true }).waitFor();

  await button(page, "Publicar aviso").tap();
  await snackBar(page, "Aviso publicado exitosamente.").waitFor();
  await page.getByText("Mesa de roble con seis sillas", { exact: true }).waitFor();

  const [upload] = await controls.requests(MULTIPART);
  // The boundary is what lets the server split the body into its parts, so the bare type would not
  // do. With no upload logged, String turns undefined into “undefined” and the match fails with a
  // readable message.
  assert.match(String(upload?.headers["content-type"]), /^multipart\/form-data; boundary=/);
  await page.getByText("Mesa de roble con seis sillas", { exact: true }).tap();
  const photo = page.locator(`${byClass("aviso-detalle__fotos")} img`).first();
  await photo.waitFor();
  // The photo is fetched from the test process, outside the page, so its src has to be an address
  // that works there. The bytes must equal the chosen file, which rules out any re-encoding on the
  // way.
  const stored = await fetch(String(await photo.getAttribute("src")));
  assert.equal(stored.headers.get("content-type"), "image/png");
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), onePixelPng);
  await snackBar(page, "Pago pendiente para destacar: #7000").waitFor();
  // The destructuring above takes the first upload and ignores others. A second one already in the
  // log would keep this count from being 1.
  await waitUntil(async () => (await controls.requests(MULTIPART)).length === 1, "one upload only");
  await finish("comercio-aviso-publicado");
});
