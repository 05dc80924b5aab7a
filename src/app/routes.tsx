import { lazy, useEffect } from "react";
import { dropEarlyAnswers } from "../api/early_answers";
import { sendEarly } from "../api/transport";
import { INICIO_PATH } from "../features/shell/data/inicio_feed";
import { LoginScreen } from "../features/shell/screens/login_screen";
import type { RouteTable } from "../navigation/navigation";

// The home screen and the dispatcher of its options come after the login screen, which loads only what it needs.
const loadHomeScreen = () =>
  Promise.all([import("../features/shell/screens/home_screen"), import("./home_options")]);

const HomeScreen = lazy(() =>
  loadHomeScreen().then(([home, options]) => ({
    default: () => <home.HomeScreen options={options.OPTION_SCREENS} />,
  })),
);

const SIGN_IN_STARTS = ["pointerdown", "keydown", "focusin"] as const;

/** Fetches the home screen's code as soon as the resident starts signing in, so the sign-in need not wait. */
function LoginRoute() {
  useEffect(() => {
    const preload = () => {
      for (const type of SIGN_IN_STARTS) document.removeEventListener(type, preload);
      void loadHomeScreen();
    };
    for (const type of SIGN_IN_STARTS) document.addEventListener(type, preload);
    return () => {
      for (const type of SIGN_IN_STARTS) document.removeEventListener(type, preload);
    };
  }, []);
  return <LoginScreen />;
}

/**
 * For a stored session, while the gate checks it: the home screen's code (Ionic's with it) and its feed,
 * whose answer waits for the home screen's own request. Answers how to drop that answer.
 */
export function preloadHome(): () => void {
  void loadHomeScreen();
  const sending = sendEarly(INICIO_PATH);
  return () => void sending.then(dropEarlyAnswers);
}

export const APP_ROUTES: RouteTable = {
  "/login": () => <LoginRoute />,
  "/home": () => <HomeScreen />,
};
