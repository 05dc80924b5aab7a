/*
 * Drives the date tile through the real picker: open it, move its day, then confirm or cancel. The
 * day is set on the picker element itself, as React state does not hold it until the confirmation.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { DateTile } from "./date_tile";

/** A tile whose parent draws itself again on a button, as a form does when an answer arrives. */
function Form() {
  const [day, setDay] = useState<string | undefined>(undefined);
  // The count is never read; setting it only forces a new render, with a fresh opensAt function
  // each time.
  const [, setDraws] = useState(0);
  return (
    <>
      <DateTile
        label="Fecha"
        value={day}
        opensAt={() => "2030-06-15"}
        min="2030-01-01"
        max="2030-12-31"
        onPick={setDay}
      />
      <button type="button" onClick={() => setDraws((n) => n + 1)}>
        Dibujar
      </button>
    </>
  );
}

const openPicker = () =>
  waitFor(() => {
    const element = document.querySelector(
      "ion-modal.date-tile__picker ion-datetime",
    ) as HTMLIonDatetimeElement;
    // The buttons are drawn inside the shadow root some time after the element appears. The
    // failing expect makes waitFor try again until they can be clicked.
    expect(element?.shadowRoot?.querySelector("ion-buttons")).toBeTruthy();
    return element;
  });

const button = (picker: HTMLIonDatetimeElement, text: string) =>
  [...(picker.shadowRoot?.querySelectorAll("ion-button") ?? [])].find(
    (b) => b.textContent === text,
  ) as HTMLElement;

describe("DateTile", () => {
  it("keeps the day moved to when its parent draws itself again before the confirmation", async () => {
    renderScreen(<Form />);
    fireEvent.click(screen.getByText("Fecha").closest("button") as HTMLElement);
    const picker = await openPicker();
    await act(async () => {
      // Differs from the opening day, 2030-06-15, so the final text shows which of the two was
      // kept.
      picker.value = "2030-06-01";
    });
    // Redraws the form while the picker is open. If the picker were written again with its props,
    // its value would return to the 15th and "Done" would pick that day.
    await act(async () => fireEvent.click(screen.getByText("Dibujar")));
    await act(async () => fireEvent.click(button(picker, "Done")));
    await waitFor(() => expect(screen.getByText("2030-06-01")).toBeTruthy());
  });

  it("changes nothing when the picker is cancelled", async () => {
    renderScreen(<Form />);
    fireEvent.click(screen.getByText("Fecha").closest("button") as HTMLElement);
    const picker = await openPicker();
    await act(async () => {
      picker.value = "2030-06-01";
    });
    await act(async () => fireEvent.click(button(picker, "Cancel")));
    // The tile also reads "Seleccionar" while the picker is open, so the check below means
    // something only once the picker is gone.
    await waitFor(() =>
      expect(document.querySelector("ion-modal.date-tile__picker ion-datetime")).toBeNull(),
    );
    expect(screen.getByText("Seleccionar")).toBeTruthy();
  });
});
