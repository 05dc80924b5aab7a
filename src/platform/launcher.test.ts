/*
 * Runs both launchers over one list of refused and one list of accepted addresses, so the two
 * builds are held to the same rule. The native half replaces the Capacitor plugin with fakes that
 * show whether an address got past the scheme check; the web half passes in its own open function
 * instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createNativeLauncher, createWebLauncher } from "./launcher";

/**
 * vi.mock is lifted above the imports, so the fakes its factory returns are made in vi.hoisted,
 * which is lifted too.
 */
const appLauncher = vi.hoisted(() => ({
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
  canOpenUrl: vi.fn(async (_options: { url: string }) => ({ value: true })),
}));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: appLauncher }));

const refused = [
  "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end",
  "com.whatsapp",
  "com.android.settings",
  "javascript:alert(1)",
  "file:///data/data/com.example.brisanta.residente/shared_prefs/x.xml",
  "content://com.example.brisanta.residente.fileprovider/x",
  "market://details?id=com.whatsapp",
  "",
];
const opened = [
  "https://wa.me/56912345678",
  "http://comunidad.example.org/pago",
  "tel:+56912345678",
  "mailto:comite@brisanta.example",
  "sms:+56912345678",
];

beforeEach(() => {
  // The fakes are shared between tests; clearing drops recorded calls but keeps their default
  // answers.
  appLauncher.openUrl.mockClear();
  appLauncher.canOpenUrl.mockClear();
});

describe("createNativeLauncher", () => {
  it.each(refused)("never hands the system %j", async (url) => {
    const launcher = createNativeLauncher();
    expect(await launcher.openExternal(url)).toBe(false);
    expect(await launcher.canOpen(url)).toBe(false);
    expect(appLauncher.openUrl).not.toHaveBeenCalled();
    expect(appLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  it.each(opened)("hands the system %j and reports what it answered", async (url) => {
    const launcher = createNativeLauncher();
    expect(await launcher.openExternal(url)).toBe(true);
    expect(await launcher.canOpen(url)).toBe(true);
    expect(appLauncher.openUrl).toHaveBeenCalledWith({ url });
    expect(appLauncher.canOpenUrl).toHaveBeenCalledWith({ url });
    // Applies to the next call only, and shows that the plugin's completed flag is passed on
    // rather than a fixed true.
    appLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await launcher.openExternal(url)).toBe(false);
  });
});

describe("createWebLauncher", () => {
  it("opens and refuses the same addresses as the native launcher", async () => {
    const open = vi.fn((_url?: string | URL) => null);
    const launcher = createWebLauncher({ open });
    for (const url of refused) expect(await launcher.openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    for (const url of opened) expect(await launcher.openExternal(url)).toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
