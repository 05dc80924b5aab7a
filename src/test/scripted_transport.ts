import { installPlatform } from "../platform";
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  TransportError,
  type TransportFailureKind,
} from "../platform/http";
import { MemoryStore } from "../platform/key_value_store";
import type { Launcher } from "../platform/launcher";
import type { ShareContent, ShareOutcome, ShareSheet } from "../platform/share";

/** One scripted answer: a status with a body, or a transport failure. */
export type ScriptedAnswer =
  | { status: number; json?: unknown; text?: string; bytes?: Uint8Array; contentType?: string | null }
  | { fail: TransportFailureKind; message?: string }
  | { pending: Promise<ScriptedAnswer> };

export interface RecordedRequest extends HttpRequest {
  path: string;
  /** performance.now() when it was sent. */
  sentAt: number;
  json?: unknown;
}

/** A transport that answers from per-path queues and records what it was sent. */
export class ScriptedTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  /** Queues answers for "METHOD /path"; the last one repeats once the others are used. */
  on(method: string, path: string, ...answers: ScriptedAnswer[]): this {
    // Replaces whatever was queued for this method and path; it does not append.
    this.queues.set(`${method} ${path}`, answers);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const json =
      typeof request.body === "string" && request.body !== "" ? JSON.parse(request.body) : undefined;
    this.requests.push({ ...request, path: url.pathname, sentAt: performance.now(), json });
    const queue = this.queues.get(`${request.method} ${url.pathname}`);
    if (!queue || queue.length === 0)
      throw new Error(`No scripted answer for ${request.method} ${url.pathname}`);
    const next = queue.length > 1 ? (queue.shift() as ScriptedAnswer) : (queue[0] as ScriptedAnswer);
    return respond(next);
  }
}

async function respond(answer: ScriptedAnswer): Promise<HttpResponse> {
  // Holds the request open until the test resolves the promise, then handles its answer like any
  // other, even another pending one.
  if ("pending" in answer) return respond(await answer.pending);
  if ("fail" in answer) throw new TransportError(answer.fail, answer.message ?? "Connection refused");
  // Bytes win over text, and text over `json`. A `json` of null is sent as "null", while an absent
  // one gives an empty body.
  const body =
    answer.bytes ??
    new TextEncoder().encode(answer.text ?? (answer.json === undefined ? "" : JSON.stringify(answer.json)));
  // Undefined means the JSON default; null means no content-type header at all.
  const contentType =
    answer.contentType === undefined ? "application/json; charset=utf-8" : answer.contentType;
  return {
    status: answer.status,
    headers: contentType === null ? {} : { "content-type": contentType },
    body,
  };
}

export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  /**
   * Public, so a test can change the result midway.
   */
  constructor(public canOpenResult = true) {}
  async openExternal(url: string) {
    this.opened.push(url);
    return this.canOpenResult;
  }
  async canOpen() {
    return this.canOpenResult;
  }
}

export class RecordingShare implements ShareSheet {
  readonly shared: ShareContent[] = [];
  constructor(public outcome: ShareOutcome = "shared") {}
  async share(content: ShareContent) {
    this.shared.push(content);
    return this.outcome;
  }
}

/** A fresh platform for one test: scripted network, empty in-memory store, recording launcher and share. */
export function installTestPlatform() {
  const transport = new ScriptedTransport();
  const store = new MemoryStore();
  const launcher = new RecordingLauncher();
  const share = new RecordingShare();
  installPlatform({ transport, store, launcher, share });
  return { transport, store, launcher, share };
}

/** The test platform, answering GETs of a path with these answers in turn. */
export function installAnswering(path: string, ...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  platform.transport.on("GET", path, ...answers);
  return platform;
}

/** A 200 answer with "success": true and these members. */
export const successAnswer = (json: object): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ...json },
});
