// What the rows of the property tests declare, and the checks every model and result passes.
import type fc from "fast-check";
import { isLosslessNumber } from "lossless-json";
import type { HttpMethod, TransportFailureKind } from "../../platform/http";
import type { MemoryStore } from "../../platform/key_value_store";
import { FORBIDDEN_TEXT } from "../forbidden_text";
import type { Shape } from "./arbitraries";

/** A model reader: JSON in, a model or the reader's own failure out. */
export interface ReaderRow {
  /** The reader, as the failures name it. */
  name: string;
  /** What it is given: any JSON value, or objects with its keys holding values of any type. */
  input: fc.Arbitrary<unknown>;
  read: (value: unknown) => unknown;
  /** The one failure a strict reader may end in; a reader without it must never fail. */
  fails?: (error: unknown) => boolean;
  /** What else must hold of every model it makes; throws when it does not. */
  holds?: (model: unknown) => void;
  /** It hands JSON on to another reader instead of making a model: only `holds` applies. */
  handsOnJson?: boolean;
}

/** One answer the server may give, or the transport failure that stands for none. */
export type GeneratedAnswer =
  { status: number; text: string; contentType: string | null } | { fail: TransportFailureKind };

export interface Answered {
  answer: GeneratedAnswer;
  /** The device's store after the call. */
  store: MemoryStore;
}

/** A call that reads an answer into a result: any answer gives a result, never an exception. */
export interface ResultRow {
  /** The call, as the failures name it. */
  name: string;
  method: HttpMethod;
  path: string;
  call: () => Promise<unknown>;
  /** The members of a good answer, so that generated answers often reach the call's reader. */
  body: Shape;
  /** Whether the resident is signed in before the call; true unless told. */
  signedIn?: boolean;
  /** What must hold of the result for the answer it came from; throws when it does not. */
  holds: (result: unknown, answered: Answered) => void;
}

/** The rows of one area. */
export interface PropertyArea {
  readers: readonly ReaderRow[];
  results: readonly ResultRow[];
}

/** What a screen could show wrongly from a model: a text only a fault writes, a number that is none. */
function modelProblems(value: unknown, at = "model"): string[] {
  if (typeof value === "string")
    return FORBIDDEN_TEXT.test(value) ? [`${at} is the text ${JSON.stringify(value)}`] : [];
  if (typeof value === "number") return Number.isFinite(value) ? [] : [`${at} is ${value}`];
  if (value === undefined || value === null || typeof value === "boolean") return [];
  if (isLosslessNumber(value)) return [`${at} is a number the reader did not convert`];
  if (typeof value !== "object") return [`${at} is a ${typeof value}`];
  return Object.entries(value).flatMap(([key, member]) => modelProblems(member, `${at}.${key}`));
}

export function expectNoModelProblems(value: unknown, at?: string): void {
  const problems = modelProblems(value, at);
  if (problems.length > 0) throw new Error(problems.join("; "));
}

/** Fails unless every given value is a whole number within the safe integers, as a count or an id is. */
export function expectWholeNumbers(values: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(values))
    if (!Number.isSafeInteger(value)) throw new Error(`${name} is not a safe whole number: ${String(value)}`);
}

/** Fails unless the value is a text with nothing only a fault writes; a blank one the screen fills in. */
export function expectMessage(value: unknown, at = "message"): void {
  if (typeof value !== "string") throw new Error(`${at} is no text: ${JSON.stringify(value)}`);
  expectNoModelProblems(value, at);
}

export const statusOf = (answer: GeneratedAnswer) => ("status" in answer ? answer.status : undefined);

/** Fails unless the session was cleared (the remembered e-mail kept) exactly when it should have been. */
export function expectSessionCleared(store: MemoryStore, cleared: boolean): void {
  const token = store.values.has("resident_session_token");
  if (token === cleared) throw new Error(cleared ? "the session was kept" : "the session was cleared");
  if (!store.values.has("saved_resident_email")) throw new Error("the remembered e-mail was lost");
}
