import assert from "node:assert/strict";
import { after, before, beforeEach, type TestContext } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { openPhone, screenshot } from "./phone";
import { expectNoPolicyViolations, watchPolicyViolations } from "./screen_audit";
import { ServerControls } from "./server_controls";

export interface PhoneUnderTest {
  page: Page;
  context: BrowserContext;
  /**
   * Screenshot of the last step, then a check that the page threw nothing uncaught and that its policy
   * refused nothing.
   */
  finish(name: string): Promise<void>;
}

const actionTimeoutMs = 15_000;

/** Polls a check that has no page element to wait for, such as the server's record of requests. */
export async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + actionTimeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Hooks for an e2e file: one Chromium for the file, the stand-in server reset before each test, and a
 * fresh phone context per test, closed after it.
 */
export function e2eSession() {
  const baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) throw new Error("E2E_BASE_URL is not set: run these tests with `npm run test:e2e`");
  const controls = new ServerControls(baseUrl);
  let browser: Browser | undefined;

  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => controls.reset());

  async function phone(t: TestContext): Promise<PhoneUnderTest> {
    if (!browser) throw new Error("Chromium is not running");
    const { context, page } = await openPhone(browser);
    context.setDefaultTimeout(actionTimeoutMs);
    t.after(() => context.close());
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.stack ?? error.message));
    await watchPolicyViolations(page);
    return {
      page,
      context,
      async finish(name) {
        const path = await screenshot(page, name);
        t.diagnostic(`screenshot: ${path}`);
        assert.deepEqual(pageErrors, [], "uncaught errors in the page");
        expectNoPolicyViolations(page, "during the test");
      },
    };
  }

  return { baseUrl, controls, phone };
}
