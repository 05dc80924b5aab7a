import { beforeEach, describe, expect, it, vi } from "vitest";
import { INICIO_PATH } from "../features/shell/data/inicio_feed";
import type { MemoryStore } from "../platform/key_value_store";
import { AuthRepository } from "../residente_repositories";
import { EXPIRED, expectSession, LONG, SOCKET, signIn } from "../test/api_fixtures";
import { installTestPlatform, type ScriptedAnswer, type ScriptedTransport } from "../test/scripted_transport";
import { dropEarlyAnswers } from "./early_answers";
import { sendEarly } from "./transport";

const setting = vi.hoisted(() => ({ value: "" }));
vi.mock("./endpoint", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./endpoint")>()),
  buildSettingApiBaseUrl: () => setting.value,
}));

const feed = (saludo: string): ScriptedAnswer => ({ status: 200, json: { success: true, saludo } });

let transport: ScriptedTransport;
let store: MemoryStore;
const repository = new AuthRepository();
const fetchSaludo = async () => (await repository.fetchInicioResidente()).data?.saludo;

beforeEach(() => {
  setting.value = "";
  dropEarlyAnswers();
  ({ transport, store } = installTestPlatform());
  signIn(store);
});

describe("a GET sent early", () => {
  it("answers the first identical request, and only that one", async () => {
    transport.on("GET", INICIO_PATH, feed("Hola, temprano"), feed("Hola, después"));
    await sendEarly(INICIO_PATH);
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]?.headers.Authorization).toBe("Bearer tok");

    expect(await fetchSaludo()).toBe("Hola, temprano");
    expect(transport.requests).toHaveLength(1);
    expect(await fetchSaludo()).toBe("Hola, después");
    expect(transport.requests).toHaveLength(2);
  });

  it("is read only by the request that takes it: an expired session stays stored until then", async () => {
    transport.on("GET", INICIO_PATH, { status: 401 });
    await sendEarly(INICIO_PATH);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expectSession(store, "kept");

    expect((await repository.fetchInicioResidente()).message).toBe(EXPIRED);
    expectSession(store, "cleared");
  });

  it("hands its transport failure to the request that takes it", async () => {
    transport.on("GET", INICIO_PATH, SOCKET, feed("Hola"));
    await sendEarly(INICIO_PATH);
    expect((await repository.fetchInicioResidente()).message).toBe(LONG);
    expect(transport.requests).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ["once dropped", () => dropEarlyAnswers()],
    ["by a request with another token", () => store.values.set("resident_session_token", "otro")],
    [
      "by a request through another transport",
      () => {
        const next = installTestPlatform();
        signIn(next.store);
        next.transport.on("GET", INICIO_PATH, feed("Hola, después"));
      },
    ],
  ])("is not taken %s", async (_case, change) => {
    transport.on("GET", INICIO_PATH, feed("Hola, temprano"), feed("Hola, después"));
    await sendEarly(INICIO_PATH);
    change();
    expect(await fetchSaludo()).toBe("Hola, después");
  });

  it("is not sent when the base address makes no address", async () => {
    setting.value = "https://mal dominio.cl";
    await sendEarly(INICIO_PATH);
    expect(transport.requests).toHaveLength(0);
    expect((await repository.fetchInicioResidente()).message).toMatch(/^Error de red: /);
  });
});
