/*
 * Gives Capacitor the app's identity and its web build directory.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.example.brisanta.residente",
  appName: "BRISANTA Residente",
  webDir: "dist",
};

export default config;
