/*
 * Runs usePickers through a screen that asks for a day and then a time, as a caller would, and
 * writes the outcome as text. The tests act on the toolkit's picker element itself, setting its
 * value and calling confirm or cancel. A table of cases checks clampDay on its own, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../test/render_app";
import { clampDay, type DateRange, usePickers } from "./date_time_picker";

/**
 * The paragraph tells the outcomes apart: "nada" before a choice, "cancelado" without a day, "sin
 * hora" with a day but no time, otherwise both.
 */
function PickerScreen({ range }: { range: DateRange }) {
  const pickers = usePickers();
  const [shown, setShown] = useState("nada");
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          // The promise settles only when the day dialog has been dismissed, so the time picker is
          // asked for after that.
          const day = await pickers.pickDate(range);
          if (!day) return setShown("cancelado");
          const time = await pickers.pickTime({ hour: 9, minute: 5 });
          setShown(time ? `${day.toDateString()} ${time.hour}:${time.minute}` : "sin hora");
        }}
      >
        Elegir
      </button>
      <p>{shown}</p>
      {pickers.element}
    </div>
  );
}

/**
 * Gives the first picker in the page, or null in spite of the cast.
 */
const datetime = () => document.querySelector("ion-datetime") as HTMLIonDatetimeElement;

async function openedPicker() {
  await waitFor(() => expect(datetime()).not.toBeNull());
  return datetime();
}

/**
 * Months count from 0, so this is 1 February 2026, within 31 January 2026 to 1 February 2027. The
 * hours on the first two dates must not affect which days are offered.
 */
const range: DateRange = {
  initial: new Date(2026, 1, 1, 9, 5),
  first: new Date(2026, 0, 31, 12),
  last: new Date(2027, 1, 1),
};

describe("usePickers", () => {
  it("offers the day within its range with the toolkit's English labels, then the time", async () => {
    renderScreen(<PickerScreen range={range} />);
    fireEvent.click(screen.getByText("Elegir"));
    const day = await openedPicker();
    expect([day.presentation, day.locale, day.value, day.min, day.max]).toEqual([
      "date",
      "en-US",
      "2026-02-01",
      "2026-01-31",
      "2027-02-01",
    ]);
    expect([day.cancelText, day.doneText]).toEqual(["Cancel", "Done"]);
    await act(async () => {
      day.value = "2026-02-03";
      await day.confirm(true);
    });
    // The element has to be fetched again, because the time picker is a different one in its own
    // modal.
    await waitFor(() => expect(datetime()?.presentation).toBe("time"));
    const time = datetime();
    // The value begins with today's date, which changes from run to run, so only the time at its
    // end is compared.
    expect(time.value).toMatch(/T09:05$/);
    await act(async () => {
      // pickTime reads just the 18:30 after the T; the day in the final text comes from the first
      // picker.
      time.value = "2026-02-03T18:30";
      await time.confirm(true);
    });
    expect(await screen.findByText(`${new Date(2026, 1, 3).toDateString()} 18:30`)).toBeTruthy();
  });

  it("picks nothing when the day is cancelled", async () => {
    renderScreen(<PickerScreen range={range} />);
    fireEvent.click(screen.getByText("Elegir"));
    const day = await openedPicker();
    // Cancelling gives a role other than "datetime-confirm", so pickDate resolves to undefined
    // although a starting value was already stored.
    await act(async () => day.cancel(true));
    expect(await screen.findByText("cancelado")).toBeTruthy();
  });

  // Each case has an initial day and the expected midnight. The first limit is at noon, yet the
  // result is 31 January at 0:00; in the last case 23:59 is dropped from 1 June.
  it.each([
    ["before the first day", new Date(2026, 0, 1), new Date(2026, 0, 31)],
    ["after the last day", new Date(2028, 0, 1), new Date(2027, 1, 1)],
    ["inside the range", new Date(2026, 5, 1, 23, 59), new Date(2026, 5, 1)],
  ])("starts on a day within the range when the initial one is %s", (_case, initial, shown) => {
    expect(clampDay({ ...range, initial })).toEqual(shown);
  });
});
