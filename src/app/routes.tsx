import { lazy, useEffect } from "react";
import { LoginScreen } from "../screens/login_screen";
import type { RouteTable } from "./navigation";

// The home screen is a chunk of its own, so the login screen loads only what it needs.
const loadHomeScreen = () => import("../screens/home_screen");

const HomeScreen = lazy(() => loadHomeScreen().then((module) => ({ default: module.HomeScreen })));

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

export const APP_ROUTES: RouteTable = {
  "/login": () => <LoginRoute />,
  "/home": () => <HomeScreen />,
};
