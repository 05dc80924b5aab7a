import { type ReactElement, startTransition, useEffect, useRef, useState } from "react";
import { type RouteName, useMounted, useRouteTable } from "../navigation/navigation";
import { AuthRepository, SessionValidationResult } from "../residente_repositories";
import { BRAND_BLUE, TEXT_DARK } from "../theme/palette";
import { Spinner } from "../widgets/spinner";

/** Starts what the home screen needs while the session is checked; answers how to drop what it fetched. */
export type HomePreload = () => () => void;

/**
 * The screen the app starts on: the login without a stored session or when the server calls it invalid,
 * else the home screen, also when the server cannot be asked (the resident gets in with the stored
 * session). Whatever goes wrong, the resident must not wait for ever: signing in again is always possible.
 */
export async function chooseStartRoute(preloadHome?: HomePreload): Promise<RouteName> {
  const repository = new AuthRepository();
  let dropPreloaded: (() => void) | undefined;
  try {
    const token = await repository.getSessionToken();
    if (!token) return "/login";
    dropPreloaded = preloadHome?.();
    if ((await repository.validateRustSession()) !== SessionValidationResult.invalid) return "/home";
  } catch {
    // An unexpected fault: the login below.
  }
  dropPreloaded?.();
  return "/login";
}

/**
 * The app's first screen: shows the session check until the start route is chosen, then the chosen
 * screen as its own content. The choice is the one the app began before this was drawn, or else its own.
 */
export function AuthGate({ startRoute }: { startRoute?: Promise<RouteName> }) {
  const routes = useRouteTable();
  const mounted = useMounted();
  const [chosen, setChosen] = useState<ReactElement | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (startRoute ?? chooseStartRoute()).then((name) => {
      // As a transition, this view stays until the chosen screen's code has arrived.
      if (mounted.current) startTransition(() => setChosen(routes[name]()));
    });
  }, [startRoute, routes, mounted]);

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
      <Spinner size={36} color={BRAND_BLUE} label={null} />
      <p style={{ margin: 0, fontSize: 15, color: TEXT_DARK }}>Comprobando sesión…</p>
    </div>
  );
}
