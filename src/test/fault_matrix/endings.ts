// How each answer ends, and how an ending is told from what is on screen; both drivers (jsdom and
// Chromium) read the screen into a ScreenReading and judge it here.
import { type AnswerId, NUMBERS_AS_TEXT } from "./answers";
import type { Ending, Look, MatrixRequest } from "./rows";

/** Answers that are no success whatever the screen: they end in the request's failure. */
const FAILURES: readonly AnswerId[] = [
  "404 html",
  "500 json",
  "502 empty",
  "200 not json",
  "200 array",
  "200 null",
  "200 string",
  "dropped",
];

const EXPIRING = [401, 403];

/** 401 and 403 end the session where the request says so; the other failures end in its failure. */
export function expectedEnding(request: MatrixRequest, answer: AnswerId): Ending {
  const told = request.endings?.[answer];
  if (told !== undefined) return told === "failure" ? request.failure : told;
  if (answer === "401" || answer === "403") {
    return (request.expiring ?? EXPIRING).includes(Number(answer)) ? "login" : request.failure;
  }
  return FAILURES.includes(answer) ? request.failure : "content";
}

/**
 * The endings a cell may reach: the one told, or for numbers written as a text, unless the row tells, the
 * content (a lenient reader) or the request's failure (a strict one).
 */
export function expectedEndings(request: MatrixRequest, answer: AnswerId): readonly Ending[] {
  if (answer === NUMBERS_AS_TEXT && request.endings?.[answer] === undefined)
    return ["content", request.failure];
  return [expectedEnding(request, answer)];
}

const ENDING_TEXTS: Record<Ending, string> = {
  content: "its content",
  "error view": 'the error view with "Reintentar"',
  message: "a message in place of its content",
  "snack bar": "a snack bar over its content",
  "form message": "a message in the form, with what was typed kept",
  login: "the login screen with the session cleared",
  "login, session kept": "the login screen with the session kept",
};

export const endingText = (ending: Ending) => ENDING_TEXTS[ending];

export const endingsText = (endings: readonly Ending[]) => endings.map(endingText).join(" or ");

/** The looks a cell tells apart: the screen's content, and what a sent form shows once done. */
export interface EndingLooks {
  content: Look;
  done?: Look;
}

/** The top page as a driver read it. */
export interface ScreenReading {
  /** Whether there is a page at all (an unmounted app has none). */
  page: boolean;
  spinner: boolean;
  /** The message of an error view with "Reintentar". */
  errorView?: string;
  /** A message in the page that is no error view (a form's). */
  formMessage?: string;
  snackBar?: string;
  login: boolean;
  /** The content look's text is shown. */
  content: boolean;
  /** The done look's text is shown and its fields are empty. */
  done: boolean;
  /** The fields a done look empties still hold what was typed. */
  formKept: boolean;
  /** The page's text, for telling what it shows when nothing else is recognised. */
  text: string;
}

/** The reading of an app that has no page on screen at all. */
export const NO_PAGE: ScreenReading = {
  page: false,
  spinner: false,
  login: false,
  content: false,
  done: false,
  formKept: false,
  text: "",
};

/** Whether the screen has ended the way told, with nothing left turning. */
export function endsAs(ending: Ending, reading: ScreenReading, looks: EndingLooks): boolean {
  if (!reading.page || reading.spinner) return false;
  const snackBar = reading.snackBar?.trim() ? reading.snackBar : undefined;
  const noMessage = reading.errorView === undefined && reading.formMessage === undefined;
  switch (ending) {
    case "content": {
      const look = looks.done ?? looks.content;
      const shown = looks.done ? reading.done : reading.content;
      return noMessage && shown && (look.snackBar === true) === (snackBar !== undefined);
    }
    case "error view":
      return !!reading.errorView?.trim();
    case "message":
      return !reading.content && !!(reading.errorView ?? reading.formMessage)?.trim();
    case "snack bar":
      return noMessage && snackBar !== undefined && reading.content && reading.formKept;
    case "form message":
      return (
        reading.errorView === undefined &&
        !!reading.formMessage?.trim() &&
        reading.content &&
        reading.formKept
      );
    case "login":
    case "login, session kept":
      return reading.login && noMessage;
  }
}

const quoted = (text: string) => JSON.stringify(text.length > 160 ? `${text.slice(0, 160)}…` : text);

/** What is on screen, in a few words, for a failure to tell. */
export function describeReading(reading: ScreenReading): string {
  if (!reading.page) return "no page at all (the app was unmounted)";
  const parts: string[] = [];
  if (reading.spinner) parts.push("a spinner");
  if (reading.login) parts.push("the login screen");
  if (reading.errorView !== undefined) parts.push(`the error view ${quoted(reading.errorView)}`);
  if (reading.formMessage !== undefined) parts.push(`a form message ${quoted(reading.formMessage)}`);
  if (reading.snackBar !== undefined) parts.push(`a snack bar ${quoted(reading.snackBar)}`);
  if (reading.done) parts.push("the done look");
  else if (reading.content) parts.push("the content");
  const text = reading.text.trim();
  if (parts.length === 0) parts.push(text === "" ? "a blank page" : `only ${quoted(text)}`);
  return parts.join(", ");
}
