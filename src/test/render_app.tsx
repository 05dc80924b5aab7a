import { act, cleanup, type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach } from "vitest";
import { BrisantaResidenteApp } from "../app/app";
import { AppShell } from "../app/app_shell";
import { chooseStartRoute } from "../app/auth_gate";
import { APP_ROUTES, preloadHome } from "../app/routes";
import { type RouteName, type RouteTable, systemBack } from "../navigation/navigation";
// Screens are tested as they work once the pull-to-refresh's elements have arrived (the app fetches them
// after the first frame that can be pulled).
import "../widgets/refresher_elements";

const OVERLAY_CLOSE_WAIT_MS = 2000;

// Vitest runs without globals here, so Testing Library cannot register its own cleanup. The toolkit moves an
// open overlay out of the rendered tree and closes it in its own time: a test waits for overlays it left open to
// be gone, so none runs on into the next test or past the end of its file.
afterEach(async () => {
  cleanup();
  const left = [...document.querySelectorAll("ion-modal")];
  await Promise.race([
    Promise.all(left.map((overlay) => overlay.dismiss().catch(() => false))),
    new Promise((resolve) => setTimeout(resolve, OVERLAY_CLOSE_WAIT_MS)),
  ]);
  for (const overlay of left) overlay.remove();
});

export interface RenderScreenOptions {
  /** Replaces some named routes, e.g. with STAND_IN_ROUTES, so a test sees where a screen went. */
  routes?: Partial<RouteTable>;
}

/** Renders one screen as the first page of the app, inside the navigator and the snack bar host. */
export function renderScreen(element: ReactElement, options: RenderScreenOptions = {}): RenderResult {
  return render(<AppShell initial={element} routes={{ ...APP_ROUTES, ...options.routes }} />);
}

/** Renders the whole app as it starts: the session gate first, with the start route main.tsx begins. */
export function renderApp(): RenderResult {
  return render(<BrisantaResidenteApp startRoute={chooseStartRoute(preloadHome)} />);
}

/** The text a stand-in route shows. */
export const standInText = (name: RouteName) => `Ruta ${name}`;

/** Named routes that show only their name, for tests that check navigation without the real screens. */
export const STAND_IN_ROUTES: RouteTable = {
  "/login": () => <h1>{standInText("/login")}</h1>,
  "/home": () => <h1>{standInText("/home")}</h1>,
};

/** The path the address bar shows: the top named route, or "/" before any. */
export function currentPath(): string {
  return window.location.pathname;
}

/** Presses the system back button (Android back, or the browser's) and lets its handler finish. */
export async function pressBack(): Promise<void> {
  act(() => systemBack());
  await act(async () => {});
}
