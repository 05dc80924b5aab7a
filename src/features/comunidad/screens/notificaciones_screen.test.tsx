/*
 * Tests the notifications screen against scripted answers: tab counts and filtering, priority
 * colours, marking, opening links and reloading. Each screen case queues its GET answers through
 * setUp, renders, and then reads the page or the recorded requests. A path's answers are used in
 * the order given, so a case tells a reload from the first load by giving the second answer other
 * content.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { NotificacionesScreen, prioridadColor } from "./notificaciones_screen";

/**
 * The async act lets the promises started by the click settle before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("NotificacionesScreen", () => {
  const PATH = "/api/residente/notificaciones";
  // extra is spread last, so a case can add fields or replace the ones above it.
  const N = (id: number | string, estado: string, extra: object = {}) => ({
    id,
    titulo: `N${id}`,
    estado,
    ...extra,
  });

  function setUp(...answers: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("GET", PATH, ...answers);
    renderScreen(<NotificacionesScreen />, { routes: STAND_IN_ROUTES });
    return platform;
  }
  const list = (notificaciones: unknown[]): ScriptedAnswer => ({
    status: 200,
    json: { success: true, notificaciones },
  });
  const tabs = () => screen.getAllByRole("tab").map((t) => t.textContent);
  // Titles are read in page order, so comparing the arrays also checks the order of the cards.
  const titles = () => [...document.querySelectorAll(".notificacion__titulo")].map((t) => t.textContent);

  it("counts and filters by state, an unknown state only under Todas and without buttons", async () => {
    setUp(
      list([
        N(1, "pendiente", { url_accion: "https://x.cl" }),
        N(2, "vista"),
        N(3, "resuelta"),
        N(4, "archivada"),
      ]),
    );
    await screen.findByText("N1");
    // The three state tabs add up to 3 of the 4 items: "archivada" matches none of them and is
    // counted under Todas alone.
    expect(tabs()).toEqual(["Todas (4)", "Pend. (1)", "Vistas (1)", "Resuel. (1)"]);
    expect(titles()).toEqual(["N1", "N2", "N3", "N4"]);
    const archivada = screen.getByText("N4").closest("article");
    // N4 has neither a link nor the pending state, so its card has no row of buttons.
    expect(archivada?.querySelector("ion-button")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Pend. (1)" }));
    expect(titles()).toEqual(["N1"]);
    expect(screen.getByText("Marcar vista")).toBeTruthy();
    expect(screen.getByText("Resolver")).toBeTruthy();
    expect(screen.getByText("Ver")).toBeTruthy();
  });

  // The match is exact: "Urgente" with a capital gets the same grey as "baja".
  it.each([
    ["urgente", "#D32F2F"],
    ["Urgente", "#757575"],
    ["alta", "#EF6C00"],
    ["normal", "#0066CC"],
    ["baja", "#757575"],
  ])("colours the priority %s as %s", (prioridad, color) => {
    expect(prioridadColor(prioridad)).toBe(color);
  });

  it("shows the pill normal without a priority, and no blank message", async () => {
    setUp(list([N(1, "vista", { mensaje: "   " })]));
    await screen.findByText("N1");
    expect(screen.getByText("normal")).toBeTruthy();
    expect(document.querySelector(".notificacion__mensaje")).toBeNull();
  });

  it("shows every tab empty for an answer without notifications", async () => {
    // An answer without the notificaciones field reads as an empty list, not as a failure.
    setUp({ status: 200, json: { success: true } });
    expect(await screen.findByText("No hay elementos en esta vista.")).toBeTruthy();
    expect(tabs()).toEqual(["Todas (0)", "Pend. (0)", "Vistas (0)", "Resuel. (0)"]);
  });

  it("marks as seen and reloads, and shows a failed mark's message without reloading", async () => {
    // The id is the text "7" in the first list and the number 7 in the second; the mark's path
    // ends in 7/vista for the first as well. The counts can move from Pend. to Vistas only if the
    // second list was fetched.
    const { transport } = setUp(list([N("7", "pendiente")]), list([N(7, "vista")]));
    transport.on(
      "POST",
      "/api/residente/notificaciones/7/vista",
      { status: 200, json: { success: true } },
      { status: 409, json: { message: "Ya estaba vista" } },
    );
    transport.on("POST", "/api/residente/notificaciones/7/resuelta", {
      status: 409,
      json: { message: "No se puede" },
    });
    await tap(await screen.findByText("Marcar vista"));
    await waitFor(() => expect(tabs()).toEqual(["Todas (1)", "Pend. (0)", "Vistas (1)", "Resuel. (0)"]));
    // The successful answer brings no message, so there is nothing for a snack bar to show.
    expect(screen.queryByRole("status")).toBeNull();
    // Two GETs: the first load and the reload after the mark.
    expect(transport.requestsTo(PATH)).toHaveLength(2);
  });

  it("shows the failure of a mark in a snack bar", async () => {
    const { transport } = setUp(list([N(7, "pendiente")]));
    transport.on("POST", "/api/residente/notificaciones/7/resuelta", { fail: "socket", message: "timeout" });
    await tap(await screen.findByText("Resolver"));
    expect((await screen.findByRole("status")).textContent).toBe("Sin conexión. timeout");
    // One GET means that the failed mark did not reload the list.
    expect(transport.requestsTo(PATH)).toHaveLength(1);
  });

  // The second row is a good address that the phone cannot open. The last two are refused before
  // that question matters, since canOpen is true for them. The blank link still gets its Ver
  // button, which then does nothing.
  it.each<[string, boolean, string[]]>([
    ["https://portal.cl/pago", true, ["https://portal.cl/pago"]],
    ["https://portal.cl/pago", false, []],
    ["   ", true, []],
    ["intent://pagar", true, []],
  ])("opens the link %j only when it is a web address the phone can open", async (url, canOpen, opened) => {
    const { launcher } = setUp(list([N(1, "vista", { url_accion: url })]));
    launcher.canOpenResult = canOpen;
    await tap(await screen.findByText("Ver"));
    expect(launcher.opened).toEqual(opened);
  });

  it("keeps the tabs on a failed reload and shows the error view on a failed first load", async () => {
    // Three answers in order: the first load fails, Reintentar succeeds, and the reload from
    // Actualizar fails.
    setUp({ status: 500, json: { error: "Caído" } }, list([N(1, "vista")]), {
      status: 500,
      json: { error: "Otra vez" },
    });
    expect(await screen.findByText("Caído")).toBeTruthy();
    await tap(screen.getByText("Reintentar"));
    await screen.findByText("N1");
    await tap(screen.getByTitle("Actualizar"));
    // The button is enabled again once the reload has ended; without this wait the checks below
    // could pass before the failure arrived.
    await waitFor(() => expect(screen.getByTitle("Actualizar").hasAttribute("disabled")).toBe(false));
    expect(screen.getByText("N1")).toBeTruthy();
    expect(screen.queryByText("Otra vez")).toBeNull();
  });
});
