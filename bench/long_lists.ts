import type { Browser, Page } from "playwright-core";
import { demoAccounts } from "../devserver/seed/shell_usuarios";
import { phoneContextOptions } from "../e2e/support/phone";
import { byClass } from "../e2e/support/scoped_class";

/** The lengths each long list is measured at, to show whether its cost grows with its length. */
export const longListSizes: readonly number[] = [10, 1000, 5000];

export interface LongList {
  name: string;
  /** Drawer category and entry that open the screen. */
  category: string;
  /** The text of the button that opens the screen: the drawer entry, unless `reach` leads elsewhere. */
  entry: string;
  /** One item of the list on screen. */
  itemSelector: string;
  /** From the home screen to the page holding the button, when it is not the drawer. */
  reach?: (page: Page) => Promise<void>;
}

/** Opens a drawer entry and waits for the page it opens to show the text. */
async function throughDrawer(page: Page, category: string, entry: string, shown: string): Promise<void> {
  await page.getByRole("button", { name: "Abrir menú", exact: true }).click();
  const drawer = page.getByRole("dialog", { name: "Menú", exact: true });
  await drawer.getByRole("button", { name: category, exact: true }).click();
  await drawer.getByRole("button", { name: entry, exact: true }).click();
  await page.getByText(shown, { exact: true }).first().waitFor();
}

export const longLists: readonly LongList[] = [
  {
    name: "Noticias anteriores",
    category: "Inicio",
    entry: "Noticias Anteriores",
    itemSelector: byClass("noticia-tarjeta"),
  },
  {
    name: "Directorio",
    category: "Comunidad",
    entry: "Directorio",
    itemSelector: byClass("directorio-tarjeta"),
  },
  // Comercio
  {
    name: "Avisos clasificados",
    category: "Comercio y Servicios",
    entry: "Avisos Clasificados",
    itemSelector: byClass("aviso-card"),
  },
  {
    name: "Catálogo de un comercio",
    category: "Comercio y Servicios",
    entry: "Panadería El Trigal",
    itemSelector: byClass("comerciante-detalle__card"),
    reach: (page) => throughDrawer(page, "Comercio y Servicios", "Comercio Asociado", "Panadería El Trigal"),
  },
];

export interface LongListRun {
  firstItemsAfterTapMs: number;
  longestTaskMs: number;
  itemsAtEnd: number;
}

interface ListMarks {
  tapAt?: number;
  firstItems?: number;
}

interface ListWindow {
  __list: Promise<ListMarks>;
}

/**
 * Taps the drawer entry from the page and marks the first frame that shows an item of the list; the marks
 * come as a promise, so that nothing of the measurement's own (a poll, Playwright's in-page helpers) runs on
 * the page between the tap and the mark.
 */
function tapAndMark({ entry, itemSelector }: { entry: string; itemSelector: string }) {
  const marks: ListMarks = {};
  let done = (_marks: ListMarks) => {};
  (window as unknown as ListWindow).__list = new Promise((resolve) => {
    done = resolve;
  });
  const shownItem = () => {
    for (const item of document.querySelectorAll(itemSelector)) {
      const box = item.getBoundingClientRect();
      if (box.height > 0 && box.top < window.innerHeight && item.checkVisibility()) return true;
    }
    return false;
  };
  const check = () => {
    if (!shownItem()) requestAnimationFrame(check);
    else {
      marks.firstItems = performance.now();
      done(marks);
    }
  };
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === entry);
  marks.tapAt = performance.now();
  button?.click();
  requestAnimationFrame(check);
}

/** How long the list is, and where its page's body and its rows are. */
interface ListWalk {
  size: number;
  topContent: string;
  rows: string;
}

/** Scrolls the top page to the end of its list, a screen at a time, and answers how many items it passed. */
async function scrollToEnd({ size, topContent, rows }: ListWalk): Promise<number> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const content = document.querySelector(topContent) as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  // Three minutes for a thousand items, however long the list.
  const deadline = performance.now() + 180_000 * Math.max(1, size / 1000);
  let passed = 0;
  const count = () => {
    for (const row of content.querySelectorAll<HTMLElement>(rows)) {
      passed = Math.max(passed, Number(row.dataset.index) + 1);
    }
  };
  while (performance.now() < deadline) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
    count();
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
  }
  // A list of short items draws the last screenful a few items a frame after the scroll has stopped.
  for (let settled = 0; settled < 10 && performance.now() < deadline; settled++) {
    const before = passed;
    await frame();
    count();
    if (passed > before) settled = 0;
  }
  return passed;
}

/** The top page's scrolling body and the rows of its windowed list, as the page's own code finds them. */
const LIST_SELECTORS = {
  topContent: `${byClass("stack-page")}:not([hidden]) ion-content`,
  rows: `${byClass("windowed-list")} > [data-index]`,
};

// tsx compiles named inner functions with a __name helper that the page lacks; give it a no-op one.
function inPage<T>(fn: (arg: T) => unknown, arg: T): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task of the pages' main threads in a Chromium trace, in ms. */
export function longestMainThreadTaskMs(trace: { traceEvents: TraceEvent[] }): number {
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const event of trace.traceEvents) {
    if (event.name === "RunTask" && event.ph === "X" && mainThreads.has(`${event.pid}:${event.tid}`)) {
      longest = Math.max(longest, (event.dur ?? 0) / 1000);
    }
  }
  return longest;
}

async function signIn(page: Page, url: string): Promise<void> {
  const { email, password } = demoAccounts[0];
  await page.goto(url);
  await page.locator("input:not([type=password])").first().fill(email);
  await page.locator("input[type=password]").first().fill(password);
  await page.getByRole("button", { name: "Iniciar sesión", exact: true }).click();
  await page.waitForURL((address) => address.pathname === "/home");
  await page.getByRole("button", { name: "Abrir menú", exact: true }).waitFor();
}

/** One measured opening of a long list, on a fresh phone signed in without the slowdown. */
export async function measureLongList(
  browser: Browser,
  url: string,
  list: LongList,
  cpuSlowdown: number,
  size: number,
): Promise<LongListRun> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    if (list.reach) {
      await list.reach(page);
    } else {
      await page.getByRole("button", { name: "Abrir menú", exact: true }).click();
      const drawer = page.getByRole("dialog", { name: "Menú", exact: true });
      await drawer.getByRole("button", { name: list.category, exact: true }).click();
      await drawer.getByRole("button", { name: list.entry, exact: true }).waitFor();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.evaluate(inPage(tapAndMark, { entry: list.entry, itemSelector: list.itemSelector }));
    const shown = page.evaluate(() => (window as unknown as ListWindow).__list);
    const { tapAt = 0, firstItems = 0 } = await Promise.race([
      shown,
      new Promise<never>((_resolve, reject) =>
        setTimeout(() => reject(new Error(`${list.name}: no item shown within 60 s`)), 60_000).unref(),
      ),
    ]);
    await browser.startTracing(page, {
      categories: ["disabled-by-default-devtools.timeline", "devtools.timeline"],
    });
    const itemsAtEnd = (await page.evaluate(inPage(scrollToEnd, { size, ...LIST_SELECTORS }))) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
    return {
      firstItemsAfterTapMs: firstItems - tapAt,
      longestTaskMs: longestMainThreadTaskMs(trace),
      itemsAtEnd,
    };
  } finally {
    await context.close();
  }
}
