/*
 * Checks the bill screen against scripted server answers, from the request through JSON reading to
 * the rendered text. Each case builds an answer from a minimal bill, renders the screen with a
 * stored session token and waits for the bill's heading before looking at anything else. The last
 * test starts from the account statement instead, to cover opening a bill and coming back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { CargoCuentaItem } from "../data/estado_cuenta_data";
import { BoletaCargoScreen } from "./boleta_cargo_screen";
import { EstadoCuentaScreen } from "./estado_cuenta_screen";

/**
 * The 7 in the path must match the id given to the screen in setUp and the one in the statement's
 * charge, or the scripted answer is not the one requested.
 */
const BOLETA = "/api/residente/estado-cuenta/cargos/7/boleta";

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last and only at the top level. Passing a cargo therefore replaces
 * the whole charge, including its id and amount, instead of merging into it.
 */
const bill = (extra: Json = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    periodo: "2024-03",
    cargo: {
      id: 7,
      monto: 10000,
      fecha_vencimiento: "2024-04-10",
      estado_real: "vencido",
      descripcion: "Gasto",
    },
    ...extra,
  },
});

/**
 * The token and the answers are put in place before rendering, because the screen requests its
 * bill as it mounts. Several answers serve successive loads, in order.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", BOLETA, ...answers);
  renderScreen(<BoletaCargoScreen cargo={CargoCuentaItem.fromJson({ id: 7 })} />, {
    routes: STAND_IN_ROUTES,
  });
  return platform;
}

/**
 * This heading is drawn from a loaded bill, so finding it means that the request has finished and
 * been read.
 */
const loaded = () => screen.findByText("LIQUIDACIÓN DE GASTOS COMUNES");
/**
 * Reads the value beside a label. A label that is not on screen gives undefined, which is how
 * absent lines are checked.
 */
const line = (label: string) => screen.queryByText(label)?.nextElementSibling?.textContent;
/**
 * Takes the green amounts inside concept tiles, in display order. The green amount of the totals
 * box lies outside them and is not collected.
 */
const shares = () =>
  [...document.querySelectorAll(".boleta-concepto .boleta-verde")].map((element) => element.textContent);
const NOTA_FIN = ". Si detectas un error, contacta a la administración de tu comunidad.";

describe("BoletaCargoScreen", () => {
  it("completes the shares of concepts sent without them and shows the figures", async () => {
    await setUp(
      bill({
        total_pesos: 3,
        cantidad_residentes: 40,
        fecha_vencimiento_cargos: "2024-04-15",
        conceptos: [1, 2, 3].map((n) => ({ nombre_concepto: `C${n}`, monto_comunidad: 1 })),
      }),
    );
    await loaded();
    // The charge of 10,000 is split by community amounts of 1, 1 and 1 out of 3. Each share is
    // 3,333.33, rounded to 3,333, and the last takes the remaining peso, so that 3,333 + 3,333 +
    // 3,334 gives 10,000 again.
    expect(shares()).toEqual(["$3.333", "$3.333", "$3.334"]);
    expect(line("Mes de cobro")).toBe("marzo – 2024");
    expect(line("Folio cargo")).toBe("#7");
    expect(line("Vencimiento cargo")).toBe("10/04/2024");
    expect(line("Vencimiento liquidación período")).toBe("15/04/2024");
    expect(line("Unidades en liquidación")).toBe("40");
    expect(line("Total liquidación comunidad (período)")).toBe("$3");
    expect(screen.getByText("Total a pagar").nextElementSibling?.textContent).toBe("$10.000");
    expect(screen.getByText("Estado: Vencido")).toBeTruthy();
    expect(screen.getByText("Totales (marzo – 2024)")).toBeTruthy();
    expect(screen.getByText(`El gasto común tiene fecha de vencimiento 10/04/2024${NOTA_FIN}`)).toBeTruthy();
  });

  it("shows a bill with nothing but its charge with every fallback", async () => {
    // Month 13 does not exist, so the period is shown as it came. The replaced charge has no id
    // and no amount, which read as 0.
    await setUp(bill({ periodo: "2024-13", cargo: { fecha_vencimiento: "" } }));
    await loaded();
    expect(screen.getByText("Comunidad")).toBeTruthy();
    // One dash stands for the resident and one for the unit.
    expect(screen.getAllByText("—")).toHaveLength(2);
    expect(screen.queryByText(/^RUT: /)).toBeNull();
    expect(line("Mes de cobro")).toBe("2024-13");
    expect(line("Folio cargo")).toBe("#0");
    for (const absent of [
      "Vencimiento liquidación período",
      "Unidades en liquidación",
      "Total liquidación comunidad (período)",
    ])
      expect(line(absent)).toBeUndefined();
    expect(screen.getByText("Total a pagar").nextElementSibling?.textContent).toBe("$0");
    expect(screen.getByText("No hay respaldo detallado de conceptos para este período.")).toBeTruthy();
    expect(screen.getByText(`El gasto común tiene fecha de vencimiento ${NOTA_FIN}`)).toBeTruthy();
  });

  it.each([
    [{ comunidad_rut: "65.123.456-7", comunidad_email: "adm@x.cl" }, ["RUT: 65.123.456-7", "adm@x.cl"]],
    [{ comunidad_email: "adm@x.cl" }, ["adm@x.cl"]],
    [{ comunidad_rut: " " }, []],
  ])("writes the RUT line only with a RUT (%j)", async (extra, lines) => {
    await setUp(bill(extra));
    await loaded();
    // No case sends an address, so the grey lines of the header can only be the RUT and the email.
    // A RUT of one space counts as missing.
    const shown = [...document.querySelectorAll(".boleta-encabezado .cuenta-gris")].map((p) => p.textContent);
    expect(shown).toEqual(lines);
  });

  it.each([
    ["coeficiente", "Prorrateo por coeficiente / participación."],
    ["Coeficiente", "Prorrateo igualitario entre unidades."],
    ["igualitario", "Prorrateo igualitario entre unidades."],
  ])("describes the sharing mode %s", async (modo, text) => {
    // The mode is compared exactly, so "Coeficiente" with a capital falls to the equal-shares text
    // like any other value.
    await setUp(bill({ modo_reparto: modo }));
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the charge's description without concepts, and no totals box without a total", async () => {
    await setUp(bill({ conceptos: [{ nombre_concepto: "Agua", monto_comunidad: 5, mi_monto_a_pagar: 0 }] }));
    await loaded();
    // A share sent as 0 is kept; only shares that are missing get worked out from the charge.
    expect(shares()).toEqual(["$0"]);
    expect(screen.queryByText(/^Totales \(/)).toBeNull();
    expect(screen.queryByText(/Prorrateo/)).toBeNull();
  });

  it("shows an unreadable bill's message with Reintentar, and loads again on it", async () => {
    // The charge is a string where an object is expected, so the bill cannot be read despite its
    // success flag, and the answer's own message is shown. The second answer serves the retry.
    await setUp({ status: 200, text: '{"success":true,"cargo":"7","message":"Boleta rota"}' }, bill());
    expect(await screen.findByText("Boleta rota")).toBeTruthy();
    expect(screen.queryByTitle("Actualizar")).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Reintentar")));
    await loaded();
  });

  it("goes to the login on an expired session", async () => {
    await setUp({ status: 403, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

it("the statement opens a charge's bill with that charge's id and reloads nothing when it closes", async () => {
  const { transport } = installTestPlatform();
  transport.on("GET", "/api/residente/estado-cuenta", {
    status: 200,
    json: { success: true, cargos: [{ id: 7, concepto_nombre: "Gasto común", puede_ver_boleta: true }] },
  });
  transport.on("GET", BOLETA, bill());
  renderScreen(<EstadoCuentaScreen />);
  const verBoleta = await screen.findByText("Ver boleta");
  await act(async () => fireEvent.click(verBoleta));
  await loaded();
  // The statement stays in the document beneath the bill, so there may be several back buttons;
  // the last one belongs to the screen on top.
  await act(async () => fireEvent.click(screen.getAllByLabelText("Volver").at(-1) as Element));
  await waitFor(() => expect(screen.queryByText("LIQUIDACIÓN DE GASTOS COMUNES")).toBeNull());
  // The single request is the statement's first load; a reload on return would make it two.
  expect(transport.requestsTo("/api/residente/estado-cuenta")).toHaveLength(1);
});
