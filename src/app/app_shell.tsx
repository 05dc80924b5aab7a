import type { ReactElement } from "react";
import { NavigatorHost, type RouteTable } from "../navigation/navigation";
import { SnackBarHost } from "../widgets/snack_bar";
import { Spinner } from "../widgets/spinner";
import "./app_shell.css";

/** The app's root, the snack bars and the page stack, around the first screen. */
export function AppShell({ initial, routes }: { initial: ReactElement; routes: RouteTable }) {
  return (
    <div className="app-root">
      <SnackBarHost>
        <NavigatorHost
          initial={initial}
          routes={routes}
          pageLoading={<Spinner color="var(--md-sys-color-primary)" />}
        />
      </SnackBarHost>
    </div>
  );
}
