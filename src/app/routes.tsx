import { lazy } from "react";
import { LoginScreen } from "../screens/login_screen";
import type { RouteTable } from "./navigation";

// The home screen is a chunk of its own, so the login screen loads only what it needs.
const HomeScreen = lazy(() =>
  import("../screens/home_screen").then((module) => ({ default: module.HomeScreen })),
);

export const APP_ROUTES: RouteTable = {
  "/login": () => <LoginScreen />,
  "/home": () => <HomeScreen />,
};
