// One cell of the fault matrix in jsdom: a screen, one of its requests, one answer to it.
import { cleanup, waitFor } from "@testing-library/react";
import { SESSION_TOKEN_KEY } from "../../api/session";
import type { MemoryStore } from "../../platform/key_value_store";
import { SIGNED_IN, signIn } from "../api_fixtures";
import { faultTextOnScreen } from "../forbidden_text";
import { renderScreen } from "../render_app";
import { installTestPlatform, type ScriptedAnswer, type ScriptedTransport } from "../scripted_transport";
import type { FaultReply, JsonRecord, MatrixAnswer } from "./answers";
import { describeReading, endingsText, endsAs, expectedEndings } from "./endings";
import type { Ending, MatrixRequest, MatrixScreen } from "./rows";
import { perform, readScreen, textsOnScreen } from "./screen_view";

export interface Cell {
  screen: MatrixScreen;
  request: MatrixRequest;
  answer: MatrixAnswer;
}

export const cellTitle = ({ screen, request, answer }: Cell) =>
  `«${screen.name}» ${request.when} (${request.method} ${request.path}) · ${answer.title}`;

/** A cell that did not end as told; its message names the screen, the request and the answer. */
export class MatrixFailure extends Error {
  override name = "MatrixFailure";
}

interface CellOptions {
  /** Screens whose good answers serve the requests that are not under test (the home behind the gate). */
  background?: readonly MatrixScreen[];
  /** How long the screen may take to reach each look it must reach. */
  timeoutMs?: number;
}

const good = (body: JsonRecord): ScriptedAnswer => ({ status: 200, json: body });

/** A slow answer waits for the cell to see the screen waiting, then comes with the good body. */
function scripted(reply: FaultReply): { answer: ScriptedAnswer; release?: () => void } {
  if (reply.kind === "dropped") return { answer: { fail: "socket", message: "Connection reset by peer" } };
  if (reply.kind === "reply")
    return { answer: { status: reply.status, text: reply.body, contentType: reply.contentType } };
  let release = () => {};
  const pending = new Promise<ScriptedAnswer>((resolve) => {
    release = () => resolve({ status: 200, text: reply.body });
  });
  return { answer: { pending }, release };
}

/** Uncaught errors and unhandled rejections while the cell runs, kept so the cell can name them. */
function watchUncaught(): { seen: string[]; stop(): void } {
  const seen: string[] = [];
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    seen.push(String(event.error ?? event.message));
  };
  const onRejection = (reason: unknown) => seen.push(`unhandled rejection: ${String(reason)}`);
  window.addEventListener("error", onError);
  process.on("unhandledRejection", onRejection);
  return {
    seen,
    stop() {
      window.removeEventListener("error", onError);
      process.off("unhandledRejection", onRejection);
    },
  };
}

/** A fresh platform for the screen: signed in unless the row says not, and every request answered well. */
export function platformFor(screen: MatrixScreen, background: readonly MatrixScreen[] = []) {
  const platform = installTestPlatform();
  if (screen.signedIn ?? true) signIn(platform.store);
  for (const { requests } of [...background, screen])
    for (const request of requests) platform.transport.on(request.method, request.path, good(request.good));
  return platform;
}

export function sentCount(transport: ScriptedTransport, { method, path }: MatrixRequest): number {
  return transport.requestsTo(path).filter((request) => request.method === method).length;
}

// comercio: the carts outlive the session on purpose; clearSession never removes them.
const KEPT_PAST_THE_SESSION = /^comercio_cart_items_u_/;

async function sessionProblem(store: MemoryStore, ending: Ending): Promise<string | undefined> {
  const values = Object.fromEntries([...store.values].filter(([key]) => !KEPT_PAST_THE_SESSION.test(key)));
  if (ending === "login") {
    const cleared = { saved_resident_email: SIGNED_IN.saved_resident_email };
    return JSON.stringify(values) === JSON.stringify(cleared)
      ? undefined
      : `the session was not cleared as it must be: ${JSON.stringify(values)}`;
  }
  const token = await store.getString(SESSION_TOKEN_KEY);
  return token === SIGNED_IN.resident_session_token ? undefined : "the stored session was lost";
}

/**
 * Runs one cell: opens the screen with every other request answered well, answers the request under test
 * with the cell's answer, and checks the ending. Throws a MatrixFailure that names the cell.
 */
export async function runCell(cell: Cell, options: CellOptions = {}): Promise<void> {
  const { screen, request, answer } = cell;
  const timeout = options.timeoutMs ?? 10_000;
  const expected = expectedEndings(request, answer.id);
  const looks = { content: screen.content, done: request.done };
  const shows = () => describeReading(readScreen(looks));
  const reached = () => expected.find((ending) => endsAs(ending, readScreen(looks), looks));
  const fail = (problem: string): never => {
    throw new MatrixFailure(`${cellTitle(cell)}: ${problem}`);
  };
  // Snack bars go away by themselves, so those seen on the way are kept for the failure to tell.
  const snackBars = new Set<string>();
  const waitUntil = async (reached: () => boolean, problem: () => string) => {
    try {
      await waitFor(
        () => {
          const snackBar = readScreen(looks).snackBar;
          if (snackBar !== undefined) snackBars.add(snackBar);
          if (!reached()) throw new Error("not yet");
        },
        { timeout },
      );
    } catch {
      const seen = [...snackBars].map((text) => JSON.stringify(text)).join(", ");
      fail(seen === "" ? problem() : `${problem()} (snack bars on the way: ${seen})`);
    }
  };
  const { transport, store } = platformFor(screen, options.background);
  const signedIn = screen.signedIn ?? true;
  const { answer: faulty, release } = scripted(answer.build(request.good, request.keepsNumbers));
  const uncaught = watchUncaught();
  try {
    if (!request.steps) transport.on(request.method, request.path, faulty);
    renderScreen(await screen.open());
    let sentBefore = 0;
    if (request.steps) {
      await waitUntil(
        () => endsAs("content", readScreen(looks), { content: screen.content }),
        () => `never showed its content before the request; it shows ${shows()}`,
      );
      sentBefore = sentCount(transport, request);
      transport.on(request.method, request.path, faulty);
      for (const step of request.steps) await perform(step);
    }
    if (release) {
      await waitUntil(
        () => sentCount(transport, request) > sentBefore && readScreen(looks).spinner,
        () => `shows no spinner while the answer is slow; it shows ${shows()}`,
      );
      release();
    }
    await waitUntil(
      () => uncaught.seen.length > 0 || reached() !== undefined,
      () => `expected ${endingsText(expected)}, but it shows ${shows()}`,
    );
    if (uncaught.seen.length > 0) fail(`uncaught error: ${uncaught.seen.join("; ")}`);
    const forbidden = faultTextOnScreen(textsOnScreen(), answer.writes);
    if (forbidden) fail(`shows the text "${forbidden}"; it shows ${shows()}`);
    const sent = sentCount(transport, request) - sentBefore;
    if (sent !== 1) fail(`sent the request ${sent} times instead of once`);
    const ending = reached() ?? expected[0];
    const session = signedIn && ending ? await sessionProblem(store, ending) : undefined;
    if (session) fail(session);
  } finally {
    release?.();
    uncaught.stop();
    cleanup();
  }
}
