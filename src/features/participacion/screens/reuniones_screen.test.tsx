/*
 * These tests cover the meeting list: how raw server fields become card texts, the year in the
 * header, failures, and the step into a meeting's detail. setUp scripts the list answers and
 * renders, and textsOf then reads one card's texts in page order. The awkward values in the
 * answers, such as 12.7 participants or a blank date, are there to pin down how each is read.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, tapButton } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { ReunionesScreen } from "./reuniones_screen";

const LISTA = "/api/residente/reuniones";

/**
 * Returns without waiting for the list, so each test awaits its first text before it reads a card.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<ReunionesScreen />);
  phone.transport.on("GET", LISTA, ...answers);
  phone.render();
  return phone;
}

const lista = (reuniones: unknown): ScriptedAnswer => ({ status: 200, json: { success: true, reuniones } });
const card = (titulo: string) => screen.getByText(titulo).closest(".card-button") as HTMLElement;
/**
 * querySelectorAll returns matches in document order, whatever the order of the selectors, so the
 * expected arrays fix the layout's order as well as its words.
 */
const textsOf = (titulo: string) =>
  [...card(titulo).querySelectorAll(".chip, .icon-text__text, .tarjeta-texto")].map((e) => e.textContent);

// Runs after a failed test too, so the faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the meeting list", () => {
  it("shows each meeting's state, date, place, reason and attendance", async () => {
    await setUp(
      lista([
        {
          id: 1,
          titulo: "Asamblea",
          fecha_reunion: "2025-04-03 19:30:00",
          ubicacion: "Sede social",
          motivo: "Cuentas",
          total_participantes: 12.7,
          confirmado: "sí",
        },
        { id: 2, titulo: "Comité", estado: "suspendida", fecha_reunion: "2025-04-03", ubicacion: " " },
        { id: 3, titulo: "Directiva", estado: "PROGRAMADA", fecha_reunion: "  ", confirmado: 0 },
        { id: 4, titulo: "Vecinos", estado: "cancelada", fecha_reunion: "mañana temprano " },
      ]),
    );
    await screen.findByText("Asamblea");
    // The missing estado reads "Programada", 12.7 is cut to 12, and "sí" counts as confirmed.
    expect(textsOf("Asamblea")).toEqual([
      "Programada",
      "03/04/2025 19:30",
      "Sede social",
      "Cuentas",
      "12 participantes",
      "Confirmado",
    ]);
    // The empty string is the reason paragraph, drawn even without a reason, whereas the blank
    // place adds no entry. A date without a time reads 00:00.
    expect(textsOf("Comité")).toEqual(["suspendida", "03/04/2025 00:00", "", "0 participantes", "Pendiente"]);
    // State codes are matched with their case, so "PROGRAMADA" is shown as sent.
    expect(textsOf("Directiva").slice(0, 2)).toEqual(["PROGRAMADA", "Fecha no informada"]);
    // A date that cannot be read is shown as its own text, trimmed.
    expect(textsOf("Vecinos").slice(0, 2)).toEqual(["Cancelada", "mañana temprano"]);
    // An unknown state still gets a colour, and not the one of a cancelled meeting.
    expect(screen.getByText("suspendida").style.color).toBe("rgb(100, 116, 139)");
    expect(screen.getByText("Cancelada").style.color).toBe("rgb(220, 53, 69)");
  });

  it("names the phone's current year in the header, with the empty card when there are none", async () => {
    // Only Date is faked; the real timers keep running for findByText, which polls with them. The
    // moment is local time, half an hour into 2031, so in a zone ahead of UTC a year taken in UTC
    // would give 2030.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2031, 0, 1, 0, 30) });
    await setUp({ status: 200, json: { success: true } });
    expect(
      await screen.findByText(
        "Reuniones programadas este año (2031) para tu comunidad, de la más reciente a la más antigua.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("No hay reuniones registradas para tu comunidad.")).toBeTruthy();
  });

  it("shows a failure with Reintentar and goes to the login on an expired session", async () => {
    // The first load takes the 502 and the retry takes the 401.
    await setUp({ status: 502, text: "" }, { status: 401, json: {} });
    expect(
      await screen.findByText(
        "El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.",
      ),
    ).toBeTruthy();
    await tapButton("Reintentar");
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });

  it("opens a meeting's detail with its participants and minutes", async () => {
    // The detail's answer can be scripted after the render because nothing asks for it until the
    // card is tapped.
    const { transport } = await setUp(lista([{ id: 7, titulo: "Asamblea" }]));
    transport.on("GET", `${LISTA}/7`, {
      status: 200,
      json: {
        success: true,
        reunion: { id: 7, titulo: "Asamblea anual", estado: "finalizada" },
        actas: [
          { resumen: "Se aprobó el presupuesto", estado: "publicada", fecha_creacion: "2025-04-04 10:00" },
        ],
      },
    });
    const tarjeta = await screen.findByText("Asamblea");
    await act(async () => fireEvent.click(tarjeta));
    expect(await screen.findByText("Asamblea anual")).toBeTruthy();
    expect(screen.getByText("Acta 04/04/2025 10:00")).toBeTruthy();
    expect(screen.getByText("Se aprobó el presupuesto")).toBeTruthy();
    // Opening the detail costs exactly one request.
    await waitFor(() => expect(transport.requestsTo(`${LISTA}/7`)).toHaveLength(1));
  });
});
