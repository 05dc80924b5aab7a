/*
 * Drives the merchant detail screen through a scripted transport and the real CartStore, from the
 * loaded page to the lines left in the cart. Each screen test calls setUp, which stores the cart
 * and registers the answer before rendering, then reads what the user would see. The add helper
 * walks the quantity dialog up to its confirmation message, so a test can check the stored cart
 * straight after it. The first table tests cantidadPedida alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { type CartItem, CartStore } from "../data/carrito_data";
import { ComercianteDetalleScreen, cantidadPedida } from "./comerciante_detalle_screen";

const DETALLE = "/api/residente/comercio/comercio-asociado/7";
const detalle = (json: object): ScriptedAnswer => ({ status: 200, json: { success: true, ...json } });
/**
 * The gaps are deliberate inputs: Kuchen has no category and a comma price, and Beto's evaluation
 * has zero stars, no comment and no date, so one answer reaches both sides of those choices.
 */
const TRIGAL = detalle({
  comerciante: {
    id: 7,
    nombre_comercio: "El Trigal",
    promedio_calificacion: 4.6,
    total_evaluaciones: 3,
    telefono: "+56 9 1",
  },
  productos: [
    { id: 1, nombre: "Pan", precio: "12990.00", categoria: "Panadería" },
    { id: 2, nombre: "Kuchen", precio: "12,5" },
  ],
  evaluaciones: [
    { calificacion: 5, autor: "Ana", comentario: "Rico", fecha_evaluacion: "2025-03-05 19:00:00" },
    { calificacion: 0, autor: "Beto" },
  ],
});

/**
 * Order matters here: the screen reads the cart and requests the merchant as it opens, so the
 * saved lines and the scripted answer must be in place before renderScreen. The id 7 has to match
 * the one in DETALLE.
 */
async function setUp(answer: ScriptedAnswer, lineas: CartItem[] = []) {
  const platform = installTestPlatform();
  signIn(platform.store);
  await CartStore.save(lineas);
  platform.transport.on("GET", DETALLE, answer);
  renderScreen(<ComercianteDetalleScreen id={7} />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Gives undefined when the cart is empty, because the badge element is then not rendered at all.
 */
const badge = () => document.querySelector(".carrito-boton__badge")?.textContent;

/**
 * The confirmation message is shown only after the cart has been saved and recounted, so waiting
 * for it makes the stored lines ready to compare.
 */
async function add(product: string, quantity: string) {
  const row = (await screen.findByText(product)).closest(".comerciante-detalle__card") as HTMLElement;
  fireEvent.click(row.querySelector('[title="Agregar al carrito"]') as HTMLElement);
  // Ionic keeps an alert that is not presented in the page with the class overlay-hidden, so the
  // selector waits for the visible one.
  const input = await waitFor(() => {
    const field = document.querySelector("ion-alert:not(.overlay-hidden) input") as HTMLInputElement;
    expect(field).toBeTruthy();
    return field;
  });
  expect(document.querySelector("ion-alert .alert-title")?.textContent).toBe(`Agregar ${product}`);
  fireEvent.input(input, { target: { value: quantity } });
  const confirm = [...document.querySelectorAll("ion-alert button")].find((b) => b.textContent === "Agregar");
  await act(async () => fireEvent.click(confirm as HTMLElement));
  await waitFor(() => expect(screen.getByRole("status").textContent).toBe(`${product} agregado al carrito`));
}

describe("cantidadPedida", () => {
  // 9007199254740991 is the largest integer a number holds safely and is kept; two more can't be
  // held exactly and falls back to 1. "2.5" is refused, not cut to 2, while hexadecimal "0x1F" is
  // read as 31.
  it.each([
    ["3", 3],
    [" 2 ", 2],
    ["0", 1],
    ["-4", 1],
    ["", 1],
    ["muchos", 1],
    ["2.5", 1],
    ["0x1F", 31],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", 1],
    ["99999999999999999999999", 1],
    ["0xFFFFFFFFFFFFFFFFFFFF", 1],
  ])("%j gives %i", (text, expected) => {
    expect(cantidadPedida(text)).toBe(expected);
  });
});

describe("ComercianteDetalleScreen", () => {
  it("shows the merchant, its products and its evaluations as received", async () => {
    await setUp(TRIGAL);
    await screen.findByText("El Trigal");
    expect(screen.getByText("★ 4.6 · 3 evaluaciones")).toBeTruthy();
    // The list prints the price text as the server sent it; only the cart line holds a rounded
    // number.
    expect(screen.getByText("Pan").nextElementSibling?.textContent).toBe("$12990.00 · Panadería");
    expect(screen.getByText("Kuchen").nextElementSibling?.textContent).toBe("$12,5");
    expect(screen.getByText("★★★★★ Ana").nextElementSibling?.textContent).toBe("Rico\n2025-03-05 19:00:00");
    // Zero stars leave a leading space before the name. The default normalizer trims the text it
    // compares, so an identity one is needed to match it.
    expect(screen.getByText(" Beto", { normalizer: (t) => t }).nextElementSibling?.textContent).toBe(
      "Sin comentario",
    );
  });

  it.each([
    ["3", "★★★ Ana"],
    ["7", "★★★★★ Ana"],
    ["10000000", "★★★★★ Ana"],
    ["1000000000", "★★★★★ Ana"],
    ["1e308", "★★★★★ Ana"],
    ["-987654321", " Ana"],
  ])("draws at most five stars for a rating of %s", async (calificacion, titulo) => {
    // Written as raw text so that the rating reaches the parser exactly as spelled, 1e308
    // included.
    await setUp({
      status: 200,
      text: `{"success":true,"evaluaciones":[{"calificacion":${calificacion},"autor":"Ana"}]}`,
    });
    expect(await screen.findByText(titulo, { normalizer: (t) => t })).toBeTruthy();
  });

  it("shows a merchant without data, products or evaluations", async () => {
    await setUp(detalle({}));
    expect(await screen.findByText("★ 0 · 0 evaluaciones")).toBeTruthy();
    expect(screen.getByText("Este comerciante no tiene productos activos.")).toBeTruthy();
    expect(screen.getByText("Aún no hay evaluaciones.")).toBeTruthy();
  });

  // A stock sent as text makes the load fail despite status 200, and the body itself becomes the
  // message.
  it("shows a failed load alone, without retry", async () => {
    await setUp({ status: 200, text: '{"success":true,"productos":[{"stock":"4"}]}' });
    expect(await screen.findByText('{"success":true,"productos":[{"stock":"4"}]}')).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("adds products with their rounded price, merges a second addition, and counts units on the badge", async () => {
    await setUp(TRIGAL, [
      {
        productoId: 99,
        comercianteId: 3,
        nombreComercio: "Don Pepe",
        nombre: "Palta",
        precio: 5990,
        cantidad: 3,
      },
    ]);
    // The badge counts units of other merchants too: Palta's 3, then 3 + 2 = 5 after the first
    // Pan, and 3 + 5 + 1 = 9 at the end, where Kuchen's "0" became 1.
    await waitFor(() => expect(badge()).toBe("3"));
    await add("Pan", "2");
    await waitFor(() => expect(badge()).toBe("5"));
    // Both Pan additions show the same message, so the first must be gone or the second add would
    // take it for its own.
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull(), { timeout: 6000 });
    await add("Pan", "3");
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull(), { timeout: 6000 });
    await add("Kuchen", "0");
    expect(await CartStore.load()).toEqual([
      {
        productoId: 99,
        comercianteId: 3,
        nombreComercio: "Don Pepe",
        nombre: "Palta",
        precio: 5990,
        cantidad: 3,
      },
      {
        productoId: 1,
        comercianteId: 7,
        nombreComercio: "El Trigal",
        nombre: "Pan",
        precio: 12990,
        cantidad: 5,
      },
      {
        productoId: 2,
        comercianteId: 7,
        nombreComercio: "El Trigal",
        nombre: "Kuchen",
        precio: 13,
        cantidad: 1,
      },
    ]);
    await waitFor(() => expect(badge()).toBe("9"));
  });

  it("opens the cart and counts again when it closes", async () => {
    const platform = await setUp(TRIGAL);
    await screen.findByText("El Trigal");
    expect(badge()).toBeUndefined();
    // Changes the stored cart without the screen knowing, so a badge of 4 can only come from the
    // recount after the cart closes.
    await CartStore.save([
      { productoId: 1, comercianteId: 7, nombreComercio: "El Trigal", nombre: "Pan", precio: 1, cantidad: 4 },
    ]);
    fireEvent.click(screen.getByTitle("Carrito"));
    expect(await screen.findByText("Carrito de compras")).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(badge()).toBe("4"));
    // The merchant has been requested twice by now, though abrirCarrito itself asks only for a
    // cart recount.
    expect(platform.transport.requestsTo(DETALLE)).toHaveLength(2);
  });

  it("goes to the login on an expired session", async () => {
    await setUp({ status: 403 });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
