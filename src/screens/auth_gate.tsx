import { type ReactElement, useEffect, useRef, useState } from "react";
import { type RouteName, useMounted, useRouteTable } from "../app/navigation";
import { AuthRepository, SessionValidationResult } from "../residente_repositories";
import { BRAND_BLUE, TEXT_DARK } from "../theme/palette";
import { Spinner } from "../widgets/spinner";

/**
 * The app's first screen: decides once, at start, between the login screen and the home screen, and
 * then shows the chosen one as its own content. Without a connection the resident still gets in with
 * the stored session.
 */
export function AuthGate() {
  const [repository] = useState(() => new AuthRepository());
  const routes = useRouteTable();
  const mounted = useMounted();
  const [chosen, setChosen] = useState<ReactElement | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const choose = (name: RouteName) => {
      if (mounted.current) setChosen(routes[name]());
    };

    async function decide() {
      const token = await repository.getSessionToken();
      if (!token) {
        choose("/login");
        return;
      }
      const result = await repository.validateRustSession();
      choose(result === SessionValidationResult.invalid ? "/login" : "/home");
    }

    // Whatever goes wrong, the resident must not wait here for ever: signing in again is always possible.
    decide().catch(() => choose("/login"));
  }, [repository, routes, mounted]);

  return chosen ?? <SessionCheckView />;
}

function SessionCheckView() {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        background: "var(--ion-background-color)",
      }}
    >
      <Spinner size={36} color={BRAND_BLUE} />
      <p style={{ margin: 0, fontSize: 15, color: TEXT_DARK }}>Comprobando sesión…</p>
    </div>
  );
}
