import { useMounted } from "../navigation/navigation";
import { platform } from "../platform";
import { type SnackBarOptions, useSnackBar } from "./snack_bar";

/** Hands an address to another app; false when nothing took it, a launcher that throws included. */
export async function openAddress(url: string): Promise<boolean> {
  try {
    return await platform().launcher.openExternal(url);
  } catch {
    return false;
  }
}

/** Hands an address on only when the phone says some app can open it; nothing is told either way. */
export async function openAddressWhenPossible(url: string): Promise<void> {
  const { launcher } = platform();
  if (await launcher.canOpen(url)) await launcher.openExternal(url);
}

/**
 * Opens addresses and tells the resident with `failureText` in a snack bar when nothing took one, while the
 * screen is still there. No address does nothing.
 */
export function useOpenAddress() {
  const mounted = useMounted();
  const snackBar = useSnackBar();
  return async (url: string | undefined, failureText: string, options?: SnackBarOptions): Promise<void> => {
    if (!url) return;
    const opened = await openAddress(url);
    if (!opened && mounted.current) snackBar.show(failureText, options);
  };
}
