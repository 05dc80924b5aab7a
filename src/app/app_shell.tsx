import "./ionic_setup";
import { IonApp } from "@ionic/react";
import type { ReactElement } from "react";
import { SnackBarHost } from "../widgets/snack_bar";
import { NavigatorHost, type RouteTable } from "./navigation";

/** Ionic's root, the snack bars and the page stack, around the first screen. */
export function AppShell({ initial, routes }: { initial: ReactElement; routes: RouteTable }) {
  return (
    <IonApp>
      <SnackBarHost>
        <NavigatorHost initial={initial} routes={routes} />
      </SnackBarHost>
    </IonApp>
  );
}
