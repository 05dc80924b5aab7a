import type { Page } from "playwright-core";
import { auditScreen } from "./screen_audit";
import { openDrawer } from "./shell_screens";

export { auditScreen };

/** Opens an entry of the drawer's "Comercio y Servicios" category. */
export async function openComercioEntry(page: Page, label: string): Promise<void> {
  const drawer = await openDrawer(page);
  // The drawer keeps open the category used last.
  const closed = drawer.getByRole("button", { name: "Comercio y Servicios", exact: true, expanded: false });
  if ((await closed.count()) > 0) await closed.tap();
  await drawer.getByRole("button", { name: label, exact: true }).tap();
}

export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true });
}

/** Waits for a snack bar with exactly this text. */
export async function snackBar(page: Page, text: string): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).first().waitFor();
}

/** Confirms a date tile's picker on the day it opens at. */
export async function pickOfferedDay(page: Page, tile: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${tile.replace("*", "\\*")}`) }).tap();
  await page.getByRole("button", { name: "Done", exact: true }).tap();
  await page.locator("ion-modal.date-tile__picker ion-datetime").waitFor({ state: "detached" });
}

/** A PNG of one pixel, as a camera roll would hand it over. */
export const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
