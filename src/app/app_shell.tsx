/*
 * Nests the navigator inside the snack bar host and hands it the two views it falls back on: a
 * spinner for a page still loading and an error view for one that failed.
 */
import type { ReactElement } from "react";
import { NavigatorHost, type RouteTable } from "../navigation/navigation";
import type { PageFault } from "../navigation/page_fault_boundary";
import { ErrorView } from "../widgets/load_states";
import { SnackBarHost } from "../widgets/snack_bar";
import { Spinner } from "../widgets/spinner";
import styles from "./app_shell.module.css";

/**
 * With a back action the button reads "Volver" and runs it; without one it reads "Reintentar" and
 * runs retry.
 */
const pageFault: PageFault = ({ back, retry }) => (
  <ErrorView
    message="No se pudo mostrar esta pantalla."
    onRetry={back ?? retry}
    retryLabel={back ? "Volver" : "Reintentar"}
  />
);

/** The app's root, the snack bars and the page stack, around the first screen. */
export function AppShell({ initial, routes }: { initial: ReactElement; routes: RouteTable }) {
  return (
    <div className={styles.appRoot}>
      <SnackBarHost>
        <NavigatorHost
          initial={initial}
          routes={routes}
          pageLoading={<Spinner color="var(--md-sys-color-primary)" label="Cargando" />}
          pageFault={pageFault}
        />
      </SnackBarHost>
    </div>
  );
}
