/*
 * Renders the component without an action and then with one: no button at first, then one click on
 * the label runs the callback once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { MensajeTrabajo } from "./mensaje_trabajo";

it("offers its action only when one is given", () => {
  let runs = 0;
  const { rerender } = render(<MensajeTrabajo icon="storefront" message="Sin comercios" />);
  expect(screen.queryByRole("button")).toBeNull();
  rerender(
    <MensajeTrabajo
      icon="cloud_off_outlined"
      message="Falló"
      action={{ label: "Reintentar", run: () => runs++ }}
    />,
  );
  // The click lands on the label's text element and bubbles to the handler.
  fireEvent.click(screen.getByText("Reintentar"));
  expect(runs).toBe(1);
  expect(screen.getByText("Falló")).toBeTruthy();
});
