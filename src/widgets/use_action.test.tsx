/*
 * Tests the two action hooks through small screens whose buttons send and whose text shows the
 * state. The send function comes from each test, so a test can hold an answer back, fail or report
 * an expired session, and then read the labels to see whether the action is busy, finished or
 * replaced by the login.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { currentPath, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { useAction, useKeyedAction } from "./use_action";

type Outcome = { ok: boolean; unauthorized?: boolean };

/**
 * The paragraph shows the outcome only when the action is no longer busy, so finding "Enviado" or
 * "Falló" also proves that the busy flag was cleared.
 */
function SendScreen({ send }: { send: () => Promise<Outcome> }) {
  const action = useAction();
  const [shown, setShown] = useState("");
  return (
    <div>
      <button
        type="button"
        disabled={action.busy}
        onClick={() =>
          void action.run(send, {
            fault: () => ({ ok: false }),
            done: (outcome) => setShown(outcome.ok ? "Enviado" : "Falló"),
          })
        }
      >
        Enviar
      </button>
      <p>{action.busy ? "Enviando…" : shown}</p>
    </div>
  );
}

describe("useAction", () => {
  it("sends once for a double tap and is busy until the answer is applied", async () => {
    // Holds the resolver of the latest send, so the request stays under way until the test answers
    // it.
    let resolve: (outcome: Outcome) => void = () => {};
    let sent = 0;
    renderScreen(
      <SendScreen
        send={() => {
          sent++;
          return new Promise((r) => {
            resolve = r;
          });
        }}
      />,
    );
    const button = screen.getByText("Enviar");
    fireEvent.click(button);
    // fireEvent lets React render before it returns, so this second click meets a button that is
    // already disabled.
    fireEvent.click(button);
    expect(sent).toBe(1);
    expect(screen.getByText("Enviando…")).toBeTruthy();
    // The async act waits for the steps after the answer too: applying it in `done`, then clearing
    // the busy flag.
    await act(async () => resolve({ ok: true }));
    expect(screen.getByText("Enviado")).toBeTruthy();
    // The guard is lifted once `done` has ended, so the same button sends again and the count goes
    // from 1 to 2.
    fireEvent.click(button);
    expect(sent).toBe(2);
  });

  it.each<[string, () => Promise<Outcome>]>([
    ["a send that throws", () => Promise.reject(new TypeError("boom"))],
    ["a failure", async () => ({ ok: false })],
  ])("ends %s as a failure, ready for another tap", async (_name, send) => {
    renderScreen(<SendScreen send={send} />);
    fireEvent.click(screen.getByText("Enviar"));
    expect(await screen.findByText("Falló")).toBeTruthy();
    expect((screen.getByText("Enviar") as HTMLButtonElement).disabled).toBe(false);
  });

  it("replaces the screen with the login when the session has expired", async () => {
    // SendScreen gives no `expired` handler, so the hook falls back to replacing the screen with
    // "/login"; `done` is skipped.
    renderScreen(<SendScreen send={async () => ({ ok: false, unauthorized: true })} />, {
      routes: STAND_IN_ROUTES,
    });
    fireEvent.click(screen.getByText("Enviar"));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    await waitFor(() => expect(currentPath()).toBe("/login"));
  });
});

function RowsScreen({ send }: { send: (row: string) => Promise<Outcome> }) {
  const action = useKeyedAction<string>();
  const [shown, setShown] = useState<string[]>([]);
  return (
    <div>
      {["A", "B"].map((row) => (
        <button
          key={row}
          type="button"
          disabled={action.isBusy(row)}
          onClick={() =>
            void action.run(row, () => send(row), {
              fault: () => ({ ok: false }),
              // Appends through the updater form, so the list keeps the order in which answers
              // were applied, not the order of the taps.
              done: () => setShown((rows) => [...rows, row]),
            })
          }
        >
          {action.isBusy(row) ? `Enviando ${row}` : `Enviar ${row}`}
        </button>
      ))}
      <p>Listas: {shown.join(",")}</p>
    </div>
  );
}

describe("useKeyedAction", () => {
  it("runs two keys side by side and each key once for a double tap", async () => {
    // One resolver per row lets the test answer the rows in an order of its own.
    const pending = new Map<string, (outcome: Outcome) => void>();
    const sent: string[] = [];
    renderScreen(
      <RowsScreen
        send={(row) => {
          sent.push(row);
          return new Promise((resolve) => pending.set(row, resolve));
        }}
      />,
    );
    fireEvent.click(screen.getByText("Enviar A"));
    // This is the same button as before, found by its busy label.
    fireEvent.click(screen.getByText("Enviando A"));
    fireEvent.click(screen.getByText("Enviar B"));
    expect(sent).toEqual(["A", "B"]);
    // Answering B takes only B out of the busy set, so A still reads "Enviando A" on the next
    // line.
    await act(async () => pending.get("B")?.({ ok: true }));
    expect(screen.getByText("Enviando A")).toBeTruthy();
    expect(screen.getByText("Enviar B")).toBeTruthy();
    await act(async () => pending.get("A")?.({ ok: true }));
    expect(screen.getByText("Listas: B,A")).toBeTruthy();
  });
});
