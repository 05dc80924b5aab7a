/*
 * Drives the new ticket form as a resident would, from opening it to the answer of the server.
 * Each test opens the form from a small page through the navigator, with the server's answers
 * scripted beforehand, then fills in fields and presses send. The checks look at the request body,
 * the snack message, the field errors and the value the form closes with. That value is observed
 * through the document title, which the opening page writes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNavigator } from "../../../navigation/navigation";
import { standInText } from "../../../test/render_app";
import {
  ionButton,
  isDisabled,
  openSignedIn,
  snackShown,
  snackText,
  tapButton,
  typeInto,
} from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import type { TicketCategoriaItem } from "../data/tickets_data";
import { CrearTicketScreen } from "./crear_ticket_screen";

const CREAR = "/api/residente/tickets";

/** Opens the form over a page that shows what it answered. */
function Opener({ categorias }: { categorias: TicketCategoriaItem[] }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={async () => {
        // The promise settles when the form is closed, so the title is written only then, with the
        // value the form handed back.
        const creado = await navigator.push(<CrearTicketScreen categorias={categorias} />);
        document.title = `respuesta ${String(creado)}`;
      }}
    >
      Abrir
    </button>
  );
}

async function setUp(categorias: TicketCategoriaItem[], ...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<Opener categorias={categorias} />);
  // Answers are registered before rendering and sending. A test that expects no request passes
  // none, and the route is left unscripted.
  if (answers.length > 0) phone.transport.on("POST", CREAR, ...answers);
  phone.render();
  await act(async () => fireEvent.click(screen.getByText("Abrir")));
  // Waiting for the heading means that tests start with the form already on screen.
  await screen.findByText("Nuevo ticket");
  return phone;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const titulo = () => field("Describe brevemente el problema");
const descripcion = () => field("Incluye toda la información relevante.");
const ubicacion = () => field("Ej: Sector 2, Casa Club, domicilio 15");
const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
/**
 * Error elements with empty text are dropped, so an empty list means that no message is visible.
 * The order is that of the document, title before description.
 */
const errorsShown = () =>
  [...document.querySelectorAll(".error-text")].map((e) => e.textContent).filter(Boolean);

describe("a new ticket", () => {
  it("checks title and description only when sending", async () => {
    const { transport } = await setUp([]);
    // Spaces alone count as an empty title, but typing them raises no error until the send button
    // is pressed.
    typeInto(titulo(), "   ");
    expect(errorsShown()).toEqual([]);
    await tapButton("Enviar ticket");
    await waitFor(() => expect(errorsShown()).toEqual(["Ingresa un título.", "Ingresa una descripción."]));
    // A failed check must stop the form before it reaches the server.
    expect(transport.requestsTo(CREAR)).toHaveLength(0);
  });

  it("sends the trimmed texts, the chosen keys and a blank place as null, and closes with true", async () => {
    const { transport } = await setUp([], { status: 200, json: { success: true } });
    // With no categories to offer, the select is left out altogether.
    expect(screen.queryByLabelText("Categoría")).toBeNull();
    fireEvent.change(select("Tipo de solicitud"), { target: { value: "denuncia" } });
    fireEvent.change(select("Prioridad"), { target: { value: "urgente" } });
    typeInto(titulo(), "  Perro suelto ");
    typeInto(descripcion(), " En la plaza ");
    typeInto(ubicacion(), "   ");
    await tapButton("Enviar ticket");
    expect(await snackText()).toBe("Operación realizada.");
    // The raw body is compared as text, which also pins the key order and requires the blank place
    // and missing category to be sent as explicit nulls, not omitted.
    expect(transport.requestsTo(CREAR)[0]?.body).toBe(
      '{"titulo":"Perro suelto","descripcion":"En la plaza","tipo":"denuncia","prioridad":"urgente","ubicacion":null,"categoria_id":null}',
    );
    await waitFor(() => expect(document.title).toBe("respuesta true"));
  });

  it("offers the categories after Sin categoría and sends the chosen one's id, or null again", async () => {
    const categorias = [
      { id: 5, nombre: "Aseo" },
      { id: 9, nombre: "Seguridad" },
    ];
    // A refused answer keeps the form open, which lets the same test send a second time with
    // another category.
    const { transport } = await setUp(categorias, { status: 422, json: { error: "Intenta más tarde" } });
    expect([...select("Categoría").options].map((o) => o.textContent)).toEqual([
      "Sin categoría",
      "Aseo",
      "Seguridad",
    ]);
    typeInto(titulo(), "Luz");
    typeInto(descripcion(), "Apagada");
    typeInto(ubicacion(), "  Casa Club ");
    // The option's value is the position in the list, not the id: "1" picks the second category,
    // whose id is 9.
    fireEvent.change(select("Categoría"), { target: { value: "1" } });
    await tapButton("Enviar ticket");
    expect(await snackText()).toBe("Intenta más tarde");
    expect(transport.requestsTo(CREAR)[0]?.json).toMatchObject({ ubicacion: "Casa Club", categoria_id: 9 });
    fireEvent.change(select("Categoría"), { target: { value: "" } });
    await tapButton("Enviar ticket");
    await waitFor(() => expect(transport.requestsTo(CREAR)).toHaveLength(2));
    expect(transport.requestsTo(CREAR)[1]?.json).toMatchObject({ categoria_id: null });
    // After a refusal the typed text is still there and the form has not closed.
    expect(titulo().value).toBe("Luz");
    expect(screen.getByText("Nuevo ticket")).toBeTruthy();
  });

  it("tells a created ticket with an unreadable number as created", async () => {
    // The number arrives as the string "42". The ticket exists by then, so the form must still
    // report success and close, since an error would invite a duplicate.
    await setUp([], { status: 200, json: { success: true, message: "Creado", ticket_id: "42" } });
    typeInto(titulo(), "Luz");
    typeInto(descripcion(), "Apagada");
    await tapButton("Enviar ticket");
    expect(await snackText()).toBe("Creado");
    await waitFor(() => expect(document.title).toBe("respuesta true"));
  });

  it("disables the form while sending", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    // The promise runs its callback at once, so answer already holds the real resolver when the
    // form sends. The request then hangs until the test releases it.
    await setUp([], { pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) });
    typeInto(titulo(), "Luz");
    typeInto(descripcion(), "Apagada");
    await tapButton("Enviar ticket");
    await waitFor(() => expect(isDisabled(ionButton("Enviando..."))).toBe(true));
    expect(select("Prioridad").disabled).toBe(true);
    // An error body without a message gives the form's own text, and the button returns to its
    // first label, ready for another attempt.
    await act(async () => answer({ status: 400, json: {} }));
    expect(await snackText()).toBe("Error en ticket");
    await waitFor(() => expect(isDisabled(ionButton("Enviar ticket"))).toBe(false));
  });

  it("stops the title at 255 characters", async () => {
    await setUp([]);
    // The limit and the counter are properties of the surrounding ion-input element, not of the
    // inner input found by its placeholder.
    const host = titulo().closest("ion-input") as HTMLIonInputElement;
    expect(host.maxlength).toBe(255);
    expect(host.counter).toBe(true);
  });

  it("goes to the login when the session has expired", async () => {
    await setUp([], { status: 401, json: {} });
    typeInto(titulo(), "Luz");
    typeInto(descripcion(), "Apagada");
    await tapButton("Enviar ticket");
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // An expired session leads to the login without an error snack.
    expect(snackShown()).toBeUndefined();
  });
});
