import type { HttpRequest, HttpResponse, HttpTransport } from "../platform/http";

interface EarlyAnswer {
  /** The transport it went through; requests sent through another one never get it. */
  readonly transport: HttpTransport;
  readonly key: string;
  readonly response: Promise<HttpResponse>;
}

let waiting: EarlyAnswer[] = [];

function keyOf({ method, url, headers }: HttpRequest): string {
  const sortedHeaders = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify([method, url, sortedHeaders]);
}

/** Keeps the answer of a request sent before anyone asked for it, unread, for the first identical one. */
export function holdEarlyAnswer(
  transport: HttpTransport,
  request: HttpRequest,
  response: Promise<HttpResponse>,
) {
  // Nobody may ever take it; its failure must not count as unhandled.
  response.catch(() => {});
  waiting.push({ transport, key: keyOf(request), response });
}

/** The answer held for an identical request, handed over once; undefined when there is none. */
export function takeEarlyAnswer(
  transport: HttpTransport,
  request: HttpRequest,
): Promise<HttpResponse> | undefined {
  const key = keyOf(request);
  const index = waiting.findIndex((early) => early.transport === transport && early.key === key);
  if (index < 0) return undefined;
  return waiting.splice(index, 1)[0]?.response;
}

/** Forgets every held answer, as when the session they were sent with turned out invalid. */
export function dropEarlyAnswers(): void {
  waiting = [];
}
