import type { Locator, Page } from "playwright-core";
import { openDrawer } from "./app_screens";

/** Opens an entry of the drawer's "Comunidad" category, unfolding it unless it is still open. */
export async function openFromCommunity(page: Page, label: string): Promise<void> {
  const drawer = await openDrawer(page);
  const category = drawer.getByRole("button", { name: "Comunidad", exact: true });
  if ((await category.getAttribute("aria-expanded")) !== "true") await category.tap();
  await drawer.getByRole("button", { name: label, exact: true }).tap();
  await shown(page.getByText(label, { exact: true }))
    .first()
    .waitFor();
}

/** Only what the top page shows: pages below stay mounted, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

export const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

export const shownButton = (page: Page, name: string) =>
  shown(page.getByRole("button", { name, exact: true }));

/** Waits for the snack bar with this text. */
export async function expectSnack(page: Page, text: string): Promise<void> {
  await page.locator(".snack-bar", { hasText: text }).waitFor();
}
