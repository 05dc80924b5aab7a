import { validateHeaderValue } from "node:http";
import type { FastifyReply } from "fastify";
import type { JsonObject } from "./http";

export interface ScriptedAnswer {
  status: number;
  body: Buffer;
  /** null sends no Content-Type header at all. */
  contentType: string | null;
  delayMs: number;
  drop: boolean;
}

export interface Script {
  method: string;
  path: string;
  /** When given, only requests of the session with this bearer token get the answers. */
  token?: string;
  answers: ScriptedAnswer[];
}

const scriptableMethods = ["GET", "POST", "PUT"];
const jsonContentType = "application/json; charset=utf-8";

/**
 * What one script may ask: past these it would fill the memory, or hold a connection longer than any
 * request time limit needs to be tested (and setTimeout fires at once past 2^31 ms).
 */
const scriptLimits = { answers: 1000, delayMs: 300_000 } as const;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

const isValidHeaderValue = (value: string) => {
  try {
    validateHeaderValue("content-type", value);
    return true;
  } catch {
    return false;
  }
};

interface RepeatedAnswer {
  answer: ScriptedAnswer;
  times: number;
}

/** One answer and how often it repeats, or the reason it is malformed. */
function parseAnswer(input: unknown): RepeatedAnswer | string {
  if (!isObject(input)) return "each answer must be an object";
  const {
    status = 200,
    body,
    contentType = jsonContentType,
    bodyBase64,
    delayMs = 0,
    drop,
    times = 1,
  } = input;
  if (!isIntegerIn(status, 200, 599)) return "status must be an integer from 200 to 599";
  if (typeof contentType !== "string" || !isValidHeaderValue(contentType)) {
    return "contentType must be a string that a header can carry";
  }
  if (bodyBase64 !== undefined && (typeof bodyBase64 !== "string" || body !== undefined)) {
    return "bodyBase64 must be a string and comes without body";
  }
  if (typeof delayMs !== "number" || !(delayMs >= 0 && delayMs <= scriptLimits.delayMs)) {
    return `delayMs must be a number from 0 to ${scriptLimits.delayMs}`;
  }
  if (drop !== undefined && drop !== true) return "drop must be true when given";
  if (!isIntegerIn(times, 1, scriptLimits.answers)) {
    return `times must be an integer from 1 to ${scriptLimits.answers}`;
  }
  const answer: ScriptedAnswer = {
    status,
    body:
      typeof bodyBase64 === "string"
        ? Buffer.from(bodyBase64, "base64")
        : Buffer.from(body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body)),
    contentType: contentType === "none" ? null : contentType,
    delayMs,
    drop: drop === true,
  };
  return { answer, times };
}

/** A script as posted to /__test/script, or the reason it is malformed. */
export function parseScript(input: unknown): Script | string {
  if (!isObject(input)) return "the script must be a JSON object";
  const method = typeof input.method === "string" ? input.method.toUpperCase() : "GET";
  if (!scriptableMethods.includes(method)) return `method must be one of ${scriptableMethods.join(", ")}`;
  const { path, answers, token } = input;
  if (typeof path !== "string" || !path.startsWith("/api/") || path.includes("?")) {
    return "path must start with /api/ and have no query";
  }
  if (token !== undefined && (typeof token !== "string" || token === "")) return "token must be a text";
  if (!Array.isArray(answers) || answers.length === 0) return "answers must be a non-empty list";
  const parsed: ScriptedAnswer[] = [];
  for (const input of answers) {
    const repeated = parseAnswer(input);
    if (typeof repeated === "string") return repeated;
    if (parsed.length + repeated.times > scriptLimits.answers) {
      return `a script holds at most ${scriptLimits.answers} answers, repeats included`;
    }
    for (let i = 0; i < repeated.times; i++) parsed.push(repeated.answer);
  }
  return { method, path, token, answers: parsed };
}

const queueKey = (method: string, path: string, token?: string) =>
  token === undefined ? `${method} ${path}` : `${method} ${path} ${token}`;

/**
 * Queues of scripted answers per method and path, and per session where a script names one, so that tests
 * running side by side in their own sessions script the same path apart. A new script joins the end of its
 * queue; a session's own queue answers before the one for everybody.
 */
export class ScriptedAnswers {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  add(script: Script): void {
    const key = queueKey(script.method, script.path, script.token);
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...script.answers]);
  }

  take(method: string, path: string, token: string): ScriptedAnswer | undefined {
    const own = queueKey(method, path, token);
    const key = token !== "" && this.queues.has(own) ? own : queueKey(method, path);
    const answer = this.queues.get(key)?.shift();
    if (this.queues.get(key)?.length === 0) this.queues.delete(key);
    return answer;
  }

  clear(): void {
    this.queues.clear();
  }
}

/** Writes the answer straight to the socket, so that nothing of Fastify's own (headers, types) is added. */
export async function sendScripted(reply: FastifyReply, answer: ScriptedAnswer): Promise<void> {
  reply.hijack();
  if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  const response = reply.raw;
  if (answer.drop) {
    response.destroy();
    return;
  }
  const headers: Record<string, string | number> = { "content-length": answer.body.length };
  if (answer.contentType !== null) headers["content-type"] = answer.contentType;
  response.writeHead(answer.status, headers);
  response.end(answer.body);
}
