/*
 * Creates login sessions under random tokens and finds them again until they expire or the store
 * is cleared. One map holds them all; an expired session leaves it when its token is next looked
 * up, as no timer sweeps the map.
 */
import { randomBytes } from "node:crypto";

export const sessionLifetimeSeconds = 86400;

export interface Session {
  token: string;
  userId: number;
  expiresAt: number;
}

/** Bearer tokens handed out at login; they live only in memory. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  create(userId: number, now = Date.now()): Session {
    const session = {
      token: randomBytes(32).toString("base64url"),
      userId,
      expiresAt: now + sessionLifetimeSeconds * 1000,
    };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string, now = Date.now()): Session | undefined {
    const session = this.byToken.get(token);
    // The end is exclusive: a session created at 0 is still found at 86,399,999 ms and is gone at
    // 86,400,000 ms.
    if (session && session.expiresAt <= now) {
      this.byToken.delete(token);
      return undefined;
    }
    return session;
  }

  clear(): void {
    this.byToken.clear();
  }
}
