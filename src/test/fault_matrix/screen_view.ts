// The screen in jsdom: read into a ScreenReading, and the resident's steps on it.
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { type EndingLooks, NO_PAGE, type ScreenReading } from "./endings";
import type { Look, Step } from "./rows";

/** The page on top of the stack: the one the resident sees. */
export function topPage(): HTMLElement | undefined {
  const pages = [...document.querySelectorAll<HTMLElement>(".stack-page")].filter((page) => !page.hidden);
  return pages.at(-1);
}

/**
 * The top page and the sheets or dialogs open over it, top last: the toolkit moves an open overlay out of the
 * page, to the end of the document.
 */
function shownLayers(): HTMLElement[] {
  const page = topPage();
  if (!page) return [];
  const overlays = [...document.querySelectorAll<HTMLElement>("ion-modal")].filter(
    (overlay) => !overlay.classList.contains("overlay-hidden"),
  );
  return [page, ...overlays];
}

/** The layer the resident's taps and typing reach: the overlay on top, else the page. */
function topLayer(): HTMLElement {
  const layer = shownLayers().at(-1);
  if (!layer) throw new Error("no page on screen");
  return layer;
}

function field(layers: readonly HTMLElement[], label: string): HTMLInputElement | null {
  for (const layer of layers) {
    const found = within(layer).queryByLabelText(label) as HTMLInputElement | null;
    if (found) return found;
  }
  return null;
}

const showsText = (root: HTMLElement, text: string) => within(root).queryAllByText(text).length > 0;

const emptied = (layers: readonly HTMLElement[], look: Look | undefined) =>
  (look?.emptyFields ?? []).map((label) => field(layers, label)?.value === "");

/**
 * Spinners that turn; the refresher keeps one of its own, hidden until a pull, and a bar that tells how far
 * something has got (aria-valuenow) waits for nothing.
 */
function spinners(layers: readonly HTMLElement[]): Element[] {
  return layers
    .flatMap((layer) => [
      ...layer.querySelectorAll("ion-spinner, [role=progressbar]:not([aria-valuenow]), .stack-page-loading"),
    ])
    .filter((element) => !element.closest("ion-refresher"));
}

const hasRetry = (alert: HTMLElement) => within(alert).queryAllByText("Reintentar").length > 0;

export function readScreen(looks: EndingLooks): ScreenReading {
  const root = topPage();
  const snackBar = document.querySelector(".snack-bar-region [role=status]")?.textContent ?? undefined;
  if (!root) return NO_PAGE;
  const layers = shownLayers();
  // A field's error region stays in the page, empty, until the field has an error.
  const alerts = layers
    .flatMap((layer) => [...layer.querySelectorAll<HTMLElement>("[role=alert]")])
    .filter((alert) => alert.textContent?.trim());
  const errorView = alerts.find(hasRetry);
  const { done } = looks;
  return {
    page: true,
    spinner: spinners(layers).length > 0,
    errorView: errorView ? (errorView.querySelector("p")?.textContent ?? "") : undefined,
    formMessage: alerts.find((alert) => !hasRetry(alert))?.textContent ?? undefined,
    snackBar,
    login: showsText(root, "Bienvenido residente"),
    content: showsText(root, looks.content.text),
    done: done !== undefined && showsText(root, done.text) && emptied(layers, done).every(Boolean),
    formKept: !emptied(layers, done).some(Boolean),
    text: root.textContent ?? "",
  };
}

/** Every text on screen, typed values included, for the texts only a fault shows. */
export function textsOnScreen(): string {
  const values = [...document.querySelectorAll("input, textarea")].map(
    (element) => (element as HTMLInputElement).value,
  );
  return [document.body.textContent ?? "", ...values].join("\n");
}

/** A button on the top page by its name: its text, label or title. */
export function buttonOnScreen(name: string): HTMLElement {
  const root = topLayer();
  const native = within(root).queryAllByRole("button", { name });
  if (native[0]) return native[0];
  // Ionic's buttons keep their native button in a shadow root, which Testing Library does not enter.
  const ionic = [...root.querySelectorAll<HTMLElement>("ion-button")].find(
    (element) =>
      element.textContent?.trim() === name ||
      element.getAttribute("title") === name ||
      element.getAttribute("aria-label") === name,
  );
  if (!ionic) throw new Error(`no button "${name}" on screen`);
  return ionic;
}

/** Does one step on the top page; a tap can be doubled, as a resident's quick double tap. */
export async function perform(step: Step, { taps = 1 } = {}): Promise<void> {
  if ("fill" in step) {
    // Ionic builds its inputs' native fields after the first render, and a sheet its content once it opens.
    const input = await waitFor(() => within(topLayer()).getByLabelText(step.fill));
    // A choice in a dropdown is told by its change; typing by its input.
    if (input instanceof HTMLSelectElement) fireEvent.change(input, { target: { value: step.with } });
    else fireEvent.input(input, { target: { value: step.with } });
    return;
  }
  const target = buttonOnScreen(step.tap);
  await act(async () => {
    for (let tap = 0; tap < taps; tap++) fireEvent.click(target);
  });
}

/** The value of a field on the top page, by its label. */
export function fieldValue(label: string): string | undefined {
  return field(shownLayers(), label)?.value;
}
