import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PanelPage } from "../test/panel_page";
import { renderScreen, STAND_IN_ROUTES } from "../test/render_app";

// On the phone: Capacitor hands the Android back button to whoever listens for "backButton".
const capacitorApp = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  exitApp: vi.fn(),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === "backButton") capacitorApp.listeners.push(listener);
      return {
        remove: async () => {
          capacitorApp.listeners = capacitorApp.listeners.filter((other) => other !== listener);
        },
      };
    },
    exitApp: capacitorApp.exitApp,
  },
}));

vi.mock("../platform/launcher", async (original) => ({
  ...(await original<typeof import("../platform/launcher")>()),
  isNative: () => true,
}));

async function pressAndroidBack() {
  await act(async () => {
    for (const listener of capacitorApp.listeners) listener();
  });
}

/** A page with a panel of its own that closes on back, and a button that opens another page. */

describe("the Android back button", () => {
  beforeEach(() => {
    capacitorApp.listeners = [];
    capacitorApp.exitApp.mockClear();
  });

  it("closes an open panel, then pops the page, then exits the app at the root", async () => {
    renderScreen(<PanelPage level={1} />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Otra 1"));
    fireEvent.click(await screen.findByText("Abrir panel 2"));
    await vi.waitFor(() => expect(capacitorApp.listeners).toHaveLength(1));

    await pressAndroidBack();
    expect(screen.queryByText("Panel 2 abierto")).toBeNull();
    expect(screen.getByText("Página 2")).toBeTruthy();

    await pressAndroidBack();
    expect(screen.queryByText("Página 2")).toBeNull();
    expect(capacitorApp.exitApp).not.toHaveBeenCalled();

    await pressAndroidBack();
    expect(screen.getByText("Página 1")).toBeTruthy();
    expect(capacitorApp.exitApp).toHaveBeenCalledTimes(1);
  });

  it("lets an open overlay close first, as Ionic's overlays register on the same event", async () => {
    renderScreen(<PanelPage level={1} />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Otra 1"));
    await screen.findByText("Página 2");
    await vi.waitFor(() => expect(capacitorApp.listeners).toHaveLength(1));
    const closeOverlay = vi.fn();
    const overlay = (event: Event) => (event as CustomEvent).detail.register(100, closeOverlay);
    document.addEventListener("ionBackButton", overlay);
    try {
      await pressAndroidBack();
    } finally {
      document.removeEventListener("ionBackButton", overlay);
    }
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Página 2")).toBeTruthy();
  });
});
