import assert from "node:assert/strict";
import { test } from "node:test";
import { e2eSession, waitUntil } from "./support/e2e_session";
import { byClass } from "./support/scoped_class";
import {
  askLogout,
  dashboardTile,
  expectDashboard,
  openDrawer,
  pathOf,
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

test("a pull down on the dashboard loads it again", async (t) => {
  const { page, finish } = await phone(t);
  await signIn(page, baseUrl);
  await expectDashboard(page);
  // The dashboard is drawn before Ionic's refresher arrives; the pull works once it has upgraded the body.
  await page.waitForFunction('customElements.get("ion-refresher") !== undefined');
  let feedRequests = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/api/residente/inicio") feedRequests++;
  });

  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 206, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(200) });
  for (let y = 210; y <= 560; y += 10)
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  await page.waitForFunction('!document.querySelector("ion-refresher.refresher-refreshing")');
  await waitUntil(async () => feedRequests === 1, "the feed requested again by the pull");
  await expectDashboard(page);
  await finish("home-road-pulled");
});
