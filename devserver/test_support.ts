// Shared by the stand-in server's tests.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from "fastify";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { demoPassword } from "./seed/shell_usuarios";
import { createServer } from "./server";

/** What the tests ask of the server: requests injected without a socket. */
export interface TestServer {
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
}

/** The stand-in server with its test controls for one test file, back to its seed data before each test. */
export function seededServer(): TestServer {
  let app: FastifyInstance | undefined;
  const started = () => {
    if (!app) throw new Error("The stand-in server is started before the file's tests.");
    return app;
  };
  beforeAll(async () => {
    app = await createServer({ testControls: true });
  });
  afterAll(() => app?.close());
  beforeEach(async () => {
    await started().inject({ method: "POST", url: "/__test/reset" });
  });
  return { inject: (options) => started().inject(options) };
}

export const residenteEmail = "residente@brisanta.example";

export async function signIn(app: TestServer, email = residenteEmail, password = demoPassword) {
  const response = await app.inject({ method: "POST", url: "/api/login", payload: { email, password } });
  return response.json<{ token: string }>().token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
