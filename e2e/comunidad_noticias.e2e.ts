/*
 * Drives the community news screens on an emulated phone, from the dashboard or the drawer through
 * the list to one item and back. The same item, number 60, serves all three tests: its title finds
 * the button in the list and then the heading on the detail. The first test acts on the item and
 * compares what the screen shows with the comment request that was recorded, the second replaces
 * the item's content, and the third has two actions refused. Hand-off recording starts before
 * sign-in, and a scripted answer must be in place before the tap that asks for it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { handOffs, recordHandOffs } from "./support/comunidad_screens";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { auditScreen } from "./support/screen_audit";
import { dashboardTile, expectDashboard, openDrawerEntry, signIn } from "./support/shell_screens";

const { baseUrl, controls, phone } = e2eSession();

/**
 * Put into a RegExp below to find the item's button by part of its name, so a title with
 * characters special to regular expressions would need escaping.
 */
const titulo = "Mantención del portón de acceso norte este sábado";

test("a resident reads a news item, likes, rates, comments and saves it, and finds it among the saved news", async (t) => {
  const { page, finish } = await phone(t);
  await recordHandOffs(page);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  await dashboardTile(page, "Noticias").tap();
  await page.getByText("Desde ayer", { exact: true }).waitFor();
  await auditScreen(page, "the past news");
  await page.getByRole("button", { name: new RegExp(titulo) }).tap();
  await page.getByRole("heading", { name: titulo }).waitFor();
  // The comment count is pinned at 1 here so that the same text with 2 after posting proves the
  // counter moved.
  await page.getByText("41 vistas · 1 comentarios", { exact: true }).waitFor();
  await auditScreen(page, "a news item");

  await page.getByRole("button", { name: "6 Me gusta", exact: true }).tap();
  // Waiting for the pressed state as well as the number shows that the like is marked as the
  // resident's own, not just counted.
  await page.getByRole("button", { name: "7 Me gusta", exact: true, pressed: true }).waitFor();

  await page.getByRole("button", { name: "2 estrellas", exact: true }).tap();
  // The match is exact, so both the average and the number in brackets must have taken in the tap
  // on 2 stars.
  await page.getByText("3.8 (4)", { exact: true }).waitFor();

  // Two spaces on each side of the comment test the trimming. Playwright's text matching
  // normalizes whitespace, so the wait for the posted comment cannot see them; the request body
  // compared at the end of the test can.
  await page.getByLabel("Escribe un comentario…", { exact: true }).fill("  ¿Se puede entrar a pie?  ");
  await page.getByRole("button", { name: "Publicar", exact: true }).tap();
  await page.getByText("¿Se puede entrar a pie?", { exact: true }).waitFor();
  await page.getByText("41 vistas · 2 comentarios", { exact: true }).waitFor();

  await page.getByRole("button", { name: "Guardar", exact: true }).tap();
  await page.getByRole("status").getByText("Guardada", { exact: true }).waitFor();

  // Headless Chromium has no share sheet: the app says where the link went instead.
  await page.getByRole("button", { name: "Compartir", exact: true }).tap();
  await page
    .getByText(
      /^(Enlace copiado para compartir\.|Comparte este enlace: https:\/\/portal\.brisanta\.example\/noticia\.php\?id=60)$/,
    )
    .waitFor();

  // A link in the content goes to the browser.
  await page.getByRole("link", { name: "aviso del portal", exact: true }).tap();
  // The hand-off may be recorded some time after the tap returns, so the list is read again until
  // the address is in it.
  await waitUntil(
    async () => (await handOffs(page)).includes("https://portal.brisanta.example/avisos/porton"),
    "the link to open",
  );
  await finish("noticia-detalle");

  // One page at a time: a second back while the first one's page still slides out is not a back to the home.
  await page.goBack();
  // Waiting for the list's own text makes sure the first back has landed before the second is
  // given.
  await page.getByText("Desde ayer", { exact: true }).waitFor();
  await page.goBack();
  await expectDashboard(page);
  await openDrawerEntry(page, "Inicio", "Noticias Guardadas");
  await page.getByText("Ordenadas por fecha de guardado (más recientes primero).", { exact: true }).waitFor();
  const first = page.locator(byClass("noticia-tarjeta__titulo")).first();
  await first.waitFor();
  // Unlike the text locators, textContent is compared as it stands, so stray spaces around the
  // title would fail here.
  assert.equal(await first.textContent(), titulo, "the news saved last comes first");
  await auditScreen(page, "the saved news");
  // The recorded body is compared as raw text, which checks the trimmed comment and also that the
  // object holds no other field.
  const [comment] = (await controls.requests("/api/residente/noticias/60/comentarios")).map((r) => r.body);
  assert.equal(comment, '{"contenido":"¿Se puede entrar a pie?"}');
  await finish("noticias-guardadas");
});

test("a tap on an image map's area in a news item hands its address to the browser and keeps the app", async (t) => {
  const { page, finish } = await phone(t);
  await recordHandOffs(page);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  const plano = `${baseUrl}/demo-img/noticia-asamblea.svg`;
  // Scripted before the item is opened, since the detail is requested on that tap. The area spans
  // 0,0 to 200,200, the full size given to the image, so a tap at its centre, near 100,100, falls
  // inside it.
  await controls.script("GET", "/api/residente/noticias/60", [
    {
      status: 200,
      body: {
        success: true,
        noticia: {
          id: 60,
          titulo,
          contenido: `<p>Plano del acceso norte</p><img src="${plano}" width="200" height="200" usemap="#plano" alt="Plano"><map name="plano"><area shape="rect" coords="0,0,200,200" href="https://portal.brisanta.example/plano" alt="Portón norte"></map>`,
        },
      },
    },
  ]);
  await dashboardTile(page, "Noticias").tap();
  await page.getByRole("button", { name: new RegExp(titulo) }).tap();
  await page.getByText("Plano del acceso norte", { exact: true }).waitFor();
  // Taken once the item is showing, so the comparison after the tap notices if the area's link
  // navigated the app's own page.
  const shown = page.url();
  const image = page.getByRole("img", { name: "Plano" });
  // The touch below goes to viewport coordinates and does not scroll by itself, so the image has
  // to be in view before its box is measured.
  await image.evaluate((element) => element.scrollIntoView({ block: "center" }));
  // A tap at the point, as a finger gives it: the browser finds the area there, which is no child of the image.
  const box = await image.boundingBox();
  assert.ok(box, "the map's image is drawn");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => (await handOffs(page)).includes("https://portal.brisanta.example/plano"),
    "the area's address to open",
  );
  assert.equal(page.url(), shown, "the page stays the app's");
  await page.getByRole("heading", { name: titulo }).waitFor();
  await finish("noticia-mapa");
});

test("an action refused by the server tells why and keeps the news item", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // Reaches the item through the drawer, where the other tests use the dashboard tile.
  await openDrawerEntry(page, "Inicio", "Noticias Anteriores");
  await page.getByRole("button", { name: new RegExp(titulo) }).tap();
  await page.getByRole("heading", { name: titulo }).waitFor();

  await controls.script("POST", "/api/residente/noticias/60/like", [
    { status: 500, body: { success: false, error: "No se pudo registrar el me gusta" } },
  ]);
  await page.getByRole("button", { name: "6 Me gusta", exact: true }).tap();
  await page.getByText("No se pudo registrar el me gusta", { exact: true }).waitFor();
  // Checked after the error message, when the refusal has been handled: the count must read 6,
  // whether it never moved or went to 7 and came back.
  await page.getByRole("button", { name: "6 Me gusta", exact: true }).waitFor();

  await controls.script("POST", "/api/residente/noticias/60/guardar", [
    { status: 401, body: { success: false } },
  ]);
  await page.getByRole("button", { name: "Guardar", exact: true }).tap();
  // A 401 is treated differently from the 500 above: the resident ends up at the login page. Only
  // the path is compared, so a query string would not matter.
  await page.waitForURL((url) => url.pathname === "/login");
  await finish("noticia-accion-rechazada");
});
