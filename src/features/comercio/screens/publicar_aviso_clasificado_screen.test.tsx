/*
 * Drives the classified-ad form through its labels and buttons, with scripted server answers and
 * queued photos in place of a network, a camera and a gallery. A test starts with setUp, which
 * signs in, scripts both option lists and opens the form from Opener, so whatever the form answers
 * ends up in document.title. The validation tests then check that nothing reached the multipart
 * endpoint, while the publishing tests read the posted FormData and the snack bars. The scripted
 * answers must be in place before the form opens, because it asks for its lists while opening.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNavigator } from "../../../navigation/navigation";
import { installPlatform } from "../../../platform";
import type { PhotoPicker, PickedPhoto } from "../../../platform/photo_picker";
import { signIn } from "../../../test/api_fixtures";
import { findField, pickDay, typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { PublicarAvisoClasificadoScreen } from "./publicar_aviso_clasificado_screen";

const TIPOS = "/api/residente/comercio/tipos-comercio";
const PLANES = "/api/residente/comercio/planes-aviso";
const MULTIPART = "/api/residente/comercio/avisos-clasificados/multipart";
/**
 * The date tiles accept days from last year's January up to three years ahead, so days built from
 * the current year stay in range whenever the tests run.
 */
const YEAR = new Date().getFullYear();

/**
 * Id 4 comes before id 2 on purpose: a default of "4" shows that the form takes the first item
 * listed, not the lowest id.
 */
const tipos: ScriptedAnswer = {
  status: 200,
  json: {
    success: true,
    tipos: [
      { id: 4, nombre: "Tecnología" },
      { id: 2, nombre: "Hogar" },
    ],
  },
};
/**
 * With no plans from the server the form falls back to its built-in plan, so the Plan dropdown
 * still holds two options.
 */
const planes: ScriptedAnswer = { status: 200, json: { success: true, planes: [] } };

/**
 * The preview address is derived from the path, so picked("g1.png") can be recognised on screen by
 * the image source "blob:g1.png".
 */
const picked = (path: string): PickedPhoto => ({
  path,
  previewUrl: `blob:${path}`,
  read: async () => new Blob([path]),
});

/** A camera and a gallery that hand out what the test queued. */
function fakePhotos(camera: (PickedPhoto | undefined)[], gallery: PickedPhoto[][]): PhotoPicker {
  return {
    // Each tap uses up one entry. An undefined entry plays a camera closed without a photo, and an
    // exhausted queue gives the same.
    takePhoto: async () => camera.shift(),
    pickFromGallery: async () => gallery.shift() ?? [],
  };
}

/** The form pushed over a page that shows what it answered. */
function Opener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        // The push settles only when the form is popped: with true after publishing, with
        // undefined after going back.
        const answer = await navigator.push(<PublicarAvisoClasificadoScreen />);
        // String() makes an undefined answer visible as "respuesta:undefined", which differs from
        // the empty title of a form still open.
        document.title = `respuesta:${String(answer)}`;
      }}
    >
      Abrir
    </button>
  );
}

/**
 * Pass form: false when the form is not expected to appear; otherwise the wait for the Plan field
 * would time out.
 */
async function setUp({
  tipoAnswer = tipos,
  planAnswer = planes,
  photos = fakePhotos([], []),
  form = true,
} = {}) {
  const platform = installTestPlatform();
  signIn(platform.store);
  installPlatform({ photos });
  platform.transport.on("GET", TIPOS, tipoAnswer);
  platform.transport.on("GET", PLANES, planAnswer);
  // The title outlives a test, so an answer left by an earlier one could satisfy the next.
  document.title = "";
  renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
  fireEvent.click(screen.getByText("Abrir"));
  await screen.findByText("Publicar aviso clasificado");
  // The Plan field is built from the loaded options, so finding it means that both requests have
  // been answered.
  if (form) await screen.findByLabelText("Plan");
  return platform;
}

/**
 * The async act lets the promises started by the tap settle before the test goes on.
 */
const publish = () =>
  act(async () => fireEvent.click(screen.getByText("Publicar aviso", { selector: "ion-button" })));

const tileValue = (tile: string) => screen.getByText(tile).nextElementSibling?.textContent;
/**
 * Collects the texts of successive snack bars. It waits for one bar to leave before looking for
 * the next, but does not wait for the last to go. Equal texts count once, so the expected messages
 * must differ.
 */
const snackTexts = async (count: number) => {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    const status = await screen.findByRole("status", {}, { timeout: 6000 });
    const text = status.textContent ?? "";
    if (!seen.includes(text)) seen.push(text);
    if (seen.length < count)
      await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 6000 });
  }
  return seen;
};

async function fillRequired() {
  // The outer spaces are deliberate: the request must carry "Notebook", while the field has to
  // keep what was typed.
  await typeInto("Título *", "  Notebook  ");
  await typeInto("Descripción *", "Poco uso");
  await pickDay("Fecha inicio *", `${YEAR}-06-10`);
  await pickDay("Fecha fin *", `${YEAR}-06-20`);
}

describe("PublicarAvisoClasificadoScreen", () => {
  it("chooses the first category and offers the built-in plan when the server has none", async () => {
    await setUp();
    const category = (await screen.findByLabelText("Categoría *")) as HTMLSelectElement;
    expect(category.value).toBe("4");
    const plan = screen.getByLabelText("Plan") as HTMLSelectElement;
    expect([...plan.options].map((option) => option.textContent)).toEqual([
      "Sin destacar",
      "Destacado 7 días - $4990.00",
    ]);
    expect(plan.value).toBe("");
    expect(tileValue("Fecha inicio *")).toBe("Seleccionar");
  });

  it("shows a failed plan request above the form and still offers the built-in plan", async () => {
    // Only the plans fail here. The categories loaded, so the message shown is the one from the
    // plan request.
    await setUp({ planAnswer: { status: 500, json: { error: "Planes caídos" } } });
    expect(await screen.findByText("Planes caídos")).toBeTruthy();
    expect([...(screen.getByLabelText("Plan") as HTMLSelectElement).options]).toHaveLength(2);
  });

  it("refuses a blank title and description at once, sending nothing", async () => {
    const platform = await setUp();
    await typeInto("Título *", "   ");
    await publish();
    // The error text sits in the same .text-field wrapper as its input, so climbing from the input
    // ties each message to its own field.
    const hosts = await Promise.all(
      ["Título *", "Descripción *"].map(async (label) => (await findField(label)).closest(".text-field")),
    );
    await waitFor(() =>
      expect(hosts.map((host) => host?.querySelector(".error-text")?.textContent)).toEqual([
        "Ingresa título",
        "Ingresa descripción",
      ]),
    );
    expect(platform.transport.requestsTo(MULTIPART)).toHaveLength(0);
  });

  // An undefined answer keeps the default categories. The first row fills in the dates, so the
  // category is the only thing missing; the second leaves out just the dates.
  it.each<[string, ScriptedAnswer | undefined, boolean, string]>([
    [
      "no category",
      { status: 500, json: { error: "Sin categorías" } },
      true,
      "Debes seleccionar una categoría",
    ],
    ["no dates", undefined, false, "Selecciona fecha de inicio y fin"],
  ])("stops with %s", async (_name, tipoAnswer, dates, message) => {
    const platform = await setUp(tipoAnswer ? { tipoAnswer } : {});
    await typeInto("Título *", "Notebook");
    await typeInto("Descripción *", "Poco uso");
    if (dates) {
      await pickDay("Fecha inicio *", `${YEAR}-06-10`);
      await pickDay("Fecha fin *", `${YEAR}-06-20`);
    }
    await publish();
    expect((await screen.findByRole("status")).textContent).toBe(message);
    expect(platform.transport.requestsTo(MULTIPART)).toHaveLength(0);
  });

  it("moves the end to a later start, but takes an end before the start as chosen", async () => {
    await setUp();
    await pickDay("Fecha inicio *", `${YEAR}-06-10`);
    await pickDay("Fecha fin *", `${YEAR}-06-12`);
    // The end was 12 June, which is before the new start of 15 June, so it is carried along to the
    // 15th.
    await pickDay("Fecha inicio *", `${YEAR}-06-15`);
    expect([tileValue("Fecha inicio *"), tileValue("Fecha fin *")]).toEqual([
      `${YEAR}-06-15`,
      `${YEAR}-06-15`,
    ]);
    // Nothing is adjusted in this direction: the end stays on 1 June although the start is the
    // 15th.
    await pickDay("Fecha fin *", `${YEAR}-06-01`);
    expect(tileValue("Fecha fin *")).toBe(`${YEAR}-06-01`);
  });

  it("publishes every field and the photos in the order added, then answers true", async () => {
    // The first camera tap gives a photo and the second gives none; the single gallery visit gives
    // two at once.
    const platform = await setUp({
      photos: fakePhotos([picked("file:///c/cam1.jpg"), undefined], [[picked("g1.png"), picked("g2.png")]]),
    });
    platform.transport.on("POST", MULTIPART, {
      status: 200,
      json: { success: true, oferta_id: 90, message: "Aviso publicado exitosamente.", pago_id: 7001 },
    });
    await fillRequired();
    // The point is read as a decimal separator, so "15.000" is sent as "15.0"; the comma in
    // "15000,5" is read the same way and gives "15000.5".
    await typeInto("Precio normal", "15.000");
    await typeInto("Precio oferta", "15000,5");
    // "10%" is not a plain whole number, and the expected request below has no discount entry. The
    // blank terms are left out as well.
    await typeInto("% descuento", "10%");
    await typeInto("Stock", "-3");
    await typeInto("Términos y condiciones", "   ");
    fireEvent.change(screen.getByLabelText("Categoría *"), { target: { value: "2" } });
    fireEvent.change(screen.getByLabelText("Plan"), { target: { value: "1" } });
    // The third tap meets the undefined entry and adds nothing, so three previews remain, in the
    // order they were added.
    for (const button of ["Cámara", "Galería", "Cámara"])
      await act(async () => fireEvent.click(screen.getByText(button, { selector: "ion-button" })));
    expect(screen.getAllByRole("img").map((img) => img.getAttribute("src"))).toEqual([
      "blob:file:///c/cam1.jpg",
      "blob:g1.png",
      "blob:g2.png",
    ]);
    // The labels count from 1, so this removes g1.png, the middle photo.
    fireEvent.click(screen.getByLabelText("Quitar foto 2"));

    await publish();
    await waitFor(() => expect(document.title).toBe("respuesta:true"));
    const form = platform.transport.requestsTo(MULTIPART)[0]?.body as FormData;
    // Comparing the entries as a list also fixes their order and shows which fields are absent.
    // Files are reduced to their names: the camera's full path arrives as "cam1.jpg".
    expect(
      [...form.entries()].map(([name, value]) => [
        name,
        typeof value === "string" ? value : (value as File).name,
      ]),
    ).toEqual([
      ["titulo", "Notebook"],
      ["descripcion", "Poco uso"],
      ["tipo_comercio_id", "2"],
      ["fecha_inicio", `${YEAR}-06-10`],
      ["fecha_fin", `${YEAR}-06-20`],
      ["precio_normal", "15.0"],
      ["precio_oferta", "15000.5"],
      ["stock", "-3"],
      ["plan_destacado", "1"],
      ["imagenes_oferta", "cam1.jpg"],
      ["imagenes_oferta", "g2.png"],
    ]);
    // Both messages are asked for before the form closes, and they appear one after the other on
    // the page beneath it.
    expect(await snackTexts(2)).toEqual([
      "Aviso publicado exitosamente.",
      "Pago pendiente para destacar: #7001",
    ]);
  });

  it("sends once however often it is tapped, and keeps everything after a refusal", async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    const platform = await setUp();
    // The promise callback runs at once, so release already points to the real resolver when the
    // request is sent.
    platform.transport.on("POST", MULTIPART, { pending: new Promise((resolve) => (release = resolve)) });
    await fillRequired();
    await publish();
    expect(await screen.findByText("Publicando...")).toBeTruthy();
    // This second tap falls while the request is pending; the count of one request further down
    // proves that it was ignored.
    fireEvent.click(screen.getByText("Publicando...", { selector: "ion-button" }));
    expect((screen.getByLabelText("Categoría *") as HTMLSelectElement).disabled).toBe(true);
    // The status is 200, yet success: false makes it a refusal, so the form must stay open with
    // its contents.
    await act(async () =>
      release({ status: 200, json: { success: false, error: "La fecha de fin no sirve" } }),
    );
    expect((await screen.findByRole("status")).textContent).toBe("La fecha de fin no sirve");
    expect(platform.transport.requestsTo(MULTIPART)).toHaveLength(1);
    expect((await findField("Título *")).value).toBe("  Notebook  ");
    expect(screen.getByText("Publicar aviso", { selector: "ion-button" })).toBeTruthy();
    expect(document.title).toBe("");
  });

  it("goes to the login when the session has expired", async () => {
    // The 401 on the categories leads away to the login before any form is built, hence form:
    // false.
    await setUp({ tipoAnswer: { status: 401 }, form: false });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });

  it("goes back without an answer", async () => {
    await setUp();
    await screen.findByLabelText("Categoría *");
    fireEvent.click(
      within(document.querySelector(".screen-app-bar-header") as HTMLElement).getByTitle("Volver"),
    );
    // Going back pops no value, which lets the opener tell it from the true of a published ad.
    await waitFor(() => expect(document.title).toBe("respuesta:undefined"));
  });
});
