/*
 * Checks that JSON answers are read without losing how their numbers were written, and that values
 * are then turned into text or sorted by kind as expected. parseJsonLossless serves as the
 * reference: parseJson is compared with it on generated documents, and parseJsonNative on fixed
 * ones in a separate Node process.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decimalTextForm,
  isJsonNumber,
  isJsonObject,
  isTrue,
  objectsOf,
  parseJson,
  parseJsonLossless,
  textForm,
} from "./json";

describe("textForm", () => {
  // A plain JavaScript number would turn 5.0 into 5 and round 12345678901234567890, so these rows
  // pass only if the parsed value still carries its source text.
  it.each([
    ["a text", '"hola"', "hola"],
    ["an empty text", '""', ""],
    ["a whole number", "5", "5"],
    ["a number keeps its written form", "5.0", "5.0"],
    ["an exponent", "1e3", "1e3"],
    ["a fraction", "3.9", "3.9"],
    ["a negative number", "-2", "-2"],
    ["an integer beyond 2^53", "12345678901234567890", "12345678901234567890"],
    ["true", "true", "true"],
    ["false", "false", "false"],
    ["null", "null", "null"],
    ["an object keeps its numbers as written", '{"a":5.0}', '{"a":5.0}'],
  ])("%s: the text form is $2", (_name, json, expected) => {
    expect(textForm(parseJson(json))).toBe(expected);
  });
});

describe("decimalTextForm", () => {
  // Unlike textForm, this form follows the value once a fraction or exponent is written: 12.50
  // gives 12.5 and 1e3 gives 1000.0. A plain 5 gains no fraction, and -1E400, which would overflow
  // to -Infinity, stays as written. Strings are left alone, so "12.50" keeps its zero.
  it.each([
    ["a whole number as written", "5", "5"],
    ["trailing zeros dropped", "12.50", "12.5"],
    ["a whole fraction keeps .0", "4.0", "4.0"],
    ["an exponent by its value", "1e3", "1000.0"],
    ["a large exponent", "1e21", "1e+21"],
    ["beyond a double's range, as written", "-1E400", "-1E400"],
    ["a small fraction", "0.000001", "0.000001"],
    ["a negative fraction", "-2.50", "-2.5"],
    ["a text as it is", '"12.50"', "12.50"],
    ["true", "true", "true"],
  ])("%s", (_name, json, expected) => {
    expect(decimalTextForm(parseJson(json))).toBe(expected);
  });
});

describe("parseJson", () => {
  it.each(["", "   ", "{", "<html>", "{'a':1}", "NaN"])("rejects %j", (text) => {
    expect(() => parseJson(text)).toThrow();
  });

  it("takes the last value of a key written twice", () => {
    // The rule holds inside nested objects as well as at the top level.
    expect(parseJson('{"message":"a","message":"b","n":{"x":1,"x":2}}')).toEqual({
      message: "b",
      n: { x: 2 },
    });
  });

  it("reads numbers as numbers whatever their written form", () => {
    // 1e400 overflows a double and -0 loses its sign when printed, yet both must still be
    // recognised as numbers.
    for (const text of ["12", "5.0", "1e400", "-0"]) expect(isJsonNumber(parseJson(text))).toBe(true);
    // toBe requires a primitive here, so a number that JavaScript prints just as it was written
    // comes back as an ordinary number.
    expect(parseJson("12")).toBe(12);
  });
});

describe("parseJson reads what the lossless reader reads", () => {
  // Numbers in every written form, and texts that look like them where a number could stand.
  const writtenNumber = fc.oneof(
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.constantFrom("5.0", "-0", "-0.0", "0", "1e3", "1E+3", "2.50", "4.7", "-12.25", "1e400"),
    fc.constantFrom("9007199254740992", "9007199254740993", "12345678901234567890", "-12345678901234567"),
  );
  // Texts holding digits after a colon, comma or bracket would mislead a reader that looked for
  // numbers without noticing that it was inside a string.
  const text = fc.oneof(fc.string(), fc.constantFrom("#2e7d32", "180000.00", "a:5.0,b", "[1e3]", ",-0"));
  // Builds JSON source directly instead of serialising values, because serialising would lose
  // spellings such as 5.0. Members come from a list of pairs, so keys may repeat, and the small
  // depth size keeps the nesting shallow.
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      writtenNumber,
      text.map((t) => JSON.stringify(t)),
      fc.constantFrom("true", "false", "null"),
      fc.array(tie("value")).map((items) => `[${items.join(", ")}]`),
      fc
        .array(fc.tuple(text, tie("value")))
        .map((members) => `{${members.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(",")}}`),
    ),
  }));

  it("whatever the numbers and texts of the answer", () => {
    fc.assert(
      fc.property(value, fc.constantFrom("", " ", "\n  "), (json, space) => {
        const answer = `${space}${json}`;
        // Compares the written forms, which catches a 5.0 that was read as 5; the next check
        // compares the parsed structures themselves.
        expect(textForm(parseJson(answer))).toBe(textForm(parseJsonLossless(answer)));
        expect(parseJson(answer)).toEqual(parseJsonLossless(answer));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['{"a":5.0}', "5.0"],
    ['[1, "#2e7d32", 1e3]', "1e3"],
    ['{"b":"x:1.50","c":-0}', "-0"],
    ['{"id":12345678901234567890}', "12345678901234567890"],
  ])("keeps the written number of %s", (json, written) => {
    // Fixed cases beside the random ones: a number inside an object or list must keep its spelling
    // even next to a text that looks like a number.
    expect(textForm(parseJson(json))).toContain(written);
  });
});

describe("isJsonObject", () => {
  // Lists and null matter here because typeof reports "object" for both.
  it.each([
    ["{}", true],
    ['{"a":[1]}', true],
    ["[]", false],
    ["null", false],
    ['"x"', false],
    ["5.0", false],
    ["5", false],
  ])("%s is an object: %s", (json, expected) => {
    expect(isJsonObject(parseJson(json))).toBe(expected);
  });
});

describe("isTrue", () => {
  // Only the boolean itself counts; 1 and "true" are not converted.
  it.each([
    [true, true],
    [1, false],
    ["true", false],
    [false, false],
    [undefined, false],
    [null, false],
  ])("%j counts as true: %s", (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});

describe("objectsOf", () => {
  it("keeps the objects of a list in order and nothing else", () => {
    // Null, the empty list and both numbers are dropped, whether a number is written 3 or 5.0. A
    // value that is not a list gives an empty list, so callers need no check of their own.
    expect(objectsOf(parseJson('[3, {"a":1}, "x", null, [], {"a":2}, 5.0]'))).toEqual([{ a: 1 }, { a: 2 }]);
    expect(objectsOf(parseJson('{"a":1}'))).toEqual([]);
    expect(objectsOf(undefined)).toEqual([]);
  });
});

describe("the engine's own parser with numbers' source text", () => {
  // The first text gathers the hard cases: a trailing zero, a negative zero, an overflowing
  // exponent, an integer beyond double precision and a repeated key.
  const texts = [
    '{"a":5.0,"b":[1,2.50,-0,1e3,1e400,12345678901234567890],"c":{"d":"x","d":"y"},"e":null,"f":true}',
    '[{"total":15990.0,"id":7,"precio":"3500.00"}]',
    '"texto"',
    "-12.25",
  ];

  it("reads every answer as the lossless reader does (run where V8 hands revivers the source)", () => {
    // JSON.stringify embeds the path and the texts as JavaScript literals, so their quotes and
    // backslashes survive. The child prints one JSON array of text forms, which is parsed again
    // below.
    const script = `import(${JSON.stringify(join(__dirname, "json.ts"))}).then((json) =>
      console.log(JSON.stringify(${JSON.stringify(texts)}.map((text) => json.textForm(json.parseJsonNative(text))))))`;
    // The V8 flag has to be given when Node starts, hence the separate process; tsx lets it import
    // the TypeScript module.
    const output = execFileSync(
      process.execPath,
      ["--harmony-json-parse-with-source", "--import", "tsx", "--input-type=module", "-e", script],
      { encoding: "utf8" },
    );
    expect(JSON.parse(output)).toEqual(texts.map((text) => textForm(parseJsonLossless(text))));
  });
});
