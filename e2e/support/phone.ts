import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { repoRoot } from "./paths";

/** A mid-size Android phone, so that layouts and screenshots match what a resident sees. */
export const phoneContextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

export interface Phone {
  context: BrowserContext;
  page: Page;
}

/** A fresh context (no storage, no cache) with one page. */
export async function openPhone(browser: Browser): Promise<Phone> {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  return { context, page };
}

/** Saves a screenshot of what the phone shows under test-results/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(repoRoot, "test-results");
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
