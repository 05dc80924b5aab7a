// The shapes of the results (api/results.ts and the calls' own): for any answer, exactly one outcome.
import { type Answered, expectMessage, expectNoModelProblems, expectSessionCleared, statusOf } from "./rows";

type Fields = Readonly<Record<string, unknown>>;

export function expectExpiry(
  result: Fields,
  { answer, store }: Answered,
  expiring: readonly number[],
): boolean {
  const expired = expiring.includes(statusOf(answer) ?? 0);
  if (result.unauthorized !== expired)
    throw new Error(`unauthorized is ${String(result.unauthorized)} for ${JSON.stringify(answer)}`);
  expectSessionCleared(store, expired);
  return expired;
}

/** Data (under its key), a message, or an expired session: exactly one. */
export function dataOutcome({ dataKey = "data", expiring = [401, 403] } = {}) {
  return (value: unknown, answered: Answered) => {
    const result = value as Fields;
    const data = result[dataKey];
    if (expectExpiry(result, answered, expiring)) {
      if (data !== undefined) throw new Error("an expired session that carries data");
      return;
    }
    if (data === undefined) expectMessage(result.message);
    else if (result.message !== undefined) throw new Error("data together with a message");
    else expectNoModelProblems(data, dataKey);
  };
}

/** The record of the generic helpers: a body, an error (with or without the body), or an expired session. */
export function recordOutcome({ expiring = [401, 403] } = {}) {
  return (value: unknown, answered: Answered) => {
    const record = value as Fields;
    if (expectExpiry(record, answered, expiring)) return;
    if (record.error !== undefined) expectMessage(record.error, "error");
    else if (typeof record.body !== "object" || record.body === null)
      throw new Error("neither body nor error");
  };
}

/** Done, a message, or an expired session: exactly one. */
export function voidOutcome(value: unknown, answered: Answered): void {
  const result = value as Fields;
  if (expectExpiry(result, answered, [401, 403])) return;
  if (result.ok === true) {
    if (result.message !== undefined) throw new Error("done together with a message");
  } else expectMessage(result.message);
}
