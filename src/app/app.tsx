import { useLayoutEffect } from "react";
import { AuthGate } from "../screens/auth_gate";
import { AppShell } from "./app_shell";
import { APP_ROUTES } from "./routes";

export const APP_TITLE = "BRISANTA Residente";

/**
 * The root of the app: its title, its named routes and the session gate as first screen. Its theme is
 * the CSS variables that main.tsx writes from the generated scheme before mounting it.
 */
export function BrisantaResidenteApp() {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return <AppShell initial={<AuthGate />} routes={APP_ROUTES} />;
}
