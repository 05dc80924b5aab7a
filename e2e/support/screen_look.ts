import type { Page } from "playwright-core";
import { waitUntil } from "./e2e_session";
import { byClass } from "./scoped_class";

/** The computed styles that decide how a drawn element looks and where its box sits. */
const LOOK_PROPERTIES = [
  "display",
  "position",
  "flex-direction",
  "flex-wrap",
  "align-items",
  "justify-content",
  "gap",
  "text-align",
  "color",
  "background-color",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "letter-spacing",
  "line-height",
  "border-top-width",
  "border-right-width",
  "border-bottom-width",
  "border-left-width",
  "border-top-style",
  "border-right-style",
  "border-bottom-style",
  "border-left-style",
  "border-top-color",
  "border-right-color",
  "border-bottom-color",
  "border-left-color",
  "border-radius",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "margin-top",
  "margin-right",
  "margin-bottom",
  "margin-left",
  "box-shadow",
  "object-fit",
] as const;

export interface ElementLook {
  /** Tag and classes of the element and of its ancestors inside the page, e.g. "div.aviso-card > img". */
  path: string;
  /** The element's own text (its child text nodes), to name it in a failure. */
  text: string;
  /** Each property of LOOK_PROPERTIES, then "width" and "height" of its box in whole CSS pixels. */
  styles: Record<string, string>;
}

export type ScreenLook = ElementLook[];

const SHOWN_PAGE = `${byClass("stack-page")}:not([hidden])`;
/** A spinner, a page still arriving, a bar without a value. */
const DRAWING = `${byClass("spinner")}, ${byClass("stack-page-loading")}, [role=progressbar]:not([aria-valuenow])`;

const topPage = (page: Page) => page.locator(SHOWN_PAGE).last();

/**
 * What the page on top is still drawing: a spinner (a bar with a value is no spinner), a page still
 * arriving, a picture not yet loaded, a font still arriving.
 */
const stillDrawing = (page: Page): Promise<string[]> =>
  page.evaluate(
    ({ shownPage, drawing }) => {
      const pages = document.querySelectorAll(shownPage);
      const top = pages[pages.length - 1];
      if (!top) return ["no page"];
      // A text measured in the fallback font has another width than in the font it is given.
      if (document.fonts.status !== "loaded") return ["fonts"];
      const loading = [...top.querySelectorAll(drawing)]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join(".")}`);
      const pictures = [...top.querySelectorAll("img")]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => `picture ${img.src}`);
      return [...loading, ...pictures];
    },
    { shownPage: SHOWN_PAGE, drawing: DRAWING },
  );

/**
 * Waits until the page on top has drawn everything it will: no spinner, no page still arriving, every
 * picture loaded (a picture that fails is swapped for its placeholder).
 */
export async function waitUntilDrawn(page: Page): Promise<void> {
  await waitUntil(async () => (await stillDrawing(page)).length === 0, "the screen to be drawn").catch(
    async (error: unknown) => {
      throw new Error(
        `${error instanceof Error ? error.message : error}: ${(await stillDrawing(page)).join(", ")}`,
      );
    },
  );
}

/** The look of every element the page on top draws, in document order. */
export function screenLook(page: Page): Promise<ScreenLook> {
  return topPage(page).evaluate(
    (root, properties) =>
      [...root.querySelectorAll("*")]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const names: string[] = [];
          for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
            const classes = [...at.classList].map((name) => `.${name}`).join("");
            names.unshift(`${at.tagName.toLowerCase()}${classes}`);
          }
          const computed = getComputedStyle(element);
          const styles: Record<string, string> = {};
          for (const property of properties) styles[property] = computed.getPropertyValue(property);
          const box = element.getBoundingClientRect();
          styles.width = String(Math.round(box.width));
          styles.height = String(Math.round(box.height));
          const text = [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? "")
            .join("")
            .trim();
          return { path: names.join(" > "), text, styles };
        }),
    LOOK_PROPERTIES,
  );
}

/** The element by its nearest two steps and its text: enough to find it, short enough to read. */
const named = (look: ElementLook) => {
  const steps = look.path.split(" > ");
  const where = `${steps.length > 2 ? "… > " : ""}${steps.slice(-2).join(" > ")}`;
  return look.text ? `${where} ("${look.text.slice(0, 40)}")` : where;
};

const SIZES = new Set(["width", "height"]);

/**
 * How far a box may grow or shrink alike: one text measures a few pixels apart in two fresh pages (the
 * font's glyphs cached or not); a rule of another screen moves boxes by far more.
 */
const SIZE_SLACK_PX = 6;

/**
 * What differs between two looks of one screen, element by element, e.g.
 * `… > div.windowed-list__row > button.aviso-card: flex-direction "row" → "column"`: the styles first, the
 * sizes that follow from them after; the first elements out of step end it.
 */
export function lookChanges(first: ScreenLook, again: ScreenLook): string[] {
  const styles: string[] = [];
  const sizes: string[] = [];
  for (let index = 0; index < Math.max(first.length, again.length); index += 1) {
    const before = first[index];
    const after = again[index];
    if (!before || !after || before.path !== after.path) {
      styles.push(
        `element ${index + 1}: ${before ? named(before) : "nothing"} → ${after ? named(after) : "nothing"}`,
      );
      break;
    }
    for (const [property, value] of Object.entries(before.styles)) {
      if (after.styles[property] === value) continue;
      const change = `${named(before)}: ${property} "${value}" → "${after.styles[property]}"`;
      if (!SIZES.has(property)) styles.push(change);
      // A box sized by a text that changed meanwhile (a relative time) may change its size with it.
      else if (
        before.text === after.text &&
        Math.abs(Number(after.styles[property]) - Number(value)) > SIZE_SLACK_PX
      )
        sizes.push(change);
    }
  }
  return counted([...styles, ...sizes]);
}

/** Each change once, with how many elements it met (the cards of a list change alike). */
function counted(changes: string[]): string[] {
  const times = new Map<string, number>();
  for (const change of changes) times.set(change, (times.get(change) ?? 0) + 1);
  return [...times].map(([change, count]) => (count > 1 ? `${change} (${count} elements)` : change));
}
