import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import { auditScreen } from "./support/screen_audit";
import {
  askLogout,
  dashboardTile,
  expectDashboard,
  openDrawer,
  openPasswordScreen,
  openProfile,
  pathOf,
  residentPassword,
  signIn,
} from "./support/shell_screens";

const { baseUrl, phone } = e2eSession();

test("a tile opens the screen of its option, and the drawer recalls what it opened", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  await dashboardTile(page, "Descuentos").tap();
  await page.locator(byClass("screen-app-bar__title"), { hasText: "Avisos clasificados" }).waitFor();
  await page.goBack();
  await expectDashboard(page);

  const drawer = await openDrawer(page);
  await drawer.getByText("Última opción: Avisos Clasificados", { exact: true }).waitFor();
  await finish("home-road-tile-recalled");
});

test("a tap outside the logout dialog closes it and keeps the session", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);

  await askLogout(page);
  // The top corner of the screen, well away from the dialog in the middle.
  await page.touchscreen.tap(16, 16);
  await page.getByText("¿Deseas salir de tu cuenta en este dispositivo?").waitFor({ state: "hidden" });
  assert.equal(pathOf(page), "/home");
  await expectDashboard(page);

  // Still signed in on a new start.
  await page.reload();
  await expectDashboard(page);
  await finish("home-road-logout-dismissed");
});

/** A pull down the dashboard, as a finger does it, once Ionic's refresher has upgraded the body. */
async function pullDown(page: Page): Promise<void> {
  // The dashboard is drawn before Ionic's refresher arrives; the pull works once it has upgraded the body.
  await page.locator("ion-refresher.hydrated").waitFor({ state: "attached" });
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 206, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(200) });
  for (let y = 210; y <= 560; y += 10)
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The refresher has let go: the pull's load is applied and its spinner gone. */
function refreshEnded(page: Page): Promise<void> {
  // A locator, not a page function: the page's policy forbids evaluating text as code.
  return page.locator("ion-refresher.refresher-refreshing").waitFor({ state: "detached" });
}

/** Holds the page's next request to the path until release() is called, so its loader stays on screen. */
async function holdNextRequest(page: Page, path: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

test("a pull down on the dashboard loads it again", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  let feedRequests = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/api/residente/inicio") feedRequests++;
  });

  await pullDown(page);
  await refreshEnded(page);
  await waitUntil(async () => feedRequests === 1, "the feed requested again by the pull");
  await expectDashboard(page);
  await finish("home-road-pulled");
});

test("each loader a screen shows is named for screen readers while it shows", async (t) => {
  const { page, finish } = await phone(t);
  const feed = "/api/residente/inicio";
  const loaderOf = (selector: string) => page.locator(selector).filter({ visible: true }).first();

  let release = await holdNextRequest(page, feed);
  await signIn(page, baseUrl);
  await loaderOf(`${byClass("load-state")} [role=progressbar]`).waitFor();
  await auditScreen(page, "the dashboard while it loads");
  release();
  await expectDashboard(page);

  release = await holdNextRequest(page, feed);
  await pullDown(page);
  await loaderOf(".refresher-refreshing-icon ion-spinner").waitFor();
  await auditScreen(page, "the dashboard while a pull loads it again");
  release();
  await refreshEnded(page);
  await expectDashboard(page);

  await openProfile(page);
  await openPasswordScreen(page);
  release = await holdNextRequest(page, "/api/residente/cuenta/cambiar-clave");
  await page.getByLabel("Contraseña actual", { exact: true }).fill(residentPassword);
  await page.getByLabel("Nueva contraseña", { exact: true }).fill("nueva123");
  await page.getByLabel("Confirmar nueva contraseña", { exact: true }).fill("nueva123");
  await page.getByRole("button", { name: "Actualizar contraseña", exact: true }).tap();
  await loaderOf(`${byClass("clave-guardar")} ion-spinner`).waitFor();
  await auditScreen(page, "the password screen while it saves");
  release();
  await page.locator(`${byClass("clave-guardar")} ion-spinner`).waitFor({ state: "detached" });
  await finish("home-road-loaders-named");
});
