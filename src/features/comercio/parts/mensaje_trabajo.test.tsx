/*
 * Checks the list message in its two forms, with and without an action, and the role that
 * assistive technology hears for each.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { expect, it } from "vitest";
import { MensajeTrabajo } from "./mensaje_trabajo";

it("offers its action only when one is given", () => {
  let runs = 0;
  const { rerender } = render(<MensajeTrabajo icon="storefront" message="Sin comercios" />);
  expect(screen.queryByRole("button")).toBeNull();
  // Redraws the same component in place, so the button has to appear on a prop change and not only
  // on a first render.
  rerender(
    <MensajeTrabajo
      icon="cloud_off_outlined"
      message="Falló"
      action={{ label: "Reintentar", run: () => runs++ }}
    />,
  );
  fireEvent.click(screen.getByText("Reintentar"));
  expect(runs).toBe(1);
  expect(screen.getByText("Falló")).toBeTruthy();
});

it("tells a failure as an alert and an empty list as a status", () => {
  const { rerender, container } = render(<MensajeTrabajo icon="storefront" message="Sin comercios" />);
  expect(within(container).getByRole("status").textContent).toBe("Sin comercios");
  rerender(
    <MensajeTrabajo
      icon="cloud_off_outlined"
      message="Falló"
      failure
      action={{ label: "Reintentar", run: () => {} }}
    />,
  );
  expect(within(container).queryByRole("status")).toBeNull();
  // toContain rather than toBe, because the alert's text also includes the button's label,
  // "Reintentar".
  expect(within(container).getByRole("alert").textContent).toContain("Falló");
});
