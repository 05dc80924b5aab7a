import type { Page } from "playwright-core";
import { openDrawer } from "./shell_screens";

/** Opens a drawer entry of a category, from the home screen; the drawer keeps a category open once opened. */
export async function openFromDrawer(page: Page, categoryTitle: string, label: string): Promise<void> {
  const drawer = await openDrawer(page);
  const category = drawer.getByRole("button", { name: categoryTitle, exact: true });
  if ((await category.getAttribute("aria-expanded")) !== "true") await category.tap();
  await drawer.getByRole("button", { name: label, exact: true }).tap();
}

interface OpenedWindow {
  __opened?: string[];
}

/**
 * Keeps every address the app hands to another app (browser, dialer, mail) instead of opening it, so a
 * test can read them. Call it before the page loads.
 */
export async function recordHandOffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as OpenedWindow).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function handOffs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as OpenedWindow).__opened ?? []);
}
