/*
 * Drives the project detail screen inside a signed-in test app with scripted HTTP answers, and
 * checks the texts, icons and launched links that result. Each case calls setUp with the answers
 * the detail address gives in turn, then queries the page, often one section at a time. DADO plays
 * the project handed over by the list and COMPLETO the full server answer; their titles differ, so
 * a test can tell which of the two is on screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, pullToRefresh, snackShown, snackText, tapButton } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { ProyectoComunidadItem } from "../data/proyectos_comunidad_data";
import { ProyectoComunidadDetalleScreen } from "./proyecto_detalle_screen";

const DETALLE = "/api/residente/proyectos-comunidad/5";

/**
 * fromJson({}) fills the fields not set here with their defaults, which is why the first test
 * finds "Prioridad: Media". The id must match the one in DETALLE, or the scripted answers would
 * not be the ones requested.
 */
const DADO: ProyectoComunidadItem = {
  ...ProyectoComunidadItem.fromJson({}),
  id: 5,
  titulo: "Plaza de la lista",
  estado: "pausado",
  descripcion: "  Texto de la lista  ",
  porcentajeAvance: 30,
};

/**
 * The given json is spread after success, so detalle({}) is a successful answer with neither a
 * project nor lists.
 */
const detalle = (json: Record<string, unknown>): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ...json },
});

/**
 * Answers are registered before render because the screen requests its detail when it mounts. The
 * awaited title shows even while the answer is still pending, so setUp returning doesn't mean the
 * data has arrived; tests that need it wait for a text from the answer.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<ProyectoComunidadDetalleScreen proyecto={DADO} />);
  phone.transport.on("GET", DETALLE, ...answers);
  phone.render();
  await screen.findByText("Detalle del proyecto");
  return phone;
}

const sectionTitles = () =>
  [...document.querySelectorAll(".detalle-seccion__titulo")].map((h) => h.textContent);
/**
 * getByText throws when the title is absent or appears twice, so a wrong title fails here and not
 * in a later query.
 */
const section = (title: string) => screen.getByText(title).closest(".detalle-seccion") as HTMLElement;
const rows = (title: string) =>
  [...section(title).querySelectorAll(".icon-text__text")].map((e) => e.textContent);

/**
 * Awkward values sit beside plain ones: a capitalised role, a person without a name, a file
 * without tipo, progress of 150, a null photo and a date that can't be parsed. Several tests share
 * them, so changing one entry can move more than one expectation.
 */
const COMPLETO = {
  proyecto: {
    id: 5,
    titulo: "Plaza nueva",
    estado: "completado",
    prioridad: "urgente",
    descripcion: "  Descripción completa  ",
    fecha_fin_planificada: "2024-12-20",
    fecha_inicio_real: "2024-05-03 08:00:00",
    fecha_fin_real: "2024-11-30",
    presupuesto_real: "1234567",
    financiamiento_tipo: "ambos",
    financiamiento_comunidad: "1000000",
    financiamiento_estado: "500000.4",
    financiamiento_particular: "a convenir",
    financiador_particular_nombre: "Ferretería Sur",
  },
  responsables: [
    { rol: "participante", nombre: "Ana", apellido: "Rojas" },
    { rol: "administrador", nombre: "Patricia", apellido: "Soto", foto_url: "https://cdn.example/p.png" },
    { rol: "Administrador", nombre: "", apellido: "" },
  ],
  archivos: [
    {
      tipo: "imagen",
      nombre_archivo: "Render.png",
      archivo_url: "https://portal.example/render.png",
      descripcion: "Vista final",
      categoria: "Planos",
      subido_por: "Patricia",
    },
    { tipo: "documento", nombre_archivo: "Acta.pdf", archivo_url: "http://portal.example/%zz" },
    { nombre_archivo: "Contrato", archivo_url: "intent://abrir#Intent;end" },
  ],
  actualizaciones: [
    {
      titulo: "Fundaciones",
      porcentaje_avance: 150,
      autor_nombre: "",
      fecha_creacion: "2024-05-01 09:05:00",
      descripcion: "Listas",
      fotos: ["https://cdn.example/f1.jpg", null],
    },
    { titulo: "Inicio", fecha_creacion: "ayer" },
  ],
  comentarios: [{ comentario: "¡Bien!", autor_nombre: "Luis", fecha_creacion: "2024-05-01" }],
};

describe("a project's detail", () => {
  it("shows the list's project at once and no sections until the detail arrives", async () => {
    // The Promise executor runs at once, so answer already holds the real resolve when setUp
    // receives the pending promise. The empty function only gives the variable a value until then.
    let answer: (value: ScriptedAnswer) => void = () => {};
    await setUp({ pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) });
    expect(screen.getByText("Plaza de la lista")).toBeTruthy();
    expect(screen.getByText("30%")).toBeTruthy();
    expect(screen.getByLabelText("Cargando")).toBeTruthy();
    expect(sectionTitles()).toEqual(["Descripción", "Información adicional"]);
    // textContent is compared raw, so this also pins that the outer spaces of the description are
    // kept.
    expect(document.querySelector(".proyecto-descripcion")?.textContent).toBe("  Texto de la lista  ");
    expect(rows("Información adicional")).toEqual(["Prioridad: Media"]);
    // Resolving inside act lets React apply the resulting updates before the queries below. From
    // here the server's project replaces the list's one entirely, title included.
    await act(async () => answer(detalle(COMPLETO)));
    expect(await screen.findByText("Plaza nueva")).toBeTruthy();
    expect(screen.queryByText("Plaza de la lista")).toBeNull();
    expect(screen.queryByLabelText("Cargando")).toBeNull();
    expect(sectionTitles()).toEqual([
      "Descripción",
      "Información adicional",
      "Financiamiento",
      "Responsables y participantes",
      "Archivos adjuntos (3)",
      "Actualizaciones (2)",
      "Comentarios (1)",
    ]);
  });

  it("shows the server's project with every additional fact and its financing", async () => {
    await setUp(detalle(COMPLETO));
    await screen.findByText("Plaza nueva");
    expect(screen.getByText("Completado")).toBeTruthy();
    // Absent fields leave no row: the answer has no planned start or estimated budget.
    // fecha_inicio_real loses its time of day, and the budget arrives as text yet is grouped like
    // a number.
    expect(rows("Información adicional")).toEqual([
      "Fin: 20/12/2024",
      "Prioridad: Urgente",
      "Inicio real: 03/05/2024",
      "Fin real: 30/11/2024",
      "Presupuesto real: $1.234.567",
    ]);
    // "500000.4" shows as $500.000. "a convenir" is no number, so it is shown as written and left
    // out of the total: 1000000 + 500000.4 gives 1500000.4, shown as $1.500.000.
    expect(rows("Financiamiento")).toEqual([
      "Tipo: Comunidad y Estado",
      "Comunidad: $1.000.000",
      "Estado: $500.000",
      "Particular: $a convenir (Ferretería Sur)",
      "Total financiamiento: $1.500.000",
    ]);
  });

  it("groups administrators first, each group only with people, and names the nameless Usuario", async () => {
    await setUp(detalle(COMPLETO));
    await screen.findByText("Plaza nueva");
    const personas = section("Responsables y participantes");
    // The selector takes headings and names together in page order, so the list proves who stands
    // under which heading. Roles are compared with their case: "Administrador" is not
    // "administrador", so the nameless person lands among the participants.
    expect([...personas.querySelectorAll(".subseccion, .persona strong")].map((e) => e.textContent)).toEqual([
      "Administradores",
      "Patricia Soto",
      "Participantes",
      "Ana Rojas",
      "Usuario",
    ]);
    expect(personas.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/p.png");
  });

  it("lists files with their subtitles and updates with their badge, author line and photos", async () => {
    await setUp(detalle(COMPLETO));
    await screen.findByText("Plaza nueva");
    const archivos = section("Archivos adjuntos (3)");
    // Only the first file has a description, category or uploader; the other two must render no
    // subtitle at all, not an empty one.
    expect([...archivos.querySelectorAll(".archivo__sub")].map((e) => e.textContent)).toEqual([
      "Vista final · Planos · Subido por Patricia",
    ]);
    // Each file gives two icons, its kind and then open_in_new. The third file has no tipo and
    // gets the same icon as a document.
    expect(
      [...archivos.querySelectorAll(".archivo > [data-icon]")].map((e) => e.getAttribute("data-icon")),
    ).toEqual(["image", "open_in_new", "description", "open_in_new", "description", "open_in_new"]);
    const actualizaciones = section("Actualizaciones (2)");
    // The chip shows 150 as sent, without capping it at 100. The second update has no percentage
    // and so no chip.
    expect([...actualizaciones.querySelectorAll(".chip")].map((e) => e.textContent)).toEqual(["150%"]);
    // Both updates lack an author name, one empty and one missing, which leaves the separator in
    // front of the date. "ayer" can't be parsed and is shown unchanged.
    expect([...actualizaciones.querySelectorAll(".gris-chico")].map((e) => e.textContent)).toEqual([
      " · 01/05/2024 09:05",
      " · ayer",
    ]);
    // The photo list holds one address and one null. The null keeps its place as a broken-image
    // tile, so photo numbers still follow the server's list.
    expect(actualizaciones.querySelectorAll(".miniatura img")).toHaveLength(1);
    expect(actualizaciones.querySelectorAll('.miniatura [data-icon="broken_image"]')).toHaveLength(1);
    // A date without a time is shown as midnight.
    expect(section("Comentarios (1)").querySelector(".gris-chico")?.textContent).toBe("01/05/2024 00:00");
  });

  it("opens a web file in the browser and refuses other addresses", async () => {
    const { launcher } = await setUp(detalle(COMPLETO));
    await screen.findByText("Plaza nueva");
    await act(async () => fireEvent.click(screen.getByText("Render.png")));
    expect(launcher.opened).toEqual(["https://portal.example/render.png"]);
    // This address has the intent scheme, not a web one. The length check after it shows that the
    // earlier launch is still the only one.
    await act(async () => fireEvent.click(screen.getByText("Contrato")));
    expect(await snackText()).toBe("Enlace inválido.");
    expect(launcher.opened).toHaveLength(1);
  });

  it.each([
    ["a malformed escape", "Acta.pdf"],
    ["a photo without an address", "Foto 2 de Fundaciones"],
  ])("says Enlace inválido. for %s and launches nothing", async (_case, target) => {
    const { launcher } = await setUp(detalle(COMPLETO));
    await screen.findByText("Plaza nueva");
    // Photos are found by their aria label and files by their visible name, so the label is tried
    // first and the text is the fallback. "Foto 2 de Fundaciones" is the null entry of fotos.
    const element = screen.queryByLabelText(target) ?? screen.getByText(target);
    await act(async () => fireEvent.click(element));
    expect(await snackText()).toBe("Enlace inválido.");
    expect(launcher.opened).toEqual([]);
  });

  it("says when no app opens a photo", async () => {
    const { launcher } = await setUp(detalle(COMPLETO));
    // The flag is set after setUp has rendered the screen, which works because it matters only
    // when the photo is tapped.
    launcher.canOpenResult = false;
    await screen.findByText("Plaza nueva");
    // The screen's effects run before any finger can tap.
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByLabelText("Foto 1 de Fundaciones")));
    expect(await snackText()).toBe("No se pudo abrir el archivo.");
    // The address is still recorded: the launch was tried and failed, unlike the invalid links
    // above, which never reach the launcher.
    expect(launcher.opened).toEqual(["https://cdn.example/f1.jpg"]);
  });

  it("shows the five sections with their empty texts for a detail without lists", async () => {
    await setUp(detalle({}));
    expect(await screen.findByText("No hay responsables asignados.")).toBeTruthy();
    // slice(2) skips "Descripción" and "Información adicional", which are shown with or without a
    // detail.
    expect(sectionTitles().slice(2)).toEqual([
      "Financiamiento",
      "Responsables y participantes",
      "Archivos adjuntos (0)",
      "Actualizaciones (0)",
      "Comentarios (0)",
    ]);
    // Without amounts there is no total row either, only the type.
    expect(rows("Financiamiento")).toEqual(["Tipo: No especificado"]);
    for (const text of [
      "No hay archivos adjuntos públicos.",
      "Aún no hay actualizaciones publicadas.",
      "Aún no hay comentarios publicados.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The answer has no proyecto, so the default state is shown. DADO's "pausado" is not carried
    // over once a detail is held.
    expect(screen.getByText("Planificación")).toBeTruthy();
  });

  it("shows the error card above the list's project, and loads again from it with the given id", async () => {
    // fotos is a string where a list is expected, so reading the answer fails despite status 200
    // and success true. The error card then shows the raw body, as checked below.
    const text = '{"success":true,"actualizaciones":[{"fotos":"a.jpg"}]}';
    // The answers are used in order: first load, pull to refresh, retry. The first one carries id
    // 9 while the screen was opened with 5, which sets up the check on requests further down.
    const { transport } = await setUp(
      detalle({ proyecto: { id: 9, titulo: "Plaza nueva" } }),
      { status: 200, text },
      detalle(COMPLETO),
    );
    await screen.findByText("Plaza nueva");
    await pullToRefresh();
    expect(await screen.findByText("No se pudo cargar todo el detalle")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Plaza de la lista")).toBeTruthy();
    // The failed refresh drops the detail already held: the server's sections are gone and the
    // list's project is back below the error.
    expect(sectionTitles()).toEqual([
      "No se pudo cargar todo el detalle",
      "Descripción",
      "Información adicional",
    ]);
    await tapButton("Reintentar");
    await waitFor(() => expect(screen.queryByText("No se pudo cargar todo el detalle")).toBeNull());
    expect(await screen.findByText("Comentarios (1)")).toBeTruthy();
    // Had the reload used the id from the last answer, it would have asked for project 9.
    expect(transport.requestsTo("/api/residente/proyectos-comunidad/9")).toHaveLength(0);
    expect(snackShown()).toBeUndefined();
  });

  it("goes to the login when the session has expired", async () => {
    // A 403 counts as an expired session here, so the login replaces the screen and no error card
    // is shown.
    await setUp({ status: 403, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
