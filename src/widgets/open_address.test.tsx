/*
 * Drives the three ways of handing an address to another app against a scripted launcher. The
 * plain function is checked by its boolean, the cautious one by the addresses the launcher
 * recorded, and the hook by the snack bar, found through its status role. Each case installs its
 * platform before the code under test runs, because that code looks the launcher up on every call.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderScreen } from "../test/render_app";
import { installTestPlatform } from "../test/scripted_transport";
import { openAddress, openAddressWhenPossible, useOpenAddress } from "./open_address";

type Outcome = "opened" | "refused" | "throws";

function launcherThat(outcome: Outcome) {
  const { launcher } = installTestPlatform();
  launcher.canOpenResult = outcome === "opened";
  // A rejected promise takes openAddress through its catch, so it ends in false just as a refusal
  // does.
  if (outcome === "throws") vi.spyOn(launcher, "openExternal").mockRejectedValue(new Error("sin launcher"));
  return launcher;
}

describe("openAddress", () => {
  it.each<[Outcome, boolean]>([
    ["opened", true],
    ["refused", false],
    ["throws", false],
  ])("a launcher that %s gives %s", async (outcome, opened) => {
    launcherThat(outcome);
    await expect(openAddress("https://brisanta.cl")).resolves.toBe(opened);
  });
});

describe("openAddressWhenPossible", () => {
  it.each([
    [true, ["https://brisanta.cl"]],
    [false, []],
  ])("with canOpen %s opens %j", async (canOpen, opened) => {
    const { launcher } = installTestPlatform();
    launcher.canOpenResult = canOpen;
    await openAddressWhenPossible("https://brisanta.cl");
    expect(launcher.opened).toEqual(opened);
  });
});

function Enlace({ url }: { url: string | undefined }) {
  const open = useOpenAddress();
  return (
    <button type="button" onClick={() => void open(url, "No se pudo abrir el enlace.")}>
      Abrir
    </button>
  );
}

describe("useOpenAddress", () => {
  it.each<[Outcome, string | null]>([
    ["opened", null],
    ["refused", "No se pudo abrir el enlace."],
    ["throws", "No se pudo abrir el enlace."],
  ])("a launcher that %s tells %j", async (outcome, told) => {
    launcherThat(outcome);
    renderScreen(<Enlace url="https://brisanta.cl" />);
    // The async act lets the launcher's promise settle first; queryByRole below looks once and
    // doesn't wait.
    await act(async () => fireEvent.click(screen.getByText("Abrir")));
    if (told === null) expect(screen.queryByRole("status")).toBeNull();
    else expect((await screen.findByRole("status")).textContent).toBe(told);
  });

  // Both values are falsy, so the hook returns early. With a refusing launcher, going on would
  // have shown the failure text.
  it.each([undefined, ""])("opens nothing and tells nothing for the address %j", async (url) => {
    const launcher = launcherThat("refused");
    renderScreen(<Enlace url={url} />);
    await act(async () => fireEvent.click(screen.getByText("Abrir")));
    expect(launcher.opened).toEqual([]);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
