/*
 * Follows the profile screen from a scripted profile answer to what the resident sees: chips and
 * account rows, counters, links, the business card, and the loading and error states. The token
 * and the answers must be in place before rendering, because the screen starts its request on its
 * own. Tests that expect a profile then wait for the account card before reading the page, as the
 * answer arrives asynchronously. Links are checked against the launcher's record of opened
 * addresses. Only the rule for showing a business is called directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import type { PerfilNegocio } from "../data/perfil_cuenta_data";
import { MiPerfilScreen, negocioVisible } from "./mi_perfil_screen";

const PERFIL = "/api/residente/perfil";
/**
 * Written as rgb() because that is how the DOM gives back a style colour, whichever notation set
 * it.
 */
const GREEN = "rgb(200, 230, 201)";
const LIGHT_BLUE = "rgb(227, 242, 253)";

/**
 * Deliberately loose, so that cases can send null, wrong types or no value at all.
 */
type Usuario = Record<string, unknown>;

/**
 * The two arguments merge differently. Fields of usuario are laid over the default user one by
 * one, whereas a key in extra replaces the whole top-level value: passing stats with only
 * total_amigos drops the other three default counters.
 */
const profile = (usuario: Usuario = {}, extra: Record<string, unknown> = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    usuario: { nombre: "Ana", apellido: "Rojas", email: "ana@example.org", ...usuario },
    stats: { total_noticias: 2, total_comentarios: 5, total_amigos: 3, total_grupos: 1 },
    editar_perfil_url: "https://portal.example/residente/perfil.php",
    ...extra,
  },
});

/**
 * Several values are left raw on purpose: blanks around the Facebook name, a web site without a
 * scheme and an Instagram name with its "@". The link tests show what becomes of each.
 */
const NEGOCIO = {
  nombre_negocio: " Panadería Las Brisas ",
  logo_negocio_url: "https://cdn.example/logo.png",
  descripcion_negocio: "Pan amasado todos los días",
  direccion: "Los Aromos 120",
  numero_local: "4",
  telefono: "+56 9 1234 5678",
  horario_atencion: "Lu-Sá 8:00-20:00",
  sitio_web: "panaderia.example",
  facebook: " panaderialasbrisas ",
  instagram: "@panaderia",
};

/**
 * The token is awaited into the store and the answers are scripted before the screen is rendered;
 * in another order the first load could run without them. Successive loads take the answers in the
 * order given.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", PERFIL, ...answers);
  renderScreen(<MiPerfilScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * This heading appears only with a loaded profile, not in the error state, so finding it means
 * that the answer has been processed.
 */
const loaded = () => screen.findByText("Información de la cuenta");
/**
 * The user type is also printed in the account card, so the class is needed to pick out the chip.
 */
const chip = (label: string) => screen.getByText(label, { selector: ".chip" });
/**
 * Reads the element right after the label. An empty row gives "", while a label with nothing after
 * it gives undefined, so the two can be told apart.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Accepts both kinds of button, so that tests need not know which one the screen uses.
 */
const ionButton = (text: string) => screen.getByText(text, { selector: "ion-button, button" });
/**
 * The asynchronous act lets the work started by the click settle, so the launcher's record can be
 * read on the next line.
 */
const clickButton = (text: string) => act(async () => fireEvent.click(ionButton(text)));

// Only a name with something besides blanks counts; a web site alone does not make a card.
it.each<[string, PerfilNegocio | undefined, boolean]>([
  ["no business", undefined, false],
  ["a business without name", { sitioWeb: "x.example" }, false],
  ["a blank name", { nombreNegocio: "   " }, false],
  ["a name", { nombreNegocio: " Panadería " }, true],
])("a profile with %s has a business card to show: $2", (_case, negocio, expected) => {
  expect(negocioVisible(negocio)).toBe(expected);
});

describe("header and account card", () => {
  // A missing type reads "usuario" in both places, but an empty one gives "Usuario" in the chip
  // and a dash in the row. Admin is recognised in any mix of capitals and printed as it was sent.
  it.each<[string, Usuario, string, string, string]>([
    ["no user type", {}, "usuario", LIGHT_BLUE, "usuario"],
    ["an empty user type", { tipo_usuario: "" }, "Usuario", LIGHT_BLUE, "—"],
    ["Admin", { tipo_usuario: "Admin" }, "Admin", GREEN, "Admin"],
    ["ADMIN", { tipo_usuario: "ADMIN" }, "ADMIN", GREEN, "ADMIN"],
  ])(
    "with %s: the user-type chip reads $2 and the account row $4",
    async (_case, usuario, chipText, chipColour, row) => {
      await setUp(profile(usuario));
      await loaded();
      expect(chip(chipText).style.background).toBe(chipColour);
      expect(rowValue("Tipo de usuario:")).toBe(row);
      // Compares two booleans, so the administrator's card must be there for the green cases and
      // absent for the others.
      expect(screen.queryByText("Panel de administrador") !== null).toBe(chipColour === GREEN);
    },
  );

  // A blank or a "T" may separate date and time. 2024-03-05 is printed day first as 05/03/2024,
  // and a missing date becomes a dash in both the header and the account row.
  it.each<[string, unknown, string]>([
    ["a date and time", "2024-03-05 14:30:00", "05/03/2024"],
    ["an ISO date", "2024-03-05T14:30:00", "05/03/2024"],
    ["no date", undefined, "—"],
  ])("shows %s of registration as $2", async (_case, fecha, shown) => {
    await setUp(profile({ fecha_registro_iso: fecha }));
    await loaded();
    expect(screen.getByText(`Miembro desde ${shown}`)).toBeTruthy();
    expect(rowValue("Fecha de registro:")).toBe(shown);
  });

  // With no usable name the header falls back to a text while the full-name row stays empty. The
  // answer carries no account state, yet the row reads Activo.
  it("shows Sin nombre for blank names, an empty full-name row and the account as Activo", async () => {
    await setUp(profile({ nombre: "  ", apellido: null }));
    await loaded();
    expect(screen.getByText("Sin nombre")).toBeTruthy();
    expect(rowValue("Nombre completo:")).toBe("");
    expect(rowValue("Estado:")).toBe("Activo");
  });

  // Six hexadecimal digits are needed, with or without "#": 1a, 2b and 3c are 26, 43 and 60. A
  // colour name or the three-digit form falls back to light blue.
  it.each<[string, unknown, string]>([
    ["#1a2b3c", "#1a2b3c", "rgb(26, 43, 60)"],
    ["1a2b3c", "1a2b3c", "rgb(26, 43, 60)"],
    ["a colour name", "red", LIGHT_BLUE],
    ["three digits", "#abc", LIGHT_BLUE],
  ])("colours the business-type chip from %s as $2", async (_case, color, shown) => {
    await setUp(profile({ tipo_comercio: { nombre: " Panadería ", icono: "bakery", color } }));
    await loaded();
    expect(chip("Panadería").style.background).toBe(shown);
  });

  it("fetches no picture from an address that is not a web one", async () => {
    await setUp(profile({ foto_perfil_url: "file:///sdcard/yo.png" }));
    await loaded();
    expect(document.querySelector(".perfil-avatar img")).toBeNull();
    // An unusable address also gets no person icon, so the circle stays empty. That differs from a
    // blank address, which counts as having no picture and does show the icon.
    expect(document.querySelector('.perfil-avatar [data-icon="person"]')).toBeNull();
  });

  it("drops a picture that fails to load, keeping the pale circle", async () => {
    await setUp(profile({ foto_perfil_url: " https://cdn.example/yo.png " }));
    await loaded();
    const img = document.querySelector(".perfil-avatar img") as HTMLImageElement;
    // The attribute holds the address without its surrounding blanks.
    expect(img.getAttribute("src")).toBe("https://cdn.example/yo.png");
    // The failed load is played by firing the event, so the test needs no network.
    fireEvent.error(img);
    expect(document.querySelector(".perfil-avatar img")).toBeNull();
    expect(document.querySelector(".perfil-avatar")).not.toBeNull();
  });

  it("shows the person icon without a picture", async () => {
    await setUp(profile({ foto_perfil_url: "   " }));
    await loaded();
    expect(document.querySelector('.perfil-avatar [data-icon="person"]')).not.toBeNull();
  });
});

describe("statistics", () => {
  // News come first and friends third in the row. Fractions are cut, not rounded, so 3.9 gives 3;
  // the text "12" is read as a number and "abc" counts as 0. Missing stats, or a list in their
  // place, give four zeros.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["no stats", { stats: undefined }, ["0", "0", "0", "0"]],
    ["stats as a list", { stats: [1, 2] }, ["0", "0", "0", "0"]],
    ["3.9 friends", { stats: { total_amigos: 3.9 } }, ["0", "0", "3", "0"]],
    ["friends as the text 12", { stats: { total_amigos: "12" } }, ["0", "0", "12", "0"]],
    ["friends as abc", { stats: { total_amigos: "abc", total_noticias: 7 } }, ["7", "0", "0", "0"]],
  ])("with %s the counters read in order", async (_case, extra, counters) => {
    await setUp(profile({}, extra));
    await loaded();
    const shown = [...document.querySelectorAll(".perfil-stat__value")].map((cell) => cell.textContent);
    expect(shown).toEqual(counters);
  });
});

describe("links", () => {
  it("opens the profile-editing page", async () => {
    const { launcher } = await setUp(profile());
    await loaded();
    await clickButton("Editar perfil");
    expect(launcher.opened).toEqual(["https://portal.example/residente/perfil.php"]);
  });

  // Only web addresses may reach the launcher. The refusal is silent, unlike a web address that
  // the device cannot open. The title prints the address as JSON, which keeps the empty and blank
  // cases readable.
  it.each(["", "   ", "intent://perfil#Intent;end", "javascript:alert(1)", "ftp://portal.example/perfil"])(
    "opens nothing and says nothing for the editing address %j",
    async (address) => {
      const { launcher } = await setUp(profile({}, { editar_perfil_url: address }));
      await loaded();
      await clickButton("Editar perfil");
      expect(launcher.opened).toEqual([]);
      expect(screen.queryByRole("status")).toBeNull();
    },
  );

  it("tells the resident when the link cannot be opened", async () => {
    const { launcher } = await setUp(profile());
    // Set before the click, since the launcher is asked only when the link is used.
    launcher.canOpenResult = false;
    await loaded();
    await clickButton("Editar perfil");
    expect((await screen.findByRole("status")).textContent).toBe("No se pudo abrir el enlace.");
  });

  // The panel address keeps the scheme, host and port of the editing address and replaces its
  // path. Port 8443 therefore survives, while 80 disappears because it is the default for http.
  it.each<[string, string, string | undefined]>([
    [
      "a port of its own",
      "https://portal.example:8443/perfil",
      "https://portal.example:8443/admin/panel.php",
    ],
    ["the default port", "http://portal.example:80/perfil", "http://portal.example/admin/panel.php"],
    ["an empty address", "", undefined],
    ["an ftp address", "ftp://portal.example/perfil", undefined],
  ])("with %s the administrator's panel address is $2", async (_case, editar, panel) => {
    const { launcher } = await setUp(profile({ tipo_usuario: "admin" }, { editar_perfil_url: editar }));
    await loaded();
    expect(screen.getByText("Panel de administrador")).toBeTruthy();
    // Without a web address to derive from, the administrator's card is still shown but offers no
    // button, so there is nothing to click.
    if (panel === undefined) {
      expect(screen.queryByText("Ir al panel de administración")).toBeNull();
      return;
    }
    await clickButton("Ir al panel de administración");
    expect(launcher.opened).toEqual([panel]);
  });
});

describe("business card", () => {
  it("shows the trimmed business data and opens its web site and pages", async () => {
    const { launcher } = await setUp(profile({ negocio: NEGOCIO }));
    await loaded();
    expect(screen.getByText("Mi negocio")).toBeTruthy();
    expect(screen.getByText("Panadería Las Brisas")).toBeTruthy();
    // Street and local number share one line, joined by a dash and the word Local.
    expect(screen.getByText("Los Aromos 120 — Local 4")).toBeTruthy();
    expect(screen.getByText("+56 9 1234 5678")).toBeTruthy();
    expect(screen.getByText("Lu-Sá 8:00-20:00")).toBeTruthy();
    expect(document.querySelector(".perfil-negocio img")?.getAttribute("src")).toBe(
      "https://cdn.example/logo.png",
    );
    await clickButton("Web");
    await clickButton("Facebook");
    await clickButton("Instagram");
    expect(launcher.opened).toEqual([
      "https://panaderia.example",
      "https://www.facebook.com/panaderialasbrisas",
      "https://www.instagram.com/@panaderia",
    ]);
  });

  // A site that already has a scheme is left alone, so an http address is not turned into https.
  it.each<[string, Record<string, unknown>, string]>([
    ["an http site", { sitio_web: "http://panaderia.example/tienda" }, "http://panaderia.example/tienda"],
    ["an https site", { sitio_web: "https://panaderia.example" }, "https://panaderia.example"],
  ])("opens %s unchanged: $2", async (_case, negocio, opened) => {
    const { launcher } = await setUp(profile({ negocio: { ...NEGOCIO, ...negocio } }));
    await loaded();
    await clickButton("Web");
    expect(launcher.opened).toEqual([opened]);
  });

  it("shows only the parts that have a value", async () => {
    await setUp(
      profile({
        negocio: { nombre_negocio: "Taller", direccion: "Los Aromos 9", numero_local: " ", facebook: "  " },
      }),
    );
    await loaded();
    expect(screen.getByText("Los Aromos 9")).toBeTruthy();
    // The local number is a blank here, so the joining text must be missing as well, not just the
    // number.
    expect(screen.queryByText(/Local/)).toBeNull();
    expect(screen.queryByText("Facebook")).toBeNull();
    expect(screen.queryByText("Web")).toBeNull();
    expect(document.querySelector(".perfil-negocio img")).toBeNull();
  });

  it("is left out for a business without a name", async () => {
    // All other business data is still present, which shows that the name alone decides whether
    // the card appears.
    await setUp(profile({ negocio: { ...NEGOCIO, nombre_negocio: "  " } }));
    await loaded();
    expect(screen.queryByText("Mi negocio")).toBeNull();
  });
});

describe("loading", () => {
  // A success without a user is treated as a failure, and the server's own error text is preferred
  // when it sends one.
  it.each<[string, ScriptedAnswer, string]>([
    ["success without usuario", { status: 200, json: { success: true } }, "No se pudo cargar el perfil."],
    [
      "success false with error",
      { status: 200, json: { success: false, error: "Perfil bloqueado" } },
      "Perfil bloqueado",
    ],
    ["a 404 without texts", { status: 404, text: "" }, "«Mi perfil»"],
  ])("after %s shows $2 in red with Reintentar", async (_case, answer, text) => {
    await setUp(answer);
    // Matches a part of the text, because the 404 case lists only a fragment of the message.
    const message = await screen.findByText((content) => content.includes(text));
    expect(message.className).toContain("load-state__text--danger");
    expect(ionButton("Reintentar")).toBeTruthy();
  });

  it("replaces a shown profile by the error when a reload fails, and shows it again on Reintentar", async () => {
    // One answer for each of three loads: the first display, the failing reload and the retry. The
    // changed first name proves that the last profile comes from the third answer.
    await setUp(profile(), { status: 500, json: { error: "Servidor caído" } }, profile({ nombre: "Bea" }));
    await loaded();
    fireEvent.click(screen.getByTitle("Actualizar"));
    expect(await screen.findByText("Servidor caído")).toBeTruthy();
    expect(screen.queryByText("Información de la cuenta")).toBeNull();
    await clickButton("Reintentar");
    // The full name stands in both the header and the account card, hence two matches.
    expect(await screen.findAllByText("Bea Rojas")).toHaveLength(2);
  });

  it("can be pulled to refresh once the profile is shown, not while the first load waits", async () => {
    // Holds the first load open until the test resolves it, so the waiting state can be observed.
    let answer: (value: ScriptedAnswer) => void = () => {};
    await setUp({ pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) });
    const refresher = document.querySelector("ion-refresher") as HTMLIonRefresherElement;
    await waitFor(() => expect(refresher.disabled).toBe(true));
    await act(async () => answer(profile()));
    await loaded();
    await waitFor(() => expect(refresher.disabled).toBe(false));
  });

  it.each([401, 403])("goes to the login with nothing left below on %i", async (status) => {
    await setUp({ status, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    pressBack();
    // Going back must not bring the profile page up again, so the login has to have replaced it.
    expect(screen.queryByText("Mi perfil")).toBeNull();
  });

  it("loads again when the password screen is closed, whatever happened there", async () => {
    const { transport } = await setUp(profile());
    await loaded();
    await clickButton("Cambiar contraseña");
    expect(await screen.findByText("Actualizar contraseña")).toBeTruthy();
    pressBack();
    // The first request came from opening the screen, the second from returning to it, although no
    // password was changed.
    await waitFor(() => expect(transport.requestsTo(PERFIL)).toHaveLength(2));
    await loaded();
  });
});
