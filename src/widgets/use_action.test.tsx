import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { currentPath, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { useAction } from "./use_action";

type Outcome = { ok: boolean; unauthorized?: boolean };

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
    fireEvent.click(button);
    expect(sent).toBe(1);
    expect(screen.getByText("Enviando…")).toBeTruthy();
    await act(async () => resolve({ ok: true }));
    expect(screen.getByText("Enviado")).toBeTruthy();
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
    renderScreen(<SendScreen send={async () => ({ ok: false, unauthorized: true })} />, {
      routes: STAND_IN_ROUTES,
    });
    fireEvent.click(screen.getByText("Enviar"));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    await waitFor(() => expect(currentPath()).toBe("/login"));
  });
});
