import { Capacitor } from "@capacitor/core";

/** Hands addresses to other apps: the browser, the dialer, e-mail, WhatsApp. */
export interface Launcher {
  /** Opens the address in an external application; false when nothing could take it. */
  openExternal(url: string): Promise<boolean>;
  /** Whether some application on the phone can open the address. */
  canOpen(url: string): Promise<boolean>;
}

const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/**
 * Only the kinds of address the app hands on: never `intent:`, `file:` or `javascript:`, and never a bare
 * package name, which the native launcher would start as an app.
 */
function isOpenable(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function createWebLauncher(win: Pick<Window, "open"> = window): Launcher {
  return {
    async openExternal(url) {
      if (!isOpenable(url)) return false;
      // With noopener the browser answers null even when it opened the page, so only a throw is a failure.
      try {
        win.open(url, "_blank", "noopener");
        return true;
      } catch {
        return false;
      }
    },
    async canOpen(url) {
      return isOpenable(url);
    },
  };
}

export function createNativeLauncher(): Launcher {
  return {
    async openExternal(url) {
      if (!isOpenable(url)) return false;
      const { AppLauncher } = await import("@capacitor/app-launcher");
      try {
        const { completed } = await AppLauncher.openUrl({ url });
        return completed;
      } catch {
        return false;
      }
    },
    async canOpen(url) {
      if (!isOpenable(url)) return false;
      const { AppLauncher } = await import("@capacitor/app-launcher");
      try {
        const { value } = await AppLauncher.canOpenUrl({ url });
        return value;
      } catch {
        return false;
      }
    },
  };
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
