// The request layer: its shared field readers (api/readers.ts) and its request patterns (api/request.ts).
import type { JsonObject } from "../../../api/json";
import { isJsonObject } from "../../../api/json";
import { NoticiaResumenItem, noticiasListaDesdeJson } from "../../../api/noticia_resumen";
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
  strictOptionalInt,
  strictOptionalNumber,
  textOr,
  trueOrOne,
  wholeNumberOrNone,
} from "../../../api/readers";
import {
  comunidadPortalRead,
  directRequest,
  fetchComercioList,
  postAccion,
  postJson,
  postSinCuerpo,
  residenteApiGet,
  residenteApiPostJson,
  residenteApiPutJson,
} from "../../../api/request";
import { dataResultKind, ResidenteApiVoidResult } from "../../../api/results";
import { anyJson, keys, listText, shapedText } from "../arbitraries";
import { dataOutcome, recordOutcome, voidOutcome } from "../outcomes";
import { expectWholeNumbers, type PropertyArea } from "../rows";

/**
 * Tells a strict reader's deliberate refusal from an accident: a TypeError thrown while reading
 * gives false here.
 */
const isFormatError = (error: unknown) => error instanceof FormatError;

/**
 * With the option set, undefined passes but null still fails. The empty text passes either way, as
 * only the type is checked.
 */
function expectText(value: unknown, { optional = false } = {}): void {
  if (typeof value !== "string" && !(optional && value === undefined))
    throw new Error(`not a text: ${String(value)}`);
}

/**
 * Fractions and negative amounts such as -2.5 pass. NaN and both infinities are numbers to typeof,
 * so they need the second test.
 */
function expectAmount(value: unknown): void {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new Error(`not an amount: ${String(value)}`);
}

function expectFlag(value: unknown): void {
  if (typeof value !== "boolean") throw new Error(`not a yes or no: ${String(value)}`);
}

// A strict reader, so that the patterns meet readers that fail as well as answers that do.
const noticiaKeys = keys("id", "titulo", "fecha_publicacion", "categoria", "vistas", "imagen_url");
/**
 * JSON text, not a parsed value, because it is placed inside a larger answer's text. It holds up
 * to three items, each a news object with some of these keys or any other JSON value, so the list
 * may be empty or mixed.
 */
const noticias = listText(shapedText(noticiaKeys));
/**
 * Every result row gives the path twice, for itself and inside its call; one constant keeps the
 * two equal.
 */
const PATH = "/api/residente/prueba";
/**
 * Fixed, because these rows vary the server's answer and not what is sent.
 */
const BODY: JsonObject = { asunto: "Prueba" };

/**
 * The readers are given parsed JSON values directly, whereas the results run a whole request
 * pattern and judge the outcome it returns. A reader that may refuse its input names the permitted
 * error under "fails".
 */
export const api: PropertyArea = {
  readers: [
    { name: "textOr", input: anyJson, read: (value) => textOr(value, "Sin dato"), holds: expectText },
    {
      name: "optionalText",
      input: anyJson,
      read: optionalText,
      // Wrapped to set the option: a missing text is a proper result here, unlike for textOr,
      // which has a fallback.
      holds: (value) => expectText(value, { optional: true }),
    },
    { name: "lenientInt", input: anyJson, read: lenientInt, holds: (value) => expectWholeNumbers({ value }) },
    {
      name: "strictOptionalInt",
      input: anyJson,
      // The reader also takes a field name, which the wrapper supplies beside the generated value.
      read: (value) => strictOptionalInt(value, "id"),
      fails: isFormatError,
      // Undefined stands for no number and is let through before the whole-number check.
      holds: (value) => {
        if (value !== undefined) expectWholeNumbers({ value });
      },
    },
    {
      name: "strictInt",
      input: anyJson,
      read: (value) => strictInt(value, "id"),
      fails: isFormatError,
      // No way out for undefined here: the reader has to return a whole number or throw a
      // FormatError.
      holds: (value) => expectWholeNumbers({ value }),
    },
    {
      name: "decimalTextOr",
      input: anyJson,
      // The fallback is itself a text, so the check holds whether the value was read or replaced.
      read: (value) => decimalTextOr(value, "Sin dato"),
      holds: expectText,
    },
    {
      name: "nonEmptyText",
      input: anyJson,
      read: nonEmptyText,
      holds: (value) => {
        expectText(value, { optional: true });
        // Runs only on texts, since undefined has already passed. For the generated " 12 " a
        // result of "12" holds and the padded one throws.
        if (typeof value === "string" && value.trim() !== value)
          throw new Error(`untrimmed: ${JSON.stringify(value)}`);
      },
    },
    {
      name: "lenientOptionalInt",
      input: anyJson,
      read: lenientOptionalInt,
      holds: (value) => {
        if (value !== undefined) expectWholeNumbers({ value });
      },
    },
    {
      name: "strictOptionalNumber",
      input: anyJson,
      read: (value) => strictOptionalNumber(value, "monto"),
      fails: isFormatError,
    },
    {
      name: "nonEmptyTexts",
      input: anyJson,
      read: nonEmptyTexts,
      // An empty list passes, but undefined does not: even for null the reader must return a list.
      // One empty text among the items is enough to fail it.
      holds: (value) => {
        if (!Array.isArray(value) || value.some((text) => typeof text !== "string" || text === ""))
          throw new Error(`not a list of texts: ${JSON.stringify(value)}`);
      },
    },
    { name: "lenientFlag", input: anyJson, read: lenientFlag, holds: expectFlag },
    {
      name: "numericFlag",
      input: anyJson,
      read: numericFlag,
      // Three results are possible: true, false, or undefined for no flag. The flag readers on
      // either side must always give a boolean.
      holds: (value) => {
        if (value !== undefined) expectFlag(value);
      },
    },
    { name: "trueOrOne", input: anyJson, read: trueOrOne, holds: expectFlag },
    // Hogar
    {
      name: "wholeNumberOrNone",
      input: anyJson,
      read: wholeNumberOrNone,
      holds: (value) => {
        if (value !== undefined) expectWholeNumbers({ value });
      },
    },
    { name: "decimalAmount", input: anyJson, read: decimalAmount, holds: expectAmount },
    { name: "statementAmount", input: anyJson, read: statementAmount, holds: expectAmount },
    {
      name: "objectOrEmpty",
      input: anyJson,
      read: (value) => objectOrEmpty(value, "detalle"),
      fails: isFormatError,
      handsOnJson: true,
      // Only the outer value is checked; the members stay JSON of any kind.
      holds: (value) => {
        if (!isJsonObject(value)) throw new Error(`not an object: ${String(value)}`);
      },
    },
  ],
  results: [
    {
      name: "directRequest",
      method: "GET",
      path: PATH,
      // The reader gets one news item, so its keys sit at the top level of the answer and not in a
      // list.
      call: () =>
        directRequest({
          method: "GET",
          path: PATH,
          result: dataResultKind<NoticiaResumenItem>(),
          read: NoticiaResumenItem.fromJson,
          defaultText: "Error al cargar la prueba",
          network: "long",
        }),
      body: noticiaKeys,
      holds: dataOutcome(),
    },
    {
      name: "comunidadPortalRead",
      method: "GET",
      path: PATH,
      // Here the reader takes the list out of the answer itself, so it is the reader that must
      // know the "noticias" key.
      call: () =>
        comunidadPortalRead({
          path: PATH,
          label: "Grupos",
          read: noticiasListaDesdeJson,
          defaultText: "Error al cargar grupos",
        }),
      body: { noticias },
      holds: dataOutcome(),
    },
    {
      name: "fetchComercioList",
      method: "GET",
      path: PATH,
      // The pattern finds the list by its key and reads item by item, so "listKey" must match the
      // name used in "body". The outcome keeps the list under "items".
      call: () => fetchComercioList({ path: PATH, listKey: "noticias", read: NoticiaResumenItem.fromJson }),
      body: { noticias },
      holds: dataOutcome({ dataKey: "items" }),
    },
    {
      name: "residenteApiGet",
      method: "GET",
      path: PATH,
      // No reader is passed and no member is expected, so the outcome is checked as a plain
      // record.
      call: () => residenteApiGet({ path: PATH, label: "Prueba" }),
      body: {},
      holds: recordOutcome(),
    },
    {
      name: "residenteApiPostJson",
      method: "POST",
      path: PATH,
      // Unlike the GET above, the two sending calls state their expiring status outright: 401.
      call: () => residenteApiPostJson({ path: PATH, body: BODY }),
      body: {},
      holds: recordOutcome({ expiring: [401] }),
    },
    {
      name: "residenteApiPutJson",
      method: "PUT",
      path: PATH,
      call: () => residenteApiPutJson({ path: PATH, body: BODY }),
      body: {},
      holds: recordOutcome({ expiring: [401] }),
    },
    {
      name: "postJson",
      method: "POST",
      path: PATH,
      call: () => postJson({ path: PATH, body: BODY }),
      body: {},
      holds: voidOutcome,
    },
    {
      name: "postAccion",
      method: "POST",
      path: PATH,
      call: () =>
        postAccion({
          path: PATH,
          body: BODY,
          // The answer's content is ignored, so any answer that gets as far as the reader gives
          // the same shared success.
          read: () => ResidenteApiVoidResult.success,
          // Built anew each time because it carries the message; the expired result is a ready
          // value and needs no function.
          failure: (message) => new ResidenteApiVoidResult(false, message, false),
          expired: ResidenteApiVoidResult.expired,
        }),
      body: {},
      holds: voidOutcome,
    },
    {
      name: "postSinCuerpo",
      method: "POST",
      path: PATH,
      // The only sending row without BODY; its outcome is held to the same rule as the other void
      // calls.
      call: () => postSinCuerpo({ path: PATH }),
      body: {},
      holds: voidOutcome,
    },
  ],
};
