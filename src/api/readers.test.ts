/*
 * Pins how the readers turn one member of a JSON answer into a number, text, flag, object or list.
 * Each table row gives a JSON literal and the value expected, with undefined standing for a member
 * that is absent. The literals go through parseJson, because a plain JavaScript number could not
 * carry forms such as 5.0 or 1e400. The tables set the readers apart by what they do with an unfit
 * value: give a default, give undefined or throw FormatError.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "./json";
import {
  decimalAmount,
  decimalTextOr,
  FormatError,
  lenientFlag,
  lenientInt,
  lenientOptionalInt,
  nonEmptyText,
  nonEmptyTexts,
  numericFlag,
  objectOrEmpty,
  optionalText,
  statementAmount,
  strictInt,
  strictIntOnScale,
  strictOptionalInt,
  strictOptionalNumber,
  textOr,
  textsOf,
  trueOrOne,
  wholeNumberOrNone,
} from "./readers";

/** The value of "v" in a JSON object text, as the answers deliver it. */
const value = (json: string) => (parseJson(`{"v":${json}}`) as { v: unknown }).v;

// Fractions are cut toward zero, so -2.5 gives -2, but only for JSON numbers: the text "3.5" gives
// 0, as does any other text that is not a whole number. Nothing in this table throws.
describe("lenientInt", () => {
  it.each([
    ["missing", undefined, 0],
    ["3", "3", 3],
    ["3.9", "3.9", 3],
    ["-2.5", "-2.5", -2],
    ["7.0", "7.0", 7],
    ["1e3", "1e3", 1000],
    ["the text 3", '"3"', 3],
    ["the text 12 in blanks", '" 12 "', 12],
    ["the text +4", '"+4"', 4],
    ["the text -4", '"-4"', -4],
    ["the text 3.5", '"3.5"', 0],
    ["the text 12abc", '"12abc"', 0],
    ["the text abc", '"abc"', 0],
    ["the empty text", '""', 0],
    ["true", "true", 0],
    ["null", "null", 0],
    ["a list", "[1]", 0],
    ["an object", '{"a":1}', 0],
    // Beyond a double's range: it would read Infinity.
    ["1e400", "1e400", 0],
    ["-1e400", "-1e400", 0],
    ["a text of 400 nines", `"${"9".repeat(400)}"`, 0],
    // Beyond the safe integers: no count or id means them.
    ["1e308", "1e308", 0],
    ["2^53 + 2", "9007199254740994", 0],
    ["the text 12345678901234567890", '"12345678901234567890"', 0],
    ["the largest safe integer", "9007199254740991", 9007199254740991],
    ["-987654321", "-987654321", -987654321],
  ])("%s gives $2", (_name, json, expected) => {
    // An absent member cannot be written as a JSON literal, so its row skips the parser and passes
    // undefined directly.
    expect(lenientInt(json === undefined ? undefined : value(json))).toBe(expected);
  });
});

// Two kinds of excess part ways here: 1e308 is a finite double beyond the safe integers and gives
// undefined, while 1e400 reads as Infinity and is rejected below.
describe("strictOptionalInt", () => {
  it.each([
    ["missing", undefined, undefined],
    ["null", "null", undefined],
    ["12", "12", 12],
    ["12.9", "12.9", 12],
    ["-2.5", "-2.5", -2],
    ["5.0", "5.0", 5],
    ["1e308, beyond the safe integers", "1e308", undefined],
    ["-1e20", "-1e20", undefined],
  ])("%s gives $2", (_name, json, expected) => {
    expect(strictOptionalInt(json === undefined ? undefined : value(json), "id")).toBe(expected);
  });

  // Unlike lenientInt, a text is refused even when it holds a clean number such as "12".
  it.each([
    ["the text 12", '"12"'],
    ["true", "true"],
    ["an object", '{"a":1}'],
    ["a list", "[12]"],
    ["1e400, beyond a double's range", "1e400"],
  ])("rejects %s", (_name, json) => {
    expect(() => strictOptionalInt(value(json), "id")).toThrow(FormatError);
  });
});

// Only a missing or null value takes the default; an empty text counts as a value and stays empty.
// The number 5.0 must come out as "5.0", which depends on the parser having kept its written form.
describe("textOr and optionalText", () => {
  it.each([
    ["missing", undefined, "dflt", undefined],
    ["null", "null", "dflt", undefined],
    ["a text", '"x"', "x", "x"],
    ["an empty text", '""', "", ""],
    ["a number as written", "5.0", "5.0", "5.0"],
    ["false", "false", "false", "false"],
  ])("%s: textOr gives $2, optionalText $3", (_name, json, expectedOr, expectedOptional) => {
    const v = json === undefined ? undefined : value(json);
    expect(textOr(v, "dflt")).toBe(expectedOr);
    expect(optionalText(v)).toBe(expectedOptional);
  });
});

// Missing and null both give 0 here, where strictOptionalInt gives undefined; a value of the wrong
// type still throws.
describe("strictInt", () => {
  it.each([
    ["missing", undefined, 0],
    ["null", "null", 0],
    ["2.9", "2.9", 2],
    ["-2.9", "-2.9", -2],
  ])("%s gives %i", (_name, json, expected) => {
    expect(strictInt(json === undefined ? undefined : value(json), "id")).toBe(expected);
  });

  it("rejects the text 12", () => {
    expect(() => strictInt(value('"12"'), "id")).toThrow(FormatError);
  });
});

// The value is cut to a whole number and then held within the scale: 4.7 gives 4, 7 gives 5 and
// -987654321 gives 0. Size alone never rejects it: 309 nines overflow a double and still end at 5.
describe("strictIntOnScale", () => {
  it.each([
    ["missing", undefined, 0],
    ["null", "null", 0],
    ["4.7", "4.7", 4],
    ["7", "7", 5],
    ["1e308", "1e308", 5],
    ["309 digits", "9".repeat(309), 5],
    ["-987654321", "-987654321", 0],
  ])("%s on 0 to 5 gives %i", (_name, json, expected) => {
    expect(strictIntOnScale(json === undefined ? undefined : value(json), "calificacion", [0, 5])).toBe(
      expected,
    );
  });

  // The text "Infinity" would turn into a number if converted, so this row shows that the type is
  // checked, not just the numeric value.
  it.each([['"4"'], ['"Infinity"']])("rejects %s", (json) => {
    expect(() => strictIntOnScale(value(json), "calificacion", [0, 5])).toThrow(FormatError);
  });
});

// Numbers come out by value rather than as written, so 12.50 gives "12.5" while 4.0 keeps its
// ".0". Blanks separate the two readers: decimalTextOr returns " x " untouched, nonEmptyText trims
// it to "x" and gives undefined when nothing is left.
describe("decimalTextOr and nonEmptyText", () => {
  it.each([
    ["missing", undefined, "dflt", undefined],
    ["null", "null", "dflt", undefined],
    ["a text with blanks", '" x "', " x ", "x"],
    ["blanks", '"   "', "   ", undefined],
    ["12.50", "12.50", "12.5", "12.5"],
    ["4.0", "4.0", "4.0", "4.0"],
    ["12", "12", "12", "12"],
    ["true", "true", "true", "true"],
  ])("%s", (_name, json, expectedOr, expectedNonEmpty) => {
    const v = json === undefined ? undefined : value(json);
    expect(decimalTextOr(v, "dflt")).toBe(expectedOr);
    expect(nonEmptyText(v)).toBe(expectedNonEmpty);
  });
});

// In each row the first result is the lenient reader's and the second the strict one's. The number
// 2.5 and the text "1" count only for the lenient reader; the strict one takes true and a number
// equal to 1, however it is written.
describe("lenientFlag and trueOrOne", () => {
  it.each([
    ["true", "true", true, true],
    ["1", "1", true, true],
    ["1.0", "1.0", true, true],
    ["2.5", "2.5", true, false],
    ["the text Sí", '"Sí"', true, false],
    ["the text TRUE in blanks", '" TRUE "', true, false],
    ["the text si", '"si"', true, false],
    ["the text 1", '"1"', true, false],
    ["the text true", '"true"', true, false],
    ["the text yes", '"yes"', false, false],
    ["the text no", '"no"', false, false],
    ["0", "0", false, false],
    ["false", "false", false, false],
    ["null", "null", false, false],
    ["missing", undefined, false, false],
    ["a list", '["1"]', false, false],
  ])("%s", (_name, json, lenient, strict) => {
    const v = json === undefined ? undefined : value(json);
    expect(lenientFlag(v)).toBe(lenient);
    expect(trueOrOne(v)).toBe(strict);
  });
});

// Absence reads as an empty object, but a value of another type throws, and an empty list is no
// substitute for an object.
describe("objectOrEmpty", () => {
  it.each([
    ["missing", undefined, {}],
    ["null", "null", {}],
    ["an object", '{"a":1}', { a: 1 }],
  ])("%s reads as %j", (_name, json, expected) => {
    expect(objectOrEmpty(json === undefined ? undefined : value(json), "encuesta")).toEqual(expected);
  });

  it.each([
    ["a text", '"x"'],
    ["a list", "[]"],
    ["a number", "3"],
  ])("rejects %s", (_name, json) => {
    expect(() => objectOrEmpty(value(json), "encuesta")).toThrow(FormatError);
  });
});

// Accepts the same texts as lenientInt but answers undefined where that one answers 0, so a caller
// can tell an unreadable value from a real zero.
describe("lenientOptionalInt", () => {
  it.each([
    ["missing", undefined, undefined],
    ["null", "null", undefined],
    ["4", "4", 4],
    ["4.0", "4.0", 4],
    ["4.7", "4.7", 4],
    ["the text 4", '"4"', 4],
    ["the text 4.5", '"4.5"', undefined],
    ["an empty text", '""', undefined],
    ["true", "true", undefined],
    ["1e400, beyond a double's range", "1e400", undefined],
    ["1e308, beyond the safe integers", "1e308", undefined],
  ])("%s gives %j", (_name, json, expected) => {
    expect(lenientOptionalInt(json === undefined ? undefined : value(json))).toBe(expected);
  });
});

// Fractions survive here: 4.25 stays 4.25, and 5.0 arrives as the plain number 5.
describe("strictOptionalNumber", () => {
  it.each([
    ["null", "null", undefined],
    ["4.25", "4.25", 4.25],
    ["5.0", "5.0", 5],
    ["-3", "-3", -3],
  ])("%s gives %j", (_name, json, expected) => {
    expect(strictOptionalNumber(value(json), "v")).toBe(expected);
  });

  it.each(['"4.5"', "true", "[1]", "{}", "-1e400"])("rejects %s", (json) => {
    // The expected error carries the whole message, so the field name passed in must appear in it.
    expect(() => strictOptionalNumber(value(json), "promedio")).toThrow(
      new FormatError('"promedio" no es un número'),
    );
  });
});

// Three outcomes: any number other than zero is true, zero is false, and undefined means the value
// was neither a number nor a boolean. Texts fall in that last group, even "1" and "true".
describe("numericFlag", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["1", true],
    ["2.5", true],
    ["0", false],
    ["0.0", false],
    ['"1"', undefined],
    ['"true"', undefined],
    ["null", undefined],
    ["[]", undefined],
  ])("%s gives %j", (json, expected) => {
    expect(numericFlag(value(json))).toBe(expected);
  });
});

// Emptiness is judged without trimming, so the two blanks stay while "" and null drop out. Numbers
// become texts as written: 1.50 gives "1.50", not "1.5".
describe("nonEmptyTexts", () => {
  it("keeps the text forms that are not empty, blanks included, in order", () => {
    expect(nonEmptyTexts(value('["a.jpg", null, "", "  ", 7, 1.50, "b.jpg"]'))).toEqual([
      "a.jpg",
      "  ",
      "7",
      "1.50",
      "b.jpg",
    ]);
  });

  it.each(['"a.jpg"', "null", '{"0":"a"}'])("gives none for %s", (json) => {
    expect(nonEmptyTexts(value(json))).toEqual([]);
  });
});

/**
 * Lets a row's undefined stand for an absent member without repeating the check in every test
 * below.
 */
const read = (json: string | undefined) => (json === undefined ? undefined : value(json));

// Cuts fractions as strictOptionalInt does, but never throws in these rows: a text, a boolean or
// an overflowing 1e400 gives undefined.
describe("wholeNumberOrNone", () => {
  it.each([
    ["12", "12", 12],
    ["12.7", "12.7", 12],
    ["-3.5", "-3.5", -3],
    ["5.0", "5.0", 5],
    ["1e400", "1e400", undefined],
    ["1e21", "1e21", undefined],
    ["the text 12", '"12"', undefined],
    ["null", "null", undefined],
    ["missing", undefined, undefined],
    ["true", "true", undefined],
  ])("%s gives %j", (_name, json, expected) => {
    expect(wholeNumberOrNone(read(json))).toBe(expected);
  });
});

// A comma makes the statement reader take points as thousands marks: "$15.000,50" drops the sign
// and the point, and gives 15000.5. Without a comma the point is a decimal one, so "150.000" gives
// 150 in both readers, and "1.234.567" is no number and gives 0. The plain reader accepts neither
// the sign nor a comma.
describe("amounts", () => {
  it.each([
    ["the number 15000", "15000", 15000, 15000],
    ["the number 15000.5", "15000.5", 15000.5, 15000.5],
    ["the text 15000", '"15000"', 15000, 15000],
    ["the text 150000 in blanks", '" 150000 "', 150000, 150000],
    ["the text $ 15.000", '"$ 15.000"', 15, 0],
    ["the text 150.000", '"150.000"', 150, 150],
    ["the text $15.000,50", '"$15.000,50"', 15000.5, 0],
    ["the text 1.234,5", '"1.234,5"', 1234.5, 0],
    ["the text 1234,5", '"1234,5"', 1234.5, 0],
    ["the text 1.234.567", '"1.234.567"', 0, 0],
    ["the text -2500", '"-2500"', -2500, -2500],
    ["the text 1e3", '"1e3"', 1000, 1000],
    ["the text abc", '"abc"', 0, 0],
    ["the text NaN", '"NaN"', 0, 0],
    ["the text Infinity", '"Infinity"', 0, 0],
    ["the number 1e400", "1e400", 0, 0],
    ["the empty text", '""', 0, 0],
    ["the text $", '"$"', 0, 0],
    ["true", "true", 0, 0],
    ["null", "null", 0, 0],
    ["missing", undefined, 0, 0],
    ["an object", '{"monto":5}', 0, 0],
  ])("%s: on a statement %d, plain %d", (_name, json, statement, plain) => {
    expect(statementAmount(read(json))).toBe(statement);
    expect(decimalAmount(read(json))).toBe(plain);
  });
});

// The third argument replaces the usual 0 for an absent value only; a number that is present, such
// as 4.7, is still cut to 4.
describe("strictInt with a default of its own", () => {
  it("gives that default for a missing value", () => {
    expect(strictInt(undefined, "cantidad", 1)).toBe(1);
    expect(strictInt(value("4.7"), "cantidad", 1)).toBe(4);
  });
});

// Keeps one text for each element, so null becomes "null" instead of dropping out as it does in
// nonEmptyTexts; anything that is not a list gives an empty one.
describe("textsOf", () => {
  it.each([
    ["a list", '["a", 2, 2.0, null, true]', ["a", "2", "2.0", "null", "true"]],
    ["a text", '"a"', []],
    ["an object", '{"a":"b"}', []],
    ["null", "null", []],
  ])("%s", (_name, json, expected) => {
    expect(textsOf(value(json))).toEqual(expected);
  });
});
