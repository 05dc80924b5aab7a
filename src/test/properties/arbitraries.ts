// JSON as the server may send it, for the property tests: written as text and read by the app's own parser,
// so numbers keep the forms the readers meet ("5.0", "1e400", integers beyond 2^53).
import fc from "fast-check";
import { parseJson } from "../../api/json";
import { FORBIDDEN_TEXT } from "../forbidden_text";
import type { GeneratedAnswer } from "./rows";

/** Number texts that exercise the number rules: whole, fractional, exponents, beyond a double's range. */
const NUMBER_EDGES = [
  "0",
  "-0",
  "5.0",
  "3.9",
  "-2.5",
  "1e3",
  "1E400",
  "-1e400",
  "1e-400",
  "1e21",
  "12345678901234567890",
  "9".repeat(400),
];

const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.constantFrom(...NUMBER_EDGES),
);

/** Texts, none holding a word that only a fault shows, so that any such word in a model was made by a reader. */
const text = fc
  .oneof(
    fc.string({ maxLength: 12 }),
    fc.constantFrom(
      "",
      "  ",
      " 12 ",
      "+4",
      "-4",
      "12abc",
      "true",
      "null",
      "#1a2b3c",
      "https://x.example/a.png",
    ),
    fc.constantFrom(...NUMBER_EDGES),
  )
  .filter((value) => !FORBIDDEN_TEXT.test(value));

const textJson = text.map((value) => JSON.stringify(value));

/** Keys, with those that an object's prototype already has. */
const key = fc.oneof(text, fc.constantFrom("__proto__", "constructor", "toString", "valueOf", "success"));

const objectText = (entries: fc.Arbitrary<[string, string][]>) =>
  entries.map((pairs) => `{${pairs.map(([name, value]) => `${JSON.stringify(name)}:${value}`).join(",")}}`);

const { value: jsonText, leaf } = fc.letrec<{ value: string; leaf: string; list: string; object: string }>(
  (tie) => ({
    value: fc.oneof({ depthSize: "small" }, tie("leaf"), tie("list"), tie("object")),
    leaf: fc.oneof(fc.constantFrom("null", "true", "false"), numberText, textJson),
    list: fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(",")}]`),
    object: objectText(fc.array(fc.tuple(key, tie("value")), { maxLength: 5 })),
  }),
);

/** Any JSON value, as the app reads it. */
export const anyJson: fc.Arbitrary<unknown> = jsonText.map(parseJson);

/** The JSON text of a list whose items are mostly the given ones. */
export const listText = (item: fc.Arbitrary<string>): fc.Arbitrary<string> =>
  fc.array(fc.oneof(item, jsonText), { maxLength: 3 }).map((items) => `[${items.join(",")}]`);

/** A member's value: mostly a single value of any type, sometimes a whole tree. */
const member = fc.oneof({ weight: 3, arbitrary: leaf }, jsonText);

/** What each expected key may hold: any JSON value, or the JSON text of a nested shape. */
export type Shape = Readonly<Record<string, fc.Arbitrary<string> | null>>;

/** The JSON text of an object holding some of the expected keys, each with a value of any type, and some others. */
export function shapedText(shape: Shape): fc.Arbitrary<string> {
  const members = Object.entries(shape).map(([name, nested]) =>
    fc.option(
      (nested ? fc.oneof({ weight: 2, arbitrary: nested }, member) : member).map(
        (value): [string, string] => [name, value],
      ),
      { nil: undefined },
    ),
  );
  const others = fc.array(fc.tuple(key, jsonText), { maxLength: 2 });
  return objectText(
    fc
      .tuple(fc.tuple(...members), others)
      .map(([expected, extra]) => [...expected.filter((member) => member !== undefined), ...extra]),
  );
}

/** An object with the expected keys holding values of any type, as the app reads it. */
export const shaped = (shape: Shape): fc.Arbitrary<unknown> => shapedText(shape).map(parseJson);

/** A shape whose keys each hold any JSON value. */
export const keys = (...names: string[]): Shape => Object.fromEntries(names.map((name) => [name, null]));

const status = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(200, 200, 200, 201, 204, 400, 401, 403, 404, 422, 429, 500, 502) },
  fc.integer({ min: 100, max: 599 }),
);

const contentType = fc.constantFrom(
  "application/json; charset=utf-8",
  "application/json",
  "application/json; charset=iso-8859-1",
  "text/html",
  "text/plain",
  null,
);

/** "success" is mostly true, so that most answers reach the reader. */
const success = fc.constantFrom("true", "true", "true", "false", "1", '"true"', "null");

const body = (shape: Shape) =>
  fc.oneof(
    { weight: 4, arbitrary: shapedText({ success, ...shape }) },
    { weight: 2, arbitrary: jsonText },
    {
      weight: 1,
      arbitrary: fc.constantFrom("", "  ", "<!DOCTYPE html><html><body>Proxy</body></html>", '{"success":tr'),
    },
    { weight: 1, arbitrary: text },
  );

/** Any answer to a call whose good answer has the given members, or a transport failure. */
export const answerFor = (shape: Shape): fc.Arbitrary<GeneratedAnswer> =>
  fc.oneof(
    { weight: 8, arbitrary: fc.record({ status, text: body(shape), contentType }) },
    { weight: 1, arbitrary: fc.constantFrom("socket", "tls", "client").map((fail) => ({ fail }) as const) },
  );
