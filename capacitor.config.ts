import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.example.brisanta.residente",
  appName: "BRISANTA Residente",
  webDir: "dist",
  // Capacitor's debug logging writes every plugin call with its options and results: the Authorization
  // header, the login body, the stored token.
  loggingBehavior: "none",
};

export default config;
