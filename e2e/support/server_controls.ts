/** One scripted answer of the stand-in server's test controls. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: true;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query as the server parsed it. */
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** The stand-in server's controls, which exist only when it was started with --test-controls. */
export class ServerControls {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: "GET" | "POST", path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  /** Seed data back, scripts and the request record emptied. */
  async reset(): Promise<void> {
    await this.call("POST", "/__test/reset", {});
  }

  /** The next requests to method and path get these answers, in order; only the session's, given a token. */
  async script(
    method: "GET" | "POST" | "PUT",
    path: string,
    answers: ScriptedAnswer[],
    { token }: { token?: string } = {},
  ): Promise<void> {
    await this.call("POST", "/__test/script", { method, path, answers, token });
  }

  requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? "" : `?path=${encodeURIComponent(path)}`;
    return this.call("GET", `/__test/requests${query}`);
  }

  /** A session token for a demo account, without going through the app. */
  async login(email: string): Promise<string> {
    return (await this.call<{ token: string }>("POST", "/__test/login", { email })).token;
  }
}
