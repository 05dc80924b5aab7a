import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";

/** The native field of a labelled text field, once Ionic has built it (an early one may still be replaced). */
export const findField = (label: string) =>
  waitFor(() => {
    const field = screen.getByLabelText(label, { selector: "input, textarea" }) as HTMLInputElement;
    expect(field.closest(".hydrated")).not.toBeNull();
    return field;
  });

/** Types into the text field with that label. */
export async function typeInto(label: string, text: string): Promise<void> {
  fireEvent.input(await findField(label), { target: { value: text } });
}

/**
 * Opens a date tile, moves its picker to the day (YYYY-MM-DD) and confirms with the picker's "Done"; the tile
 * must then show the day as it was picked.
 */
export async function pickDay(tile: string, day: string): Promise<void> {
  fireEvent.click(screen.getByText(tile).closest("button") as HTMLElement);
  const picker = await waitFor(() => {
    const element = document.querySelector(
      "ion-modal.date-tile__picker ion-datetime",
    ) as HTMLIonDatetimeElement;
    expect(element?.shadowRoot?.querySelector("ion-buttons")).toBeTruthy();
    return element;
  });
  await act(async () => {
    picker.value = day;
  });
  const done = [...(picker.shadowRoot?.querySelectorAll("ion-button") ?? [])].find(
    (b) => b.textContent === "Done",
  );
  await act(async () => fireEvent.click(done as HTMLElement));
  // The picker closes before the day reaches the form, whose next tap must see it: wait for the tile to show it.
  await waitFor(() => {
    expect(document.querySelector("ion-modal.date-tile__picker ion-datetime")).toBeNull();
    expect(screen.getByText(tile).nextElementSibling?.textContent).toBe(day);
  });
}
