/*
 * Drives a real sheet through opening and closing, to check that the action passed to close waits
 * until the sheet has gone. A small component counts the runs of that action in its output.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../test/render_app";
import { BottomSheet, useSheet } from "./bottom_sheet";

function SheetThenLeave() {
  const sheet = useSheet();
  // A count rather than a flag, so that a second run would show as "salidas 2".
  const [left, setLeft] = useState(0);
  return (
    <>
      <button type="button" onClick={sheet.open}>
        Abrir
      </button>
      <output>{`salidas ${left}`}</output>
      <BottomSheet isOpen={sheet.isOpen} onClosed={sheet.onClosed} label="Hoja">
        <button type="button" onClick={() => sheet.close(() => setLeft((n) => n + 1))}>
          Salir
        </button>
      </BottomSheet>
    </>
  );
}

describe("bottom sheet", () => {
  it("runs what follows its closing once it has gone, and only once", async () => {
    renderScreen(<SheetThenLeave />);
    await act(async () => fireEvent.click(screen.getByText("Abrir")));
    // findByText waits for the sheet's content, which may appear some time after the click that
    // opens it.
    await act(async () => fireEvent.click(await screen.findByText("Salir")));
    // The toolkit's closing animation can take a while on a busy machine.
    await waitFor(() => expect(screen.getByText("salidas 1")).toBeTruthy(), { timeout: 5000 });
    // The sheet must be gone by the time its action has run, or it would lie over the next page.
    expect(screen.queryByText("Salir")).toBeNull();
  });
});
