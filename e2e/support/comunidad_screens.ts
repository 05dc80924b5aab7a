import type { Page } from "playwright-core";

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
