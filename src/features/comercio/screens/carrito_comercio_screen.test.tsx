/*
 * Drives the cart screen from a rendered page down to the requests it sends, against scripted
 * server answers and a stored cart. `setUp` signs in, saves the lines, scripts the answers and
 * opens the cart from a small page that marks the document title when the cart closes. The tests
 * then press the pay button, answer the Webpay dialogs and check four traces: requests sent,
 * addresses opened, product ids left in the store and the snack bar text.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNavigator } from "../../../navigation/navigation";
import { signIn } from "../../../test/api_fixtures";
import { typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { type CartItem, CartStore } from "../data/carrito_data";
import { CarritoComercioScreen } from "./carrito_comercio_screen";

/**
 * These paths both script the answers and pick out the recorded requests, so a changed address has
 * to be edited here once.
 */
const DETALLE = (id: number) => `/api/residente/comercio/comercio-asociado/${id}`;
const PROCESAR = "/api/residente/comercio/carrito/procesar-pedido";
const ESTADO = (id: number) => `/api/residente/comercio/carrito/pedidos/${id}/estado-pago`;

/**
 * Merchant 7 is "El Trigal" and any other id becomes "Don Pepe"; the product's name comes from its
 * id, which lets the tests find it on screen.
 */
const line = (comercianteId: number, productoId: number, precio: number, cantidad = 1): CartItem => ({
  productoId,
  comercianteId,
  nombreComercio: comercianteId === 7 ? "El Trigal" : "Don Pepe",
  nombre: `Producto ${productoId}`,
  precio,
  cantidad,
});

/**
 * Amounts come as strings, as the screen has to accept them: 2500 for delivery, free from a
 * subtotal of 15000.
 */
const TRIGAL = {
  status: 200,
  json: {
    success: true,
    comerciante: { id: 7, costo_delivery_base: "2500", monto_minimo_envio_gratis: "15000" },
  },
};
/**
 * Has no free-delivery minimum, and its "3500.00" must show as $3500.
 */
const PEPE = { status: 200, json: { success: true, comerciante: { id: 3, costo_delivery_base: "3500.00" } } };
/**
 * `extra` is spread last, so a test can add an order number or replace the payment address.
 */
const pedido = (id: number, extra: object = {}): ScriptedAnswer => ({
  status: 200,
  json: { success: true, pedido_id: id, flow_url: `https://webpay.example/pagar/${id}`, ...extra },
});
/**
 * The state is whatever the test passes, "pendiente" included, despite the name.
 */
const pagado = (estado_pago: string): ScriptedAnswer => ({
  status: 200,
  json: { success: true, estado_pago },
});

/** The cart over a page that tells when it came back. */
function Opener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        await navigator.push(<CarritoComercioScreen />);
        // Runs once the pushed cart has closed, so "cerrado" proves that it closed and a title
        // still empty proves that it stayed.
        document.title = "cerrado";
      }}
    >
      Abrir
    </button>
  );
}

/**
 * The store and the answers must be ready before the click, because the cart reads both as soon as
 * it opens.
 */
async function setUp(lineas: CartItem[], answers: Record<string, ScriptedAnswer[]> = {}) {
  const platform = installTestPlatform();
  signIn(platform.store);
  await CartStore.save(lineas);
  platform.transport.on("GET", DETALLE(7), TRIGAL);
  platform.transport.on("GET", DETALLE(3), PEPE);
  // A key such as "POST /path" is split at its space. These answers are registered after the
  // defaults, and the tests with a failing merchant detail rely on them taking over from the
  // default for the same path.
  for (const [key, list] of Object.entries(answers)) {
    const [method, path] = key.split(" ") as [string, string];
    platform.transport.on(method, path, ...list);
  }
  // The document outlives a single test, so a title left by an earlier one has to be cleared.
  document.title = "";
  renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
  fireEvent.click(screen.getByText("Abrir"));
  await screen.findByText("Carrito de compras");
  return platform;
}

/**
 * Merchant 7's lines stand on both sides of merchant 3's, which shows that grouping joins
 * separated lines and keeps the order of first appearance.
 */
const TWO_GROUPS = [line(7, 1, 2900, 2), line(3, 2, 1990), line(7, 3, 5000)];
const pay = () =>
  act(async () => fireEvent.click(screen.getByText("Pagar con Webpay", { selector: "ion-button" })));
/**
 * Looks only in alerts that are not hidden and matches the whole button text, since a dismissed
 * dialog can remain in the document with the same buttons.
 */
const alertButton = async (text: string) => {
  const button = await waitFor(() => {
    const shown = "ion-alert:not(.overlay-hidden) button";
    const found = [...document.querySelectorAll(shown)].find((b) => b.textContent === text);
    expect(found).toBeTruthy();
    return found as HTMLElement;
  });
  // Taken before the click, so that this very dialog can be watched until it is removed or hidden.
  // Two questions in a row share their button texts, and without the wait a second call could
  // press the old one.
  const alert = button.closest("ion-alert");
  await act(async () => fireEvent.click(button));
  // A next question is a dialog of its own; this one must have gone first.
  await waitFor(() => expect(alert?.isConnected && !alert.classList.contains("overlay-hidden")).toBe(false));
};
/**
 * Reads the store rather than the screen, to prove that a change was saved.
 */
const stored = async () => (await CartStore.load()).map((item) => item.productoId);
/**
 * Allows 6 seconds instead of the library's default of one, for messages that appear late.
 */
const lastSnack = async () => (await screen.findByRole("status", {}, { timeout: 6000 })).textContent;

describe("CarritoComercioScreen", () => {
  it("groups the lines by merchant with their delivery, asking each merchant once, in order", async () => {
    const platform = await setUp(TWO_GROUPS);
    await screen.findByText("El Trigal");
    // El Trigal: 2 × 2900 + 5000 = 10800, below 15000, so 2500 is added and 13300 is paid. Don
    // Pepe: 1990 + 3500 = 5490.
    expect([...document.querySelectorAll(".carrito__resumen-grupo")].map((p) => p.textContent)).toEqual([
      "Subtotal: $10800 · Delivery: $2500 · Webpay separado: $13300",
      "Subtotal: $1990 · Delivery: $3500 · Webpay separado: $5490",
    ]);
    expect(screen.getByText("Producto 1").nextElementSibling?.textContent).toBe(
      "Precio: $2900 · Subtotal: $5800",
    );
    // The totals add both groups: 10800 + 1990 = 12790, 2500 + 3500 = 6000, and together 18790.
    expect([...document.querySelectorAll(".carrito__fila")].map((p) => p.textContent)).toEqual([
      "Subtotal$12790",
      "Delivery total$6000",
      "Total$18790",
    ]);
    // Three lines lead to two requests, since merchant 7 is asked once for its two products.
    expect(platform.transport.requests.map((request) => request.path)).toEqual([DETALLE(7), DETALLE(3)]);
  });

  it("crosses the free-delivery minimum as quantities change, and drops a line that reaches 0", async () => {
    await setUp([line(7, 1, 5000, 2), line(7, 3, 5000, 1)]);
    await screen.findByText("El Trigal");
    // 2 × 5000 + 5000 is exactly 15000, so reaching the minimum is enough for free delivery.
    // Taking out product 3 leaves 10000 and brings the 2500 back.
    expect(document.querySelector(".carrito__resumen-grupo")?.textContent).toContain("Delivery: $0");
    await act(async () => fireEvent.click(screen.getByTitle("Quitar una unidad de Producto 3")));
    await waitFor(() => expect(screen.queryByText("Producto 3")).toBeNull());
    expect(document.querySelector(".carrito__resumen-grupo")?.textContent).toContain("Delivery: $2500");
    expect(await stored()).toEqual([1]);
    await act(async () => fireEvent.click(screen.getByTitle("Eliminar Producto 1")));
    expect(await screen.findByText("Tu carrito está vacío")).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  // The first payment is confirmed and the second declined in the dialog, which leaves a
  // half-finished checkout: product 2 stays stored and products 1 and 3 are gone.
  it("pays the first merchant, keeps the second when it is not paid yet, and stays", async () => {
    const platform = await setUp(TWO_GROUPS, {
      [`POST ${PROCESAR}`]: [pedido(57, { numero_pedido: "PED-57" }), pedido(58)],
      [`GET ${ESTADO(57)}`]: [pagado("pagado")],
    });
    await screen.findByText("El Trigal");
    await typeInto("Dirección de entrega", "  Parcela 42 ");
    await pay();
    await alertButton("Validar pago Webpay");
    await alertButton("Aún no pagué");
    await waitFor(() => expect(screen.queryByText("El Trigal")).toBeNull());
    expect(await stored()).toEqual([2]);
    expect(platform.launcher.opened).toEqual([
      "https://webpay.example/pagar/57",
      "https://webpay.example/pagar/58",
    ]);
    // The address goes out trimmed, and the fields left blank are sent as null.
    expect(platform.transport.requestsTo(PROCESAR).map((request) => request.json)).toEqual([
      {
        comerciante_id: 7,
        items: [
          { producto_id: 1, cantidad: 2 },
          { producto_id: 3, cantidad: 1 },
        ],
        metodo_pago: "tarjeta",
        direccion_entrega: "Parcela 42",
        telefono_contacto: null,
        notas: null,
        costo_delivery: 2500,
      },
      expect.objectContaining({ comerciante_id: 3, costo_delivery: 3500 }),
    ]);
    // Answering "Aún no pagué" must not ask the server for the payment state.
    expect(platform.transport.requestsTo(ESTADO(58))).toHaveLength(0);
    await waitFor(() =>
      expect(
        (screen.getByText("Pagar con Webpay", { selector: "ion-button" }) as HTMLIonButtonElement).disabled,
      ).toBe(false),
    );
    // A partial checkout announces no paid orders and keeps the cart open, even though order 57
    // was paid.
    expect(screen.queryByText(/^Pedidos pagados/)).toBeNull();
    expect(document.title).toBe("");
  });

  it("sends each merchant's order with the delivery data typed by the time it goes out", async () => {
    // Starts as a function that does nothing and is replaced when the pending promise is built;
    // calling it later lets the held first order answer.
    let release: (answer: ScriptedAnswer) => void = () => {};
    const platform = await setUp(TWO_GROUPS, {
      [`POST ${PROCESAR}`]: [{ pending: new Promise((resolve) => (release = resolve)) }, pedido(58)],
      [`GET ${ESTADO(57)}`]: [pagado("pagado")],
    });
    await screen.findByText("El Trigal");
    await typeInto("Dirección de entrega", "Parcela 42");
    await pay();
    // Typed while the first order is still waiting. That one has already gone out with "Parcela
    // 42", so just the second may carry the new data.
    await typeInto("Dirección de entrega", "Parcela 24");
    await typeInto("Teléfono de contacto", " +56 9 1234 5678 ");
    await typeInto("Notas (opcional)", "Portón azul");
    await act(async () => release(pedido(57)));
    await alertButton("Validar pago Webpay");
    await alertButton("Aún no pagué");
    await waitFor(() => expect(platform.transport.requestsTo(PROCESAR)).toHaveLength(2));
    const entregas = platform.transport.requestsTo(PROCESAR).map((request) => {
      const { direccion_entrega, telefono_contacto, notas } = request.json as Record<string, unknown>;
      return [direccion_entrega, telefono_contacto, notas];
    });
    expect(entregas).toEqual([
      ["Parcela 42", null, null],
      ["Parcela 24", "+56 9 1234 5678", "Portón azul"],
    ]);
  });

  // The second order has no `numero_pedido`, so the message must name it by its id, as "#57", next
  // to "PED-56".
  it("lists every paid order and closes once all are confirmed", async () => {
    await setUp(TWO_GROUPS, {
      [`POST ${PROCESAR}`]: [pedido(56, { numero_pedido: "PED-56" }), pedido(57)],
      [`GET ${ESTADO(56)}`]: [pagado("pagado")],
      [`GET ${ESTADO(57)}`]: [pagado("pagado")],
    });
    await screen.findByText("El Trigal");
    await pay();
    await alertButton("Validar pago Webpay");
    await alertButton("Validar pago Webpay");
    await waitFor(() => expect(document.title).toBe("cerrado"));
    expect(await lastSnack()).toBe("Pedidos pagados: PED-56, #57");
    expect(await stored()).toEqual([]);
  });

  // Each row gives a case name, the answers that cause it and the expected message. The cart holds
  // a single line, so the one failing step decides the outcome.
  it.each<[string, Record<string, ScriptedAnswer[]>, string]>([
    [
      "an order refused",
      { [`POST ${PROCESAR}`]: [{ status: 422, json: { message: "Sin stock" } }] },
      "Sin stock",
    ],
    [
      "an order refused without text",
      { [`POST ${PROCESAR}`]: [{ status: 200, json: { success: false } }] },
      "No se pudo procesar pedido",
    ],
    [
      "no payment address",
      { [`POST ${PROCESAR}`]: [pedido(57, { flow_url: "" })] },
      "No se recibió URL de pago Webpay",
    ],
    [
      "a payment address that is no web page",
      { [`POST ${PROCESAR}`]: [pedido(57, { flow_url: "javascript:alert(1)" })] },
      "No se recibió URL de pago Webpay",
    ],
    [
      "a payment page sent in the clear",
      { [`POST ${PROCESAR}`]: [pedido(57, { flow_url: "http://webpay.example/pagar/57" })] },
      "No se recibió URL de pago Webpay",
    ],
    [
      "a payment not confirmed",
      { [`POST ${PROCESAR}`]: [pedido(57)], [`GET ${ESTADO(57)}`]: [pagado("pendiente")] },
      "Webpay aún no confirma el pago para El Trigal. Productos pendientes en el carrito.",
    ],
    [
      "a payment state that fails",
      {
        [`POST ${PROCESAR}`]: [pedido(57)],
        [`GET ${ESTADO(57)}`]: [{ status: 500, json: { error: "Caído" } }],
      },
      "Caído",
    ],
  ])("stops at %s, telling why and keeping the cart", async (_name, answers, message) => {
    const platform = await setUp([line(7, 1, 2900)], answers);
    await screen.findByText("El Trigal");
    await pay();
    // The dialog is reached only in the rows that script a payment state; the others stop before
    // the question is asked.
    if (answers[`GET ${ESTADO(57)}`]) await alertButton("Validar pago Webpay");
    expect(await lastSnack()).toBe(message);
    expect(await stored()).toEqual([1]);
    // With an address that was refused, the launcher must not have been called at all.
    if (message === "No se recibió URL de pago Webpay") expect(platform.launcher.opened).toEqual([]);
  });

  it("tells when the browser could not open the payment page", async () => {
    const platform = await setUp([line(7, 1, 2900)], { [`POST ${PROCESAR}`]: [pedido(57)] });
    // Set after the cart has opened but before paying, when the launcher is first needed.
    platform.launcher.canOpenResult = false;
    await screen.findByText("El Trigal");
    await pay();
    expect(await lastSnack()).toBe("No se pudo abrir Webpay");
  });

  // The first detail answer fails and the second succeeds. Until the retry the group shows $0 for
  // delivery, yet paying must be refused rather than send an order with that amount.
  it("sends no order for a merchant whose delivery terms did not load, until they load", async () => {
    const platform = await setUp([line(7, 1, 2900)], {
      [`GET ${DETALLE(7)}`]: [{ status: 500, json: { error: "Comercio caído" } }, TRIGAL],
      [`POST ${PROCESAR}`]: [pedido(57)],
    });
    expect(await screen.findByText("Comercio caído")).toBeTruthy();
    expect(document.querySelector(".carrito__resumen-grupo")?.textContent).toContain("Delivery: $0");
    await pay();
    expect(await lastSnack()).toBe(
      "No se pudo calcular el delivery de El Trigal. Toca «Reintentar» para cargar sus datos.",
    );
    expect(platform.transport.requestsTo(PROCESAR)).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByText("Reintentar", { selector: "ion-button" })));
    await waitFor(() => expect(screen.queryByText("Comercio caído")).toBeNull());
    expect(document.querySelector(".carrito__resumen-grupo")?.textContent).toContain("Delivery: $2500");
  });

  it("keeps the quantity buttons and a second checkout off while an order is processed", async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    const platform = await setUp([line(7, 1, 2900)], {
      [`POST ${PROCESAR}`]: [{ pending: new Promise((resolve) => (release = resolve)) }],
    });
    await screen.findByText("El Trigal");
    await pay();
    // The second press comes while the first order is still held open; the later count of one
    // request shows that it was ignored.
    await pay();
    expect((screen.getByTitle("Agregar una unidad de Producto 1") as HTMLIonButtonElement).disabled).toBe(
      true,
    );
    expect((screen.getByTitle("Eliminar Producto 1") as HTMLIonButtonElement).disabled).toBe(true);
    // A failed order ends the processing too, after which the line's buttons must work again.
    await act(async () => release({ status: 500, json: { error: "x" } }));
    expect(platform.transport.requestsTo(PROCESAR)).toHaveLength(1);
    await waitFor(() =>
      expect((screen.getByTitle("Eliminar Producto 1") as HTMLIonButtonElement).disabled).toBe(false),
    );
  });

  it("goes to the login when a merchant's detail finds the session expired", async () => {
    await setUp([line(7, 1, 2900)], { [`GET ${DETALLE(7)}`]: [{ status: 401 }] });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });

  it("says the cart is empty", async () => {
    const platform = await setUp([]);
    expect(await screen.findByText("Tu carrito está vacío")).toBeTruthy();
    // Without lines there are no merchants, so opening an empty cart sends no request.
    expect(platform.transport.requests).toHaveLength(0);
  });
});
