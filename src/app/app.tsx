import { useLayoutEffect } from "react";
import type { RouteName } from "../navigation/navigation";
import { AppShell } from "./app_shell";
import { AuthGate } from "./auth_gate";
import { APP_ROUTES } from "./routes";

export const APP_TITLE = "BRISANTA Residente";

/**
 * The root of the app: its title, its named routes and the session gate as first screen. Its theme is
 * the CSS variables that main.tsx writes from the generated scheme before mounting it, and main.tsx
 * begins choosing the start route before the first frame too.
 */
export function BrisantaResidenteApp({ startRoute }: { startRoute?: Promise<RouteName> }) {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return <AppShell initial={<AuthGate startRoute={startRoute} />} routes={APP_ROUTES} />;
}
