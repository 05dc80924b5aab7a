/*
 * Mounts the pull-to-refresh body and checks the labels its spinners get after Ionic's elements
 * load.
 */
import { render, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import "../test/render_app";
import { RefreshableContent } from "./refreshable_content";

it("names the refresher's own spinners for screen readers once the refresher has drawn them", async () => {
  const { container } = render(
    <RefreshableContent onRefresh={async () => {}}>
      <p>Contenido</p>
    </RefreshableContent>,
  );
  const name = (selector: string) => container.querySelector(selector)?.getAttribute("aria-label");
  // The spinners don't exist after the first render: the elements are imported after a frame, and
  // a mutation observer labels what they draw.
  await waitFor(() => {
    expect(name(".refresher-refreshing-icon ion-spinner")).toBe("Actualizando");
    expect(name(".refresher-pulling-icon ion-spinner")).toBe("Desliza hacia abajo para actualizar");
  });
});
