/*
 * Checks the project list screen in a signed-in test app whose transport gives scripted answers to
 * the list address. setUp registers the answers and then renders, and each test awaits the text
 * that proves its answer has arrived. The cases cover how odd field values are displayed, the
 * empty and failed states, the expired session and the step into a project's detail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { isDisabled, openSignedIn, pullToRefresh } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { ProyectosComunidadScreen } from "./proyectos_comunidad_screen";

const LISTA = "/api/residente/proyectos-comunidad";

/**
 * Returns right after render without waiting for content, so callers must await something before
 * using the synchronous helpers below.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<ProyectosComunidadScreen />);
  phone.transport.on("GET", LISTA, ...answers);
  phone.render();
  return phone;
}

/**
 * proyectos is unknown so that a test could pass a malformed value as well as a list.
 */
const lista = (proyectos: unknown): ScriptedAnswer => ({ status: 200, json: { success: true, proyectos } });
/**
 * Finds a card through its title, which must be unique on the page because getByText throws on
 * duplicates.
 */
const card = (titulo: string) => screen.getByText(titulo).closest(".proyecto-card") as HTMLElement;
const texts = (titulo: string, selector: string) =>
  [...card(titulo).querySelectorAll(selector)].map((e) => e.textContent);

describe("the project list", () => {
  it("shows each project's badges, summary, progress and facts", async () => {
    await setUp(
      lista([
        {
          id: 1,
          titulo: "Plaza central",
          estado: "en_proceso",
          categoria: "areas_comunes",
          destacado: true,
          descripcion: `  Nueva   plaza\n${"x".repeat(140)}`,
          porcentaje_avance: 130,
          fecha_inicio_planificada: "2024-05-01 14:30:00",
          presupuesto_estimado: "1499999.5",
          total_actualizaciones: 1,
          creador_nombre: "Directiva",
        },
        { id: 2, titulo: "Revisión", estado: "revision", porcentaje_avance: -5, presupuesto_estimado: "abc" },
        { id: 3 },
      ]),
    );
    await screen.findByText("Plaza central");
    expect(texts("Plaza central", ".chip")).toEqual(["Destacado", "En Proceso", "Áreas Comunes"]);
    // Runs of whitespace, the newline included, become single spaces and the ends are trimmed. The
    // text is then cut at 140 characters: "Nueva plaza " takes 12, leaving room for 128 of the 140
    // x, and the dots are added after that.
    expect(texts("Plaza central", ".proyecto-card__resumen")[0]).toBe(`Nueva plaza ${"x".repeat(128)}...`);
    // 130 is capped at 100, and the -5 of the second project is raised to 0 below.
    expect(texts("Plaza central", ".proyecto-card__avance strong")).toEqual(["100%"]);
    // The time is dropped from the start date, 1499999.5 rounds up to 1.500.000, and the plural
    // stays even for a single update.
    expect(texts("Plaza central", ".icon-text__text")).toEqual([
      "Inicio: 01/05/2024",
      "Presupuesto: $1.500.000",
      "1 actualizaciones",
      "Creado por Directiva",
    ]);
    // A featured card has this flat background; it is #FFFAEA in the component, which the DOM
    // reports as rgb.
    expect(card("Plaza central").style.background).toBe("rgb(255, 250, 234)");
    // An unknown state is shown as sent, with a fallback colour checked next, while a missing
    // category reads "Otro".
    expect(texts("Revisión", ".chip")).toEqual(["revision", "Otro"]);
    expect(screen.getByText("revision").closest(".chip")?.getAttribute("style")).toContain(
      "rgb(96, 125, 139)",
    );
    expect(texts("Revisión", ".proyecto-card__avance strong")).toEqual(["0%"]);
    // A budget that isn't a number is shown as written behind the dollar sign.
    expect(texts("Revisión", ".icon-text__text")).toEqual(["Presupuesto: $abc"]);
    // The third project has only an id, so there is no title to find it by and its position is
    // used. It pins the defaults: empty title, "Planificación", "Otro", zero progress and no list
    // of facts at all.
    const vacia = document.querySelectorAll(".proyecto-card")[2] as HTMLElement;
    expect(vacia.querySelector(".proyecto-card__titulo")?.textContent).toBe("");
    expect([...vacia.querySelectorAll(".chip")].map((c) => c.textContent)).toEqual(["Planificación", "Otro"]);
    expect(vacia.querySelector(".meta-list")).toBeNull();
    expect(vacia.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow")).toBe("0");
  });

  it("shows the header and the empty card when there are none", async () => {
    // An object in place of the list counts as no projects, so the empty card appears and not the
    // error view.
    await setUp({ status: 200, json: { success: true, proyectos: {} } });
    expect(await screen.findByText("No hay proyectos disponibles")).toBeTruthy();
    expect(screen.getByText("La administración aún no ha publicado proyectos.")).toBeTruthy();
    expect(
      screen.getByText(
        "Proyectos en los que está trabajando la administración para el beneficio de la comunidad.",
      ),
    ).toBeTruthy();
  });

  it("replaces the cards with the error view when a reload fails, and disables refresh while loading", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    // The second answer stays pending until the test resolves it, which holds the reload open long
    // enough to see the disabled button.
    await setUp(lista([{ id: 1, titulo: "Plaza" }]), {
      pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)),
    });
    await screen.findByText("Plaza");
    await pullToRefresh();
    await waitFor(() => expect(isDisabled(screen.getByTitle("Actualizar"))).toBe(true));
    // Status 200 with success false is still a failure. It brings no message, so the screen's own
    // fallback text is what appears.
    await act(async () => answer({ status: 200, json: { success: false } }));
    expect(await screen.findByText("Error al cargar proyectos")).toBeTruthy();
    expect(screen.queryByText("Plaza")).toBeNull();
  });

  it("goes to the login when the session has expired", async () => {
    const { store } = await setUp({ status: 401, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // Reaching the login isn't enough: the stored session token must be gone too.
    expect(await store.getString("resident_session_token")).toBeUndefined();
  });

  it("opens a project's detail with Ver detalle", async () => {
    const { transport } = await setUp(lista([{ id: 5, titulo: "Plaza" }]));
    // The detail has its own address, so its answer is registered separately, before the tap that
    // requests it. The different title proves that the detail's answer was shown and not the
    // list's copy.
    transport.on("GET", `${LISTA}/5`, {
      status: 200,
      json: { success: true, proyecto: { id: 5, titulo: "Plaza nueva" } },
    });
    await screen.findByText("Plaza");
    await act(async () => fireEvent.click(screen.getByText("Ver detalle")));
    expect(await screen.findByText("Plaza nueva")).toBeTruthy();
    expect(screen.getByText("Detalle del proyecto")).toBeTruthy();
  });
});
