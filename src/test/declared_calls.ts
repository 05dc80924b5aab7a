import { beforeEach, describe, expect, it } from "vitest";
import type { NetworkText } from "../api/transport";
import type { HttpMethod } from "../platform/http";
import type { MemoryStore } from "../platform/key_value_store";
import { LONG, SIGNED_IN, SOCKET, signIn } from "./api_fixtures";
import { installTestPlatform, type ScriptedTransport } from "./scripted_transport";

const SHORT = "Sin conexión. Connection refused";

/** What one server call's declaration says, as a row of a table. */
export interface DeclaredCall {
  /** The repository method, for the test's title. */
  name: string;
  call: () => Promise<unknown>;
  method: HttpMethod;
  /** The path without its query. */
  path: string;
  /** The query the request carries, when it has one. */
  query?: Record<string, string>;
  /** The JSON body sent, when there is one. */
  body?: unknown;
  /** A successful answer, and the result the call makes of it (its reader's work). */
  success: { json: unknown; result: unknown };
  /** The failure text when a refusal brings none of its own; omit for calls with no such text. */
  defaultText?: string;
  network: NetworkText;
}

const messageOf = (result: unknown) => (result as { message?: unknown }).message;

/** One describe block per call: its request, its reader, its default and network texts. */
export function describeDeclaredCalls(calls: readonly DeclaredCall[]): void {
  describe.each(calls)("$name", (declared) => {
    let transport: ScriptedTransport;
    let store: MemoryStore;

    beforeEach(() => {
      ({ transport, store } = installTestPlatform());
      signIn(store);
    });

    it(`sends ${declared.method} ${declared.path} with the token and reads the answer`, async () => {
      transport.on(declared.method, declared.path, { status: 200, json: declared.success.json });
      expect(await declared.call()).toEqual(declared.success.result);
      const [request] = transport.requests;
      expect(transport.requests).toHaveLength(1);
      expect(request?.method).toBe(declared.method);
      expect(request?.path).toBe(declared.path);
      expect(request?.headers.Authorization).toBe(`Bearer ${SIGNED_IN.resident_session_token}`);
      const search = new URL(request?.url ?? "").searchParams;
      expect(Object.fromEntries(search)).toEqual(declared.query ?? {});
      expect(request?.json).toEqual(declared.body);
    });

    if (declared.defaultText !== undefined) {
      const defaultText = declared.defaultText;
      it(`says ${JSON.stringify(defaultText)} for a refusal without a text`, async () => {
        transport.on(declared.method, declared.path, { status: 200, json: { success: false } });
        expect(messageOf(await declared.call())).toBe(defaultText);
      });
    }

    it(`says the ${declared.network} offline text without a connection`, async () => {
      transport.on(declared.method, declared.path, SOCKET);
      expect(messageOf(await declared.call())).toBe(declared.network === "long" ? LONG : SHORT);
    });
  });
}
