/*
 * Drives the job offers screen through a scripted transport, from the list and its filters to the
 * detail, the application, the applicants and the edit form. Each test queues the answers for a
 * path, signs in and renders through setUp, then acts on the screen and checks both the visible
 * text and the requests recorded. Answers for one path are used in order, so the number of loads a
 * test causes decides which answer it sees.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { OfertasTrabajoScreen } from "./ofertas_trabajo_screen";

const OFERTAS = "/api/residente/comercio/ofertas-trabajo";
/**
 * Extra fields are spread after success, so a test could also override it.
 */
const ok = (json: object): ScriptedAnswer => ({ status: 200, json: { success: true, ...json } });
const ofertas = (list: unknown) => ok({ ofertas: list });

/**
 * Marked both as own and as applied to, so the badge expected below proves that ownership wins.
 */
const PROPIA = {
  id: 2,
  titulo: "Niñera",
  descripcion: "Tardes",
  tipo_trabajo: "por_horas",
  es_propia: 1,
  ya_postulo: true,
  vacantes: 1,
  salario_min: "6000",
  salario_tipo: "por_hora",
};
/**
 * The blank employer and the unlisted job type exercise the fallbacks: the card reads "Comunidad ·
 * practica x", with the underscore turned into a space.
 */
const AJENA = {
  id: 1,
  titulo: "Panadero",
  descripcion: "Fines de semana",
  empleador: "  ",
  tipo_trabajo: "practica_x",
};

/**
 * The session and the list answers must be in place before rendering, because the screen loads as
 * soon as it appears. Paths other than the list are added by the tests on the returned platform,
 * before the tap that requests them.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", OFERTAS, ...answers);
  renderScreen(<OfertasTrabajoScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Waits for the refresh button to be enabled again, which marks the end of a load. Without it the
 * next click could fall into a load still running.
 */
const settled = () =>
  waitFor(() => expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(false));
const button = (text: string) => screen.getByText(text, { selector: "ion-button" });
/**
 * Yields the query string of each list request in order; a request without filters gives "".
 */
const searches = (platform: ReturnType<typeof setUp>) =>
  platform.transport.requestsTo(OFERTAS).map((request) => new URL(request.url).search);
/**
 * Climbs from the title to its card, so that badges and chips are looked up in one offer and not
 * across the list.
 */
const card = (title: string) => screen.getByText(title).closest(".comerciante-card") as HTMLElement;

describe("OfertasTrabajoScreen", () => {
  it("shows each offer with its badge, employer line and chips", async () => {
    // The string "1" for ya_postulo does not count as applied, since Panadero is expected to stay
    // "Externa", while the number 1 in es_propia does make Niñera "Propia".
    setUp(
      ofertas([PROPIA, { ...AJENA, ya_postulo: "1", total_postulaciones: 1, fecha_limite: "2027-01-31" }]),
    );
    await screen.findByText("Niñera");
    expect(card("Niñera").querySelector(".trabajo-badge")?.textContent).toBe("Propia");
    expect(card("Panadero").querySelector(".trabajo-badge")?.textContent).toBe("Externa");
    expect(screen.getByText("Comunidad · practica x")).toBeTruthy();
    // The exact list also shows that no experience chip appears when the offer names none, and
    // that the count is not put in the singular.
    expect([...card("Panadero").querySelectorAll(".mini-info")].map((chip) => chip.textContent)).toEqual([
      "Salario a convenir",
      "1 postulaciones",
      "Hasta 2027-01-31",
    ]);
    expect(card("Niñera").textContent).toContain("$6000 (por_hora)");
  });

  it("loads only on Aplicar, the keyboard and Limpiar, with the filters chosen", async () => {
    const platform = setUp(ofertas([]));
    await screen.findByText("No hay ofertas de trabajo activas.");
    await typeInto("Buscar", "medio tiempo");
    fireEvent.change(screen.getByLabelText("Tipo de trabajo"), { target: { value: "por_horas" } });
    fireEvent.change(screen.getByLabelText("Experiencia requerida"), { target: { value: "junior" } });
    // Still one request, the initial one: typing and choosing filters alone load nothing.
    expect(searches(platform)).toEqual([""]);
    await act(async () => fireEvent.click(button("Aplicar")));
    await settled();
    // Each filter sends its option's value and not its label, and the space in the text is encoded
    // as a plus sign.
    expect(searches(platform)[1]).toBe("?q=medio+tiempo&tipo_trabajo=por_horas&experiencia=junior");
    await act(async () => fireEvent.click(button("Limpiar")));
    await settled();
    // Clearing must reach the request at once, not just the fields. An empty query here proves
    // that the reload did not use the filters of the previous render.
    expect(searches(platform)[2]).toBe("");
    expect((screen.getByLabelText("Tipo de trabajo") as HTMLSelectElement).value).toBe("");
  });

  it("shows the failure with Reintentar while nothing is shown", async () => {
    // The status is 200, but the string in vistas makes the load fail, and the raw body is then
    // the message shown. The second answer serves the retry.
    setUp({ status: 200, text: '{"success":true,"ofertas":[{"vistas":"2"}]}' }, ofertas([AJENA]));
    expect(await screen.findByText('{"success":true,"ofertas":[{"vistas":"2"}]}')).toBeTruthy();
    await act(async () => fireEvent.click(button("Reintentar")));
    expect(await screen.findByText("Panadero")).toBeTruthy();
  });

  it("applies to another's offer from its detail and reloads the list when it closes", async () => {
    // The first answer is for the initial load and the second for the reload after the detail
    // closes; only the second has the offer as applied to.
    const platform = setUp(ofertas([AJENA]), ofertas([{ ...AJENA, ya_postulo: true }]));
    platform.transport.on("POST", `${OFERTAS}/1/postular`, ok({}));
    fireEvent.click(await screen.findByText("Panadero"));
    expect(await screen.findByText("Detalle de trabajo")).toBeTruthy();
    // Applicants are requested for one's own offers, so opening another's must not ask for them.
    expect(platform.transport.requestsTo(`${OFERTAS}/1/postulaciones`)).toHaveLength(0);
    await act(async () => fireEvent.click(button("Postular ahora")));
    // Sends with the message still empty, which the sheet refuses by itself with the text expected
    // next.
    await act(async () => fireEvent.click(await screen.findByText("Enviar postulación")));
    expect(await screen.findByText("Escribe un mensaje para el empleador.")).toBeTruthy();
    await typeInto("Mensaje para el empleador", "  Hola  ");
    await act(async () => fireEvent.click(screen.getByText("Enviar postulación")));
    expect(await screen.findByText("Postulación enviada exitosamente.")).toBeTruthy();
    // The message arrives trimmed, and the experience left blank is sent as an empty string
    // instead of being left out. Index 0 is this request because the refused attempt sent none.
    expect(platform.transport.requestsTo(`${OFERTAS}/1/postular`)[0]?.json).toEqual({
      mensaje: "Hola",
      experiencia: "",
    });
    // The badge can change only through the second list answer, so this shows that the reload took
    // place.
    await waitFor(() =>
      expect(card("Panadero").querySelector(".trabajo-badge")?.textContent).toBe("Postulaste"),
    );
  });

  it("shows an applied offer's state and a disabled button", async () => {
    setUp(ofertas([{ ...AJENA, ya_postulo: true, estado_postulacion: "entrevista" }]));
    fireEvent.click(await screen.findByText("Panadero"));
    expect(await screen.findByText("Ya postulaste a esta oferta. Estado: Entrevista.")).toBeTruthy();
    // The button stays in view but disabled, so a second application cannot be started from here.
    expect((button("Ya postulaste") as HTMLIonButtonElement).disabled).toBe(true);
  });

  it("lets the owner change an applicant's state, sending nothing for the same state", async () => {
    const platform = setUp(ofertas([PROPIA]));
    // Builds the applicants' answer with only Eva's state varying, so the two answers below differ
    // in just what the change should affect.
    const postulantes = (estado: string) =>
      ok({
        postulaciones: [
          { id: 8, postulante: "Eva", email: "eva@x.cl", estado, fecha_postulacion: "" },
          { id: 9, postulante: "Luis", email: "", estado: "" },
          { id: 10, postulante: "Ana", email: "", estado: "revisada" },
        ],
      });
    platform.transport.on(
      "GET",
      `${OFERTAS}/2/postulaciones`,
      postulantes("pendiente"),
      postulantes("aceptada"),
    );
    platform.transport.on("POST", `${OFERTAS}/postulaciones/8/estado`, ok({}));
    fireEvent.click(await screen.findByText("Niñera"));
    expect(await screen.findByText("Postulaciones (3)")).toBeTruthy();
    expect(screen.getByText("Actualizar postulantes")).toBeTruthy();
    // Only Eva has a fecha_postulacion, and it is empty. As getByText fails on several matches,
    // the other two must show no such line.
    expect(screen.getByText("Postuló:")).toBeTruthy();
    // The selects follow the order of the answer, so the first one belongs to Eva, id 8.
    const [estadoEva] = screen.getAllByLabelText("Estado") as HTMLSelectElement[];
    // Choosing the current state again must send nothing; the check on the requests below finds
    // just the change to "aceptada".
    fireEvent.change(estadoEva as HTMLSelectElement, { target: { value: "pendiente" } });
    fireEvent.change(estadoEva as HTMLSelectElement, { target: { value: "aceptada" } });
    expect(await screen.findByText("Estado actualizado.")).toBeTruthy();
    expect(platform.transport.requestsTo(`${OFERTAS}/postulaciones/8/estado`).map((r) => r.json)).toEqual([
      { estado: "aceptada" },
    ]);
    await waitFor(() => expect(screen.getAllByText("Aceptada").length).toBeGreaterThan(1));
  });

  it("lets the owner edit the offer, refusing a blank title, and closes the detail on success", async () => {
    const platform = setUp(ofertas([PROPIA]), ofertas([{ ...PROPIA, titulo: "Niñera de tardes" }]));
    platform.transport.on("GET", `${OFERTAS}/2/postulaciones`, ok({ postulaciones: [] }));
    // The 400 is meant for the first save that reaches the server. If the blank title were sent
    // too, it would use up this answer and the later expectations would fail.
    platform.transport.on(
      "POST",
      `${OFERTAS}/2/editar`,
      { status: 400, json: { message: "Las vacantes deben ser entre 1 y 99." } },
      ok({}),
    );
    fireEvent.click(await screen.findByText("Niñera"));
    fireEvent.click(await screen.findByTitle("Editar oferta"));
    expect(await screen.findByText("Editar oferta")).toBeTruthy();
    // Only spaces, to show that the title is trimmed before it is checked.
    await typeInto("Título de la oferta", "  ");
    await act(async () => fireEvent.click(screen.getByText("Guardar cambios")));
    expect(await screen.findByText("Completa título y descripción.")).toBeTruthy();
    await typeInto("Título de la oferta", " Niñera de tardes ");
    await act(async () => fireEvent.click(screen.getByText("Guardar cambios")));
    expect(await screen.findByText("Las vacantes deben ser entre 1 y 99.")).toBeTruthy();
    // Saves again without retyping: the form must have kept its values after the refusal.
    await act(async () => fireEvent.click(screen.getByText("Guardar cambios")));
    expect(await screen.findByText("Oferta actualizada correctamente.")).toBeTruthy();
    // Index 1 is the accepted save, as index 0 was the one answered with 400. The match is
    // partial, so further fields in the body are allowed.
    expect(platform.transport.requestsTo(`${OFERTAS}/2/editar`)[1]?.json).toMatchObject({
      titulo: "Niñera de tardes",
      tipo_trabajo: "por_horas",
      salario_min: "6000",
      salario_tipo: "por_hora",
      vacantes: 1,
    });
    expect(await screen.findByText("Niñera de tardes")).toBeTruthy();
    // Both the form and the detail under it must be gone, leaving the reloaded list.
    expect(screen.queryByText("Detalle de trabajo")).toBeNull();
  });

  it("goes to the login on an expired session", async () => {
    setUp({ status: 401 });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
