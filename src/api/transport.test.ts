/*
 * Checks, on a fake clock, that a request whose answer never comes is ended by the transport's own
 * time limit and reaches the repository's callers as an ordinary connection failure. Each test
 * starts a call, moves the clock and then looks at the outcome, so a full minute passes without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InicioResidenteResult } from "../features/shell/data/inicio_feed";
import { AuthRepository } from "../residente_repositories";
import { signIn } from "../test/api_fixtures";
import { installTestPlatform, type ScriptedTransport } from "../test/scripted_transport";
import { ANSWER_TIME_LIMIT_MS } from "./transport";

const repo = new AuthRepository();
/**
 * This promise never settles, so in the race inside answerWithin only the timer can finish first.
 */
const never = { pending: new Promise<never>(() => {}) };
let transport: ScriptedTransport;

beforeEach(() => {
  vi.useFakeTimers();
  const platform = installTestPlatform();
  transport = platform.transport;
  signIn(platform.store);
});

afterEach(() => vi.useRealTimers());

describe("a server that never answers", () => {
  it("fails a call like a lost connection once the time limit has passed, with the call's own text", async () => {
    transport.on("GET", "/api/residente/inicio", never);
    let result: InicioResidenteResult | undefined;
    void repo.fetchInicioResidente().then((answer) => {
      result = answer;
    });
    // At 59,999 ms the call must still be open; the one further millisecond below ends it.
    await vi.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual(
      InicioResidenteResult.error(
        "Sin conexión. Comprueba datos o Wi\u2011Fi. El servidor no respondió en 60 s.",
      ),
    );
  });

  it.each([
    ["the session check", () => repo.validateRustSession(), "offlineOrServerError"],
    [
      "the login",
      () => repo.login("ana@x.cl", "clave"),
      {
        success: false,
        message:
          "No hay conexión al servidor o está caído. Comprueba datos o Wi\u2011Fi. El servidor no respondió en 60 s.",
      },
    ],
  ])("ends %s too", async (_name, call, expected) => {
    transport.on("GET", "/api/residente/session", never).on("POST", "/api/login", never);
    // Awaiting here would hang, because the fake clock moves only on the next line.
    const outcome = call();
    await vi.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS);
    expect(await outcome).toEqual(expected);
  });
});
