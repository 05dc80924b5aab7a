import type { Page } from "playwright-core";
import { byClass } from "./scoped_class";
import { auditScreen } from "./screen_audit";

export { auditScreen };

export function button(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true });
}

/** Confirms a date tile's picker on the day it opens at. */
export async function pickOfferedDay(page: Page, tile: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${tile.replace("*", "\\*")}`) }).tap();
  await page.getByRole("button", { name: "Done", exact: true }).tap();
  await page.locator(`ion-modal${byClass("date-tile__picker")} ion-datetime`).waitFor({ state: "detached" });
}

/** A PNG of one pixel, as a camera roll would hand it over. */
export const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
