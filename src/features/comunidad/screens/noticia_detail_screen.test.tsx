/*
 * Renders the news page with a scripted transport, launcher and share sheet, then reads the result
 * from the page and from what those recorded. The first group covers what the page shows and how
 * links in the content are opened; the second covers the like, save, rating, comment and share
 * actions. `setUp` loads one item and returns the platform, so a test scripts the action's answer
 * after the page is up and before it taps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { colorCategoria, NoticiaDetailScreen } from "./noticia_detail_screen";

/**
 * The number has to agree with the id that `setUp` passes to the screen, or the scripted answer
 * would not match the request.
 */
const PATH = "/api/residente/noticias/58";
/**
 * The base item that each test starts from. It has no `imagenes`, `usuario_guardo` or like flag,
 * so those cases begin from absent fields.
 */
const NOTICIA = {
  id: 58,
  titulo: "Corte de agua",
  contenido: '<p>Lee el <a href="https://brisanta.cl/aviso">aviso</a>.</p>',
  fecha_publicacion: "2024-05-31 08:15",
  vistas: 96,
  autor_nombre: "Patricia",
  autor_apellido: "Soto",
  categoria_nombre: "Avisos",
  categoria_color: "#c62828",
  total_likes: 4,
  total_comentarios: 1,
  total_calificaciones: 12,
  promedio_calificacion: 4.25,
  mi_calificacion: 3,
  comentarios: [{ contenido: "Gracias", autor: "Luis", fecha_formateada: "ayer" }],
};

/**
 * The merge is shallow: a field given here replaces the base field whole, so `comentarios: []`
 * removes the base comment.
 */
const answer = (noticia: object = {}): ScriptedAnswer => ({
  status: 200,
  json: { success: true, noticia: { ...NOTICIA, ...noticia } },
});

/**
 * Waits for the title, so a test starts with the item already loaded. The extra answers queue
 * behind the first one on the same address and serve a later reload. An override must leave the
 * title as it is, since the wait looks for it.
 */
async function setUp(noticia: object = {}, ...more: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  platform.transport.on("GET", PATH, answer(noticia), ...more);
  renderScreen(<NoticiaDetailScreen id={58} />, { routes: STAND_IN_ROUTES });
  await screen.findByText("Corte de agua");
  return platform;
}

/**
 * A string has to match the whole accessible name, and getByRole throws unless exactly one button
 * fits. Looking up "4 Me gusta" therefore also checks the count.
 */
const chip = (label: string | RegExp) => screen.getByRole("button", { name: label });
/**
 * The name filter leaves out pressed chips such as the like. The queryAll form gives 0 instead of
 * throwing when no star is filled.
 */
const filledStars = () => screen.queryAllByRole("button", { pressed: true, name: /estrella/ }).length;
/**
 * Waits for the message, because it appears only after the action's answer has been handled.
 */
const snack = () => screen.findByRole("status");
/**
 * The async act lets the promises started by the click settle before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("NoticiaDetailScreen content", () => {
  it("shows the author, counters, category, body, rating and comments of the item", async () => {
    await setUp();
    expect(screen.getByText("Patricia Soto")).toBeTruthy();
    expect(screen.getByText("96 vistas · 1 comentarios")).toBeTruthy();
    // The DOM reports the colour in decimal: c6 is 198 and 28 is 40.
    expect(screen.getByText("Avisos").style.color).toBe("rgb(198, 40, 40)");
    expect(screen.getByText("aviso").tagName).toBe("A");
    expect(chip("4 Me gusta")).toBeTruthy();
    expect(chip("1 Comentarios")).toBeTruthy();
    expect(chip("Guardar")).toBeTruthy();
    expect(filledStars()).toBe(3);
    // 4.25 lies exactly between two one-decimal values, and toFixed(1) takes the larger, hence
    // 4.3.
    expect(screen.getByText("4.3 (12)")).toBeTruthy();
    expect(screen.getByTitle("1 estrella")).toBeTruthy();
    expect(screen.getByTitle("2 estrellas")).toBeTruthy();
    expect(screen.getByText("Gracias")).toBeTruthy();
  });

  it.each([
    [{ total_calificaciones: 0, promedio_calificacion: 5 }, "Sin calificaciones", 3],
    [{ mi_calificacion: null }, "4.3 (12)", 0],
    [{ comentarios: [], imagenes: [] }, "Aún no hay comentarios. Sé el primero.", 3],
  ])("with %j shows %j and %i filled stars", async (noticia, text, stars) => {
    // A count of 0 hides the average even when that is 5, while the resident's own three stars
    // stay. A null own rating fills none.
    await setUp(noticia);
    expect(screen.getByText(text)).toBeTruthy();
    expect(filledStars()).toBe(stars);
    // None of the rows has a picture, and an empty list is treated like a missing one.
    expect(document.querySelector(".noticia-detalle__galeria")).toBeNull();
  });

  it.each([
    ["#00ff00", "#00FF00"],
    [" 00ff00 ", "#00FF00"],
    ["#abc", "#0066CC"],
    ["12ab3Z", "#0066CC"],
    [undefined, "#0066CC"],
  ])("colours the category %j as %s", (text, color) => {
    // Six hex digits are accepted with or without "#" and with spaces around them, and come back
    // in upper case. Three digits, a letter outside the hex range or no text give the blue.
    expect(colorCategoria(text)).toBe(color);
  });

  it("runs no script, handler or style of the content", async () => {
    await setUp({
      contenido:
        '<p style="color:red" onclick="alert(1)">Texto</p><script>window.x=1</script><img src="x" onerror="window.x=2"><iframe src="https://x.cl"></iframe><a href="javascript:alert(1)">mal</a>',
    });
    const body = document.querySelector(".noticia-html") as HTMLElement;
    // Looks at the markup that reached the page, so a removed handler or address is proven by its
    // absence. The next check makes sure that the plain text of the same content is kept.
    expect(body.innerHTML).not.toMatch(/script|onerror|onclick|iframe|style=|javascript:/);
    expect(screen.getByText("Texto")).toBeTruthy();
  });

  it.each<[string, string, boolean, string[]]>([
    ["a web link the phone can open", "https://brisanta.cl/aviso", true, ["https://brisanta.cl/aviso"]],
    ["a mail link", "mailto:admin@brisanta.cl", true, ["mailto:admin@brisanta.cl"]],
    ["a link the phone cannot open", "https://brisanta.cl/aviso", false, []],
    ["a relative link", "/noticia.php?id=3", true, []],
    ["an app's own scheme", "intent://x#Intent;end", true, []],
  ])("opens %s only when allowed", async (_name, href, canOpen, opened) => {
    // In the last two rows the phone could open the address, so the empty list shows that the page
    // itself turns down relative links and other schemes.
    const { launcher } = await setUp({ contenido: `<a href="${href}">enlace</a>` });
    // This can be set after rendering because the launcher is asked at the tap, not when the
    // content is drawn.
    launcher.canOpenResult = canOpen;
    await tap(screen.getByText("enlace"));
    await waitFor(() => expect(launcher.opened).toEqual(opened));
  });

  it("hands an image map's area to the same check and launcher as a link", async () => {
    // Two areas share one map, one with a web address and one with an app scheme, so both outcomes
    // are tested on the same content.
    const { launcher } = await setUp({
      contenido:
        '<img src="plano.png" usemap="#plano" alt="Plano"><map name="plano"><area shape="rect" coords="0,0,10,10" href="https://brisanta.cl/plano" alt="Sede"><area shape="rect" coords="10,0,20,10" href="intent://x#Intent;end" alt="App"></map>',
    });
    const area = (alt: string) => document.querySelector(`.noticia-html area[alt="${alt}"]`) as Element;
    // A click that is not cancelled would take the whole page to the address.
    expect(fireEvent.click(area("Sede"))).toBe(false);
    await waitFor(() => expect(launcher.opened).toEqual(["https://brisanta.cl/plano"]));
    // fireEvent returns false when the handler cancelled the click. A refused address must be
    // cancelled as well, and the launcher's list stays at one entry.
    expect(fireEvent.click(area("App"))).toBe(false);
    expect(launcher.opened).toEqual(["https://brisanta.cl/plano"]);
  });

  it("replaces the item with the error view when a pull fails", async () => {
    // The first answer loads the item and the failing one serves the pull.
    await setUp({}, { status: 500, json: { error: "Caído" } });
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
    );
    expect(await screen.findByText("Caído")).toBeTruthy();
    // A failed reload does not bring the old item back; Reintentar is the way on from here.
    expect(screen.queryByText("Corte de agua")).toBeNull();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });
});

describe("NoticiaDetailScreen actions", () => {
  it("shows the like state and count the server answers", async () => {
    const { transport } = await setUp();
    // The answer says 10 rather than 5, so the test can tell the server's count from a local 4 +
    // 1.
    transport.on("POST", `${PATH}/like`, {
      status: 200,
      json: { success: true, liked: true, total_likes: 10 },
    });
    await tap(chip("4 Me gusta"));
    expect(await screen.findByRole("button", { name: "10 Me gusta", pressed: true })).toBeTruthy();
  });

  it.each([
    [true, "Guardada", "Guardada"],
    [false, "Quitada de guardados", "Guardar"],
  ])("a save answered %s says %j and labels the chip %j", async (guardada, message, label) => {
    // The item starts in the state opposite to the answer, so the chip has to change for the test
    // to pass.
    const { transport } = await setUp({ usuario_guardo: !guardada });
    transport.on("POST", `${PATH}/guardar`, { status: 200, json: { success: true, guardada } });
    await tap(chip(guardada ? "Guardar" : "Guardada"));
    expect((await snack()).textContent).toBe(message);
    // Accepts more than one button with this name, since only the label's presence matters.
    expect(screen.getAllByRole("button", { name: label }).length).toBeGreaterThan(0);
  });

  it("rates with the stars and shows the new average; an answer without total changes nothing", async () => {
    const { transport } = await setUp();
    // The second answer lacks `total`, which makes the screen ignore its average of 2.
    transport.on(
      "POST",
      `${PATH}/calificar`,
      { status: 200, json: { success: true, promedio: 4.3, total: 13 } },
      { status: 200, json: { success: true, promedio: 2 } },
    );
    await tap(screen.getByTitle("4 estrellas"));
    await screen.findByText("4.3 (13)");
    expect(filledStars()).toBe(4);
    // The body carries the number of the tapped star.
    expect(transport.requestsTo(`${PATH}/calificar`)[0]?.json).toEqual({ calificacion: 4 });
    await tap(screen.getByTitle("1 estrella"));
    // Waits for the second request, because the unchanged stars would otherwise prove nothing.
    await waitFor(() => expect(transport.requestsTo(`${PATH}/calificar`)).toHaveLength(2));
    expect(filledStars()).toBe(4);
    // The incomplete answer has no message either, so nothing is announced.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("puts a posted comment first, raises both counts and empties the field", async () => {
    const { transport } = await setUp();
    transport.on("POST", `${PATH}/comentarios`, {
      status: 200,
      json: {
        success: true,
        comentario: { contenido: "Yo también", autor: "Ana", fecha_formateada: "ahora" },
      },
    });
    const field = screen.getByPlaceholderText("Escribe un comentario…") as HTMLTextAreaElement;
    // The spaces around the text test the trimming: the screen hands the text over as typed, and
    // the body checked below is "Yo también".
    fireEvent.change(field, { target: { value: "  Yo también " } });
    await tap(screen.getByText("Publicar"));
    await screen.findByText("Yo también");
    const comments = [...document.querySelectorAll(".comentario-tile__contenido")].map((c) => c.textContent);
    // The page's order matters here: the new comment stands before the one that was loaded.
    expect(comments).toEqual(["Yo también", "Gracias"]);
    // The answer brings no total, so 2 comes from the loaded count of 1 plus the new comment.
    expect(screen.getByText("96 vistas · 2 comentarios")).toBeTruthy();
    expect(chip("2 Comentarios")).toBeTruthy();
    expect(field.value).toBe("");
    expect(transport.requestsTo(`${PATH}/comentarios`)[0]?.json).toEqual({ contenido: "Yo también" });
  });

  it("says to write something for a blank comment, without a request", async () => {
    const { transport } = await setUp();
    await tap(screen.getByText("Publicar"));
    expect((await snack()).textContent).toBe("Escribe un comentario.");
    // Loading the page has already sent a GET, so only POST requests are counted.
    expect(transport.requests.filter((request) => request.method === "POST")).toHaveLength(0);
  });

  it("shows an action's failure text and keeps the item", async () => {
    const { transport } = await setUp();
    // Makes the request fail without an answer. The message then joins the text for a missing
    // connection with the cause.
    transport.on("POST", `${PATH}/like`, { fail: "socket", message: "Network is unreachable" });
    await tap(chip("4 Me gusta"));
    expect((await snack()).textContent).toBe("Sin conexión. Network is unreachable");
    // The count is changed only after a success, so a failure has nothing to undo.
    expect(chip("4 Me gusta")).toBeTruthy();
  });

  it("sends one action at a time and shares while one is under way", async () => {
    const { transport, share } = await setUp();
    // Keeps the like open until the test resolves it; `answerLike` receives the real resolver as
    // soon as the promise is built.
    let answerLike: (value: ScriptedAnswer) => void = () => {};
    transport.on("POST", `${PATH}/like`, { pending: new Promise((resolve) => (answerLike = resolve)) });
    await tap(chip("4 Me gusta"));
    // This second like and the save after it are dropped, not queued, which leaves one POST.
    // Sharing is not held back by the open request.
    await tap(chip("4 Me gusta"));
    await tap(chip("Guardar"));
    await tap(chip("Compartir"));
    expect(transport.requests.filter((request) => request.method === "POST")).toHaveLength(1);
    expect(share.shared).toEqual([
      {
        text: "Corte de agua\nhttps://portal.brisanta.example/noticia.php?id=58",
        subject: "Corte de agua",
      },
    ]);
    // With the answer released, the like that was sent first still takes effect.
    await act(async () => answerLike({ status: 200, json: { success: true, liked: true, total_likes: 5 } }));
    expect(await screen.findByRole("button", { name: "5 Me gusta" })).toBeTruthy();
  });

  it.each([
    ["copied", "Enlace copiado para compartir."],
    ["unavailable", "Comparte este enlace: https://portal.brisanta.example/noticia.php?id=58"],
  ] as const)("tells where the phone cannot share (%s)", async (outcome, message) => {
    // Sets the outcome after loading, as the share sheet is asked only when the chip is tapped.
    const platform = await setUp();
    platform.share.outcome = outcome;
    await tap(chip("Compartir"));
    expect((await snack()).textContent).toBe(message);
  });

  it("opens the login when an action finds the session expired", async () => {
    const { transport } = await setUp();
    // The page itself loaded normally, so this covers a session that ends between the load and the
    // action.
    transport.on("POST", `${PATH}/guardar`, { status: 401, text: "" });
    await tap(chip("Guardar"));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
