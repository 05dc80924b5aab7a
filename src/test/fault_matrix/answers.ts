// The answers of the fault matrix, in a form both the scripted transport and the stand-in server take.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** What the server sends back: a status and a body, the good answer late, or no answer at all. */
export type FaultReply =
  | { kind: "reply"; status: number; body: string; contentType: string | null }
  | { kind: "slow"; body: string }
  | { kind: "dropped" };

interface AnswerShape {
  /** The key a row uses to say where it ends differently. */
  readonly id: string;
  /** How the answer reads in a test's title and in a failure. */
  readonly title: string;
  /** Builds the answer from the request's good answer; `kept` names members a row keeps as they are. */
  build(good: JsonRecord, kept?: readonly string[]): FaultReply;
  /** A word the answer writes as a text, which a screen may show as received (in a message, say). */
  readonly writes?: string;
}

const JSON_TYPE = "application/json; charset=utf-8";

const reply = (status: number, body: string, contentType: string | null = JSON_TYPE): FaultReply => ({
  kind: "reply",
  status,
  body,
  contentType,
});

/** A value of another JSON type than the one given, none of them a text a screen could show by mistake. */
function otherType(value: Json): Json {
  if (typeof value === "string") return 12345;
  if (typeof value === "number") return "doce";
  if (typeof value === "boolean") return "sí";
  if (value === null) return { valor: 1 };
  if (Array.isArray(value)) return { lista: "no" };
  return ["objeto"];
}

/** Every leaf of the answer with another type; objects and lists stay, so the readers meet each field. */
function wrongFields(value: Json): Json {
  if (Array.isArray(value)) return value.map(wrongFields);
  if (typeof value === "object" && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, wrongFields(member)]));
  return otherType(value);
}

/** "success" stays true, so the answer reaches the model reader instead of being a plain refusal. */
function keepingSuccess(good: JsonRecord, change: (member: Json) => Json): JsonRecord {
  return Object.fromEntries(
    Object.entries(good).map(([key, member]) => [key, key === "success" ? member : change(member)]),
  );
}

const HUGE_BODY_BYTES = 5 * 1024 * 1024;

const NUMBER_MARK = "\u0000número\u0000";

/**
 * Every number of the answer, but those of the kept members, written as the given JSON text ("1e308", a
 * text, digits no double holds).
 */
function everyNumberAs(good: JsonRecord, written: string, kept: readonly string[]): string {
  const marked = (value: Json): Json => {
    if (typeof value === "number") return NUMBER_MARK;
    if (Array.isArray(value)) return value.map(marked);
    if (typeof value === "object" && value !== null)
      return Object.fromEntries(
        Object.entries(value).map(([key, member]) => [key, kept.includes(key) ? member : marked(member)]),
      );
    return value;
  };
  return JSON.stringify(marked(good)).replaceAll(JSON.stringify(NUMBER_MARK), written);
}

/** Numbers no server means, which a reader must not hand on to a count, a list's length or a date. */
const HOSTILE_NUMBERS = [
  { id: "200 numbers 1e308", written: "1e308" },
  { id: "200 numbers 1e9", written: "1000000000" },
  { id: "200 numbers -987654321", written: "-987654321" },
  { id: '200 numbers "Infinity"', written: '"Infinity"' },
  { id: "200 numbers of 309 digits", written: "1".repeat(309) },
] as const;

/** The hostile numbers written as a text, which a strict reader refuses like any text where a number goes. */
export const NUMBERS_AS_TEXT = '200 numbers "Infinity"';

const hostileAnswers = HOSTILE_NUMBERS.map(({ id, written }) => ({
  id,
  writes: written.startsWith('"') ? JSON.parse(written) : undefined,
  title: `200 with every number written ${written.length > 20 ? `as ${written.length} digits` : written}`,
  build: (good: JsonRecord, kept: readonly string[] = []) => reply(200, everyNumberAs(good, written, kept)),
}));

export const ANSWERS = [
  {
    id: "401",
    title: "401",
    build: () => reply(401, JSON.stringify({ success: false, message: "No autorizado" })),
  },
  {
    id: "403",
    title: "403",
    build: () => reply(403, JSON.stringify({ success: false, message: "Acceso denegado" })),
  },
  {
    id: "404 html",
    title: "404 with an HTML page",
    build: () =>
      reply(404, "<!DOCTYPE html><html><body><h1>404 Not Found</h1><hr>nginx</body></html>", "text/html"),
  },
  {
    id: "500 json",
    title: "500 with a JSON error",
    build: () =>
      reply(
        500,
        JSON.stringify({
          success: false,
          error: "Error interno del servidor",
          message: "Error interno del servidor",
        }),
      ),
  },
  { id: "502 empty", title: "502 with an empty body", build: () => reply(502, "", null) },
  {
    id: "200 not json",
    title: "200 with a body that is not JSON",
    // An answer cut off halfway.
    build: (good) => {
      const text = JSON.stringify(good);
      return reply(200, text.slice(0, Math.ceil(text.length / 2)));
    },
  },
  { id: "200 array", title: "200 with a JSON array", build: (good) => reply(200, JSON.stringify([good])) },
  { id: "200 null", title: "200 with JSON null", build: () => reply(200, "null") },
  { id: "200 string", title: "200 with a JSON string", build: () => reply(200, JSON.stringify("ok")) },
  {
    id: "200 wrong fields",
    title: "200 with every field of the wrong type",
    build: (good) => reply(200, JSON.stringify(keepingSuccess(good, wrongFields))),
  },
  {
    id: "200 wrong members",
    title: "200 with every top-level member of the wrong type",
    build: (good) => reply(200, JSON.stringify(keepingSuccess(good, otherType))),
  },
  {
    id: "200 huge",
    title: "200 with a huge body (5 MB)",
    build: (good) => reply(200, JSON.stringify({ ...good, relleno: "x".repeat(HUGE_BODY_BYTES) })),
  },
  { id: "slow", title: "a slow answer", build: (good) => ({ kind: "slow", body: JSON.stringify(good) }) },
  { id: "dropped", title: "a dropped connection", build: () => ({ kind: "dropped" }) },
  ...hostileAnswers,
] as const satisfies readonly AnswerShape[];

export type AnswerId = (typeof ANSWERS)[number]["id"];
export type MatrixAnswer = AnswerShape & { readonly id: AnswerId };
