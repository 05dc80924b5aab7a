// What a row of the fault matrix declares about one screen, and the helpers that keep rows short.
import { type ComponentType, createElement, type ReactElement } from "react";
import type { HttpMethod } from "../../platform/http";
import type { AnswerId, JsonRecord } from "./answers";

/** How a screen looks at one moment, told the way a resident sees it. */
export interface Look {
  /** A text shown as the whole text of one element. */
  text: string;
  /** Fields that are empty, for a form emptied once it was sent. */
  emptyFields?: readonly string[];
  /** A snack bar tells it. */
  snackBar?: boolean;
}

/** What a resident does: tap a button by its name, or type into a field by its label. */
export type Step = { tap: string } | { fill: string; with: string };

/**
 * How a cell ends. "content": the screen's content (a sent form: its done look). "error view": a message
 * with "Reintentar". "message": a message in place of the content, for a screen the resident leaves and
 * reopens instead of retrying. "snack bar": a snack bar over the content kept. "form message": a message in
 * the form, which keeps what was typed. "login": the login screen with the session cleared.
 */
export type Ending =
  "content" | "error view" | "message" | "snack bar" | "form message" | "login" | "login, session kept";

export interface MatrixRequest {
  /** When the screen sends it, as the test titles read: "on entry", "on refresh", "on sending". */
  when: string;
  method: HttpMethod;
  path: string;
  /** A 200 answer holding every member the reader takes, so that the wrong-type answers reach each one. */
  good: JsonRecord;
  /** What sends it once the screen shows its content; none when opening the screen sends it. */
  steps?: readonly Step[];
  /** How an answer that is no success ends. */
  failure: Ending;
  /** The statuses that end the session; 401 and 403 unless told. */
  expiring?: readonly number[];
  /** What the screen shows once the request succeeded, when that is not its content look. */
  done?: Look;
  /** Answers that end otherwise than the rules say; "failure" stands for the request's own failure. */
  endings?: Partial<Record<AnswerId, Ending | "failure">>;
  /**
   * Members the hostile-number answers leave as they are: an id without which the screen has only its empty
   * state to show (the readers' own tests cover what such an id reads as).
   */
  keepsNumbers?: readonly string[];
}

export interface MatrixScreen {
  /** The screen's title or name, as the failures name it. */
  name: string;
  /** Builds the screen as the first page of the app. */
  open: () => Promise<ReactElement>;
  /** Whether the resident starts signed in; true unless told. */
  signedIn?: boolean;
  /** What the screen shows when its content is there. */
  content: Look;
  requests: readonly MatrixRequest[];
  /** How a resident reaches it once the app has opened, for the end-to-end sample. */
  road?: readonly Step[];
}

/** A screen from a lazy import, so that the registry loads no screen code until a cell opens one. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return async () => createElement(pick(await load()));
}

const REFRESH: readonly Step[] = [{ tap: "Actualizar" }];

interface FrameLoad {
  path: string;
  good: JsonRecord;
  /** How a failed refresh ends: the error view (the screen frame's way), or a snack bar over the content. */
  refreshFailure?: "error view" | "snack bar";
  endings?: MatrixRequest["endings"];
  keepsNumbers?: MatrixRequest["keepsNumbers"];
}

/** A screen frame's load: on entry, and again on the app bar's refresh. */
export function frameLoad({
  path,
  good,
  refreshFailure = "error view",
  endings,
  keepsNumbers,
}: FrameLoad): MatrixRequest[] {
  const load = { method: "GET", path, good, endings, keepsNumbers } as const;
  return [
    { ...load, when: "on entry", failure: "error view" },
    { ...load, when: "on refresh", steps: REFRESH, failure: refreshFailure },
  ];
}

interface FormSend extends Omit<MatrixRequest, "when" | "method" | "steps"> {
  method?: HttpMethod;
  /** What is typed, by field label, in order. */
  fields: Readonly<Record<string, string>>;
  /** The button that sends the form. */
  button: string;
}

/** A form that is filled in and sent with one button. */
export function formSend({ method = "POST", fields, button, ...request }: FormSend): MatrixRequest {
  const steps: Step[] = Object.entries(fields).map(([fill, text]) => ({ fill, with: text }));
  return { ...request, when: "on sending", method, steps: [...steps, { tap: button }] };
}
