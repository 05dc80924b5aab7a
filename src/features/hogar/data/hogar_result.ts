import { isTrue, type JsonObject } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import { wholeNumberOrNone } from "../../../api/readers";
import { errorOrMessage, residenteApiGet } from "../../../api/request";
import { DataResult, type ResidenteApiResponse } from "../../../api/results";

/** The result of every household call of the visitor authorizations and the family group. */
export type HogarApiResult<T> = DataResult<T>;

export const HogarApiResult = {
  ok: <T>(data: T): HogarApiResult<T> => new DataResult<T>(data, undefined, false),
  error: <T>(message: string): HogarApiResult<T> => new DataResult<T>(undefined, message, false),
  expired: new DataResult<never>(undefined, SESION_EXPIRADA, true),
};

/** Where a refused answer's text is looked for: a GET reads "message" only, a POST or PUT also "error". */
const GET_TEXT = ["message"] as const;
const SEND_TEXT = ["message", "error"] as const;

interface HogarCall<T> {
  payload: (body: JsonObject) => T;
  defaultText: string;
  textKeys: readonly string[];
}

/** The one rule by which a household call turns the generic helpers' record into its result. */
export function hogarResult<T>(response: ResidenteApiResponse, call: HogarCall<T>): HogarApiResult<T> {
  if (response.unauthorized) return HogarApiResult.expired;
  if (response.error !== undefined) return HogarApiResult.error(response.error);
  const body = response.body ?? {};
  if (isTrue(body.success)) return HogarApiResult.ok(call.payload(body));
  return HogarApiResult.error(errorOrMessage(body, call.defaultText, call.textKeys));
}

export async function hogarGet<T>(path: string, payload: (body: JsonObject) => T, defaultText: string) {
  return hogarResult(await residenteApiGet({ path }), { payload, defaultText, textKeys: GET_TEXT });
}

export async function hogarSend<T>(
  response: Promise<ResidenteApiResponse>,
  payload: (body: JsonObject) => T,
  defaultText: string,
) {
  return hogarResult(await response, { payload, defaultText, textKeys: SEND_TEXT });
}

export const integerOrZero = (value: unknown) => wholeNumberOrNone(value) ?? 0;
