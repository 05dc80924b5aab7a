/*
 * Tests the page of one classified ad and the list of the resident's own ads against scripted
 * server answers. Each test installs the test platform, signs in and registers its answers before
 * rendering, because the screens send their requests as soon as they appear. The detail tests then
 * read the text on the page, tap the interest button and count the requests, which shows whether
 * the ad was loaded again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { AvisoClasificadoDetalleScreen } from "./aviso_clasificado_detalle_screen";
import { MisAvisosClasificadosScreen } from "./mis_avisos_clasificados_screen";

const DETALLE = "/api/residente/comercio/avisos-clasificados/7";
const INTERES = `${DETALLE}/interes`;
/**
 * extra is merged beside oferta, not into it, since the resident's questions arrive at the top
 * level of the answer.
 */
const detalle = (oferta: object | null, extra: object = {}): ScriptedAnswer => ({
  status: 200,
  json: { success: true, oferta, ...extra },
});

/**
 * Several answers serve successive loads of the ad: the first for opening the page, the second for
 * the reload after a tap on the interest button.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", DETALLE, ...answers);
  renderScreen(<AvisoClasificadoDetalleScreen id={7} />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Collects paragraphs and chips in document order. The title, the section headings and the buttons
 * aren't included, so tests look those up separately.
 */
const texts = () =>
  [...document.querySelectorAll(".aviso-detalle p, .aviso-detalle .chip")].map((e) => e.textContent);
/**
 * The selector makes the query return the ion-button itself, whose disabled property the tests
 * read.
 */
const interestButton = (label: string) => screen.getByText(label, { selector: "ion-button" });

describe("AvisoClasificadoDetalleScreen", () => {
  it("shows an answer without an ad as the empty ad, without contact buttons", async () => {
    setUp({ status: 200, json: { success: true } });
    await screen.findByText("Me interesa");
    expect(document.querySelector(".aviso-detalle__titulo")?.textContent).toBe("");
    // The second entry is the empty description. The missing price, type and count are replaced by
    // defaults, while the seller line keeps its label with nothing after it.
    expect(texts()).toEqual(["Consultar precio", "", "General", "0 interesados", "Vendedor: "]);
    expect(screen.queryByText(/^WhatsApp/)).toBeNull();
    expect(document.querySelector(".aviso-detalle__fotos")).toBeNull();
    expect(screen.queryByText("Mis consultas")).toBeNull();
  });

  // Fills in the optional parts so that their order on the page is checked too. The second
  // question has an empty answer, which has to read as "Sin respuesta".
  it("shows the whole ad, its contact and the resident's questions", async () => {
    const { launcher } = setUp(
      detalle(
        {
          titulo: "Bicicleta",
          precio_normal: "90000",
          descripcion: "Aro 26",
          tipo_comercio: "Deportes",
          total_interesados: 3,
          fecha_fin: "2025-03-31",
          usuario_interesado: true,
          nombre_negocio: "Bicis Sur",
          vendedor: "Ana",
          telefono: "+56 9 1111 2222",
          whatsapp: "+56 9 3333 4444",
          imagenes: ["https://img.example/1.jpg", "https://img.example/2.jpg"],
          imagen_url: "https://img.example/portada.jpg",
        },
        {
          mis_consultas: [
            { mensaje: "¿Tiene cambios?", respuesta: "Sí, 21" },
            { mensaje: "¿Envía?", respuesta: "" },
          ],
        },
      ),
    );
    await screen.findByText("Ya me interesa");
    expect(texts()).toEqual([
      "$90000",
      "Aro 26",
      "Deportes",
      "3 interesados",
      "Vigente hasta 2025-03-31",
      "Negocio: Bicis Sur",
      "Vendedor: Ana",
      "¿Tiene cambios?",
      "Respuesta: Sí, 21",
      "¿Envía?",
      "Sin respuesta",
    ]);
    // With a list of images present, the separate cover in imagen_url isn't added to the photos.
    expect(
      [...document.querySelectorAll(".aviso-detalle__fotos img")].map((img) => img.getAttribute("src")),
    ).toEqual(["https://img.example/1.jpg", "https://img.example/2.jpg"]);
    await act(async () => fireEvent.click(screen.getByText("WhatsApp +56 9 3333 4444")));
    await act(async () => fireEvent.click(screen.getByText("+56 9 1111 2222")));
    // The WhatsApp address takes digits only, while the tel address keeps the plus sign and loses
    // just the spaces.
    expect(launcher.opened).toEqual(["https://wa.me/56933334444", "tel:+56911112222"]);
  });

  it("shows a failed load's message alone, without Reintentar", async () => {
    setUp({ status: 404, json: { success: false, message: "Aviso no encontrado" } });
    expect(await screen.findByText("Aviso no encontrado")).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("toggles the interest once however often it is tapped, and shows what the reload says", async () => {
    // The promise's executor runs at once, so release already holds the real resolve function when
    // the taps below happen. The empty function only gives the variable a value before that.
    let release: (answer: ScriptedAnswer) => void = () => {};
    const platform = setUp(
      detalle({ total_interesados: 0 }),
      detalle({ total_interesados: 1, usuario_interesado: 1 }),
    );
    platform.transport.on("POST", INTERES, { pending: new Promise((resolve) => (release = resolve)) });
    // Two taps in a row while the POST is still pending. The request count at the end proves that
    // the second one sent nothing.
    fireEvent.click(await screen.findByText("Me interesa", { selector: "ion-button" }));
    fireEvent.click(interestButton("Me interesa"));
    await waitFor(() => expect((interestButton("Me interesa") as HTMLIonButtonElement).disabled).toBe(true));
    await act(async () => release({ status: 200, json: { success: true } }));
    // The new label and the count of 1 come from the second scripted ad, as the answer to the POST
    // carries neither. That ad also shows that usuario_interesado may be the number 1 instead of
    // true.
    expect(await screen.findByText("Ya me interesa")).toBeTruthy();
    expect(screen.getByText("1 interesados")).toBeTruthy();
    expect(platform.transport.requestsTo(INTERES)).toHaveLength(1);
    expect((interestButton("Ya me interesa") as HTMLIonButtonElement).disabled).toBe(false);
  });

  // Covers the three sources of the message: the server's JSON message, the screen's own text when
  // the server gives none, and the raw body of an answer that isn't JSON.
  it.each<[string, ScriptedAnswer, string]>([
    ["a JSON error", { status: 500, json: { message: "Caído" } }, "Caído"],
    ["no text", { status: 200, json: { success: false } }, "No se pudo actualizar interés"],
    [
      "a page that is not JSON",
      { status: 500, text: "Internal error", contentType: "text/plain" },
      "Internal error",
    ],
  ])("tells a failed toggle with %s and reloads all the same", async (_name, answer, message) => {
    const platform = setUp(detalle({ titulo: "Bici" }));
    platform.transport.on("POST", INTERES, answer);
    fireEvent.click(await screen.findByText("Me interesa", { selector: "ion-button" }));
    expect((await screen.findByRole("status", {}, { timeout: 3000 })).textContent).toBe(message);
    // The second request is the reload, which follows a failed toggle as well, so the page shows
    // the server's state either way.
    await waitFor(() => expect(platform.transport.requestsTo(DETALLE)).toHaveLength(2));
  });

  it("goes to the login when the toggle finds the session expired", async () => {
    const platform = setUp(detalle({ titulo: "Bici" }));
    platform.transport.on("POST", INTERES, { status: 401 });
    fireEvent.click(await screen.findByText("Me interesa", { selector: "ion-button" }));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // Still the first load only: an expired session leads to the login without asking for the ad
    // again.
    expect(platform.transport.requestsTo(DETALLE)).toHaveLength(1);
  });
});

describe("MisAvisosClasificadosScreen", () => {
  it("lists the own ads with their prices and opens one without reloading the list on return", async () => {
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("GET", "/api/residente/comercio/mis-avisos-clasificados", {
      status: 200,
      json: { success: true, ofertas: [{ id: 7, titulo: "Bicicleta" }] },
    });
    platform.transport.on("GET", DETALLE, detalle({ titulo: "Bicicleta usada" }));
    renderScreen(<MisAvisosClasificadosScreen />);
    const row = await screen.findByText("Bicicleta");
    // An ad without prices shows the text for asking the price, in the element right after its
    // title.
    expect(row.nextElementSibling?.textContent).toBe("Consultar precio");
    fireEvent.click(row);
    await screen.findByText("Bicicleta usada");
    await pressBack();
    await waitFor(() => expect(screen.queryByText("Bicicleta usada")).toBeNull());
    // Counted after coming back, so the one request is the list's first load and the return added
    // none.
    expect(platform.transport.requestsTo("/api/residente/comercio/mis-avisos-clasificados")).toHaveLength(1);
  });

  // A single id of the wrong type makes the whole answer unusable, and its raw body is shown as
  // the error. The body is scripted as text so that it can be compared character for character.
  // Unlike the ad's page, the list offers a retry.
  it("fails the whole list for an id in text", async () => {
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("GET", "/api/residente/comercio/mis-avisos-clasificados", {
      status: 200,
      text: '{"success":true,"ofertas":[{"id":"7"}]}',
    });
    renderScreen(<MisAvisosClasificadosScreen />);
    expect(await screen.findByText('{"success":true,"ofertas":[{"id":"7"}]}')).toBeTruthy();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });
});
