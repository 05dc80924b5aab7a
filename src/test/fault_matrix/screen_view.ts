// What the app shows in jsdom, read the way the matrix tells endings apart.
import { act, fireEvent, within } from "@testing-library/react";
import type { Ending, Look, Step } from "./rows";

/** Texts that only a fault puts on screen. */
export const FORBIDDEN_TEXT = /\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/;

const LOGIN_LOOK: Look = { text: "Bienvenido residente" };

/** The page on top of the stack: the one the resident sees. */
export function topPage(): HTMLElement | undefined {
  const pages = [...document.querySelectorAll<HTMLElement>(".stack-page")].filter((page) => !page.hidden);
  return pages.at(-1);
}

function field(root: HTMLElement, label: string): HTMLInputElement | null {
  return within(root).queryByLabelText(label) as HTMLInputElement | null;
}

function looksLike(root: HTMLElement, look: Look): boolean {
  if (within(root).queryAllByText(look.text).length === 0) return false;
  if (look.emptyFields?.some((label) => field(root, label)?.value !== "")) return false;
  return look.snackBar === undefined || look.snackBar === (snackBarText() !== undefined);
}

/** Spinners that turn; the refresher keeps one of its own, hidden until a pull. */
function spinners(root: HTMLElement): Element[] {
  return [...root.querySelectorAll("ion-spinner, [role=progressbar], .stack-page-loading")].filter(
    (element) => !element.closest("ion-refresher"),
  );
}

const alerts = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[role=alert]")];
const hasRetry = (alert: HTMLElement) => within(alert).queryAllByText("Reintentar").length > 0;

function errorViewText(root: HTMLElement): string | undefined {
  const view = alerts(root).find(hasRetry);
  return view ? (view.querySelector("p")?.textContent ?? "") : undefined;
}

function formMessageText(root: HTMLElement): string | undefined {
  return alerts(root).find((alert) => !hasRetry(alert))?.textContent ?? undefined;
}

function snackBarText(): string | undefined {
  return document.querySelector(".snack-bar-region [role=status]")?.textContent ?? undefined;
}

export interface Shown {
  page: HTMLElement | undefined;
  spinner: boolean;
  errorView?: string;
  formMessage?: string;
  snackBar?: string;
  login: boolean;
}

export function shown(): Shown {
  const page = topPage();
  if (!page) return { page, spinner: false, login: false };
  return {
    page,
    spinner: spinners(page).length > 0,
    errorView: errorViewText(page),
    formMessage: formMessageText(page),
    snackBar: snackBarText(),
    login: looksLike(page, LOGIN_LOOK),
  };
}

const quoted = (text: string) => JSON.stringify(text.length > 160 ? `${text.slice(0, 160)}…` : text);

/** What is on screen, in a few words, for a failure to tell. */
export function describeShown(looks: { content: Look; done?: Look }): string {
  const now = shown();
  const { page } = now;
  if (!page) return "no page at all (the app was unmounted)";
  const parts: string[] = [];
  if (now.spinner) parts.push("a spinner");
  if (now.login) parts.push("the login screen");
  if (now.errorView !== undefined) parts.push(`the error view ${quoted(now.errorView)}`);
  if (now.formMessage !== undefined) parts.push(`a form message ${quoted(now.formMessage)}`);
  if (now.snackBar !== undefined) parts.push(`a snack bar ${quoted(now.snackBar)}`);
  if (looks.done && looksLike(page, looks.done)) parts.push("the done look");
  else if (looksLike(page, looks.content)) parts.push("the content");
  const text = page.textContent?.trim() ?? "";
  if (parts.length === 0) parts.push(text === "" ? "a blank page" : `only ${quoted(text)}`);
  return parts.join(", ");
}

export interface EndingLooks {
  content: Look;
  done?: Look;
}

/** Whether the screen has ended the way told, with nothing left turning. */
export function endsAs(ending: Ending, looks: EndingLooks): boolean {
  const now = shown();
  const { page } = now;
  if (!page || now.spinner) return false;
  const noMessage = now.errorView === undefined && now.formMessage === undefined;
  const formKept = (looks.done?.emptyFields ?? []).every((label) => field(page, label)?.value !== "");
  switch (ending) {
    case "content": {
      const look = looks.done ?? looks.content;
      return noMessage && looksLike(page, look) && (look.snackBar === true || now.snackBar === undefined);
    }
    case "error view":
      return now.errorView !== undefined && now.errorView.trim() !== "";
    case "snack bar":
      return noMessage && !!now.snackBar?.trim() && looksLike(page, looks.content) && formKept;
    case "form message":
      return (
        now.errorView === undefined && !!now.formMessage?.trim() && looksLike(page, looks.content) && formKept
      );
    case "login":
    case "login, session kept":
      return now.login && noMessage;
  }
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
  const root = topPage();
  if (!root) throw new Error("no page on screen");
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
  const root = topPage();
  if (!root) throw new Error("no page on screen");
  if ("fill" in step) {
    // Ionic builds its inputs' native fields after the first render.
    const input = await within(root).findByLabelText(step.fill);
    fireEvent.input(input, { target: { value: step.with } });
    return;
  }
  const target = buttonOnScreen(step.tap);
  await act(async () => {
    for (let tap = 0; tap < taps; tap++) fireEvent.click(target);
  });
}

/** The value of a field on the top page, by its label. */
export function fieldValue(label: string): string | undefined {
  const root = topPage();
  return root ? field(root, label)?.value : undefined;
}
