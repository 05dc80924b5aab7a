import type { FastifyInstance } from "fastify";
import { AccountStore } from "./accounts";
import { SessionStore } from "./sessions";

/** What every route module shares: the accounts, the sessions, and the test reset. */
export interface ServerContext {
  readonly accounts: AccountStore;
  readonly sessions: SessionStore;
  /** A module with data of its own registers here how to bring back its seed on a test reset. */
  onReset(restore: () => void): void;
  reset(): void;
}

/** One subsystem's routes, registered in a scope of their own. */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

export async function createContext(): Promise<ServerContext> {
  const accounts = await AccountStore.create();
  const sessions = new SessionStore();
  const restorers: Array<() => void> = [() => accounts.reset(), () => sessions.clear()];
  return {
    accounts,
    sessions,
    onReset: (restore) => {
      restorers.push(restore);
    },
    reset: () => {
      for (const restore of restorers) restore();
    },
  };
}
