import { lazy, useEffect } from "react";
import { LoginScreen } from "../screens/login_screen";
import type { RouteTable } from "./navigation";

// The home screen is a chunk of its own, so the login screen loads only what it needs.
const loadHomeScreen = () => import("../screens/home_screen");

const HomeScreen = lazy(() => loadHomeScreen().then((module) => ({ default: module.HomeScreen })));

/** Once the login is on screen and the browser is idle, fetches the home screen so signing in need not wait. */
function LoginRoute() {
  useEffect(() => {
    if (typeof window.requestIdleCallback !== "function") return;
    const idle = window.requestIdleCallback(() => void loadHomeScreen());
    return () => window.cancelIdleCallback(idle);
  }, []);
  return <LoginScreen />;
}

export const APP_ROUTES: RouteTable = {
  "/login": () => <LoginRoute />,
  "/home": () => <HomeScreen />,
};
