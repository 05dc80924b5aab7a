import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { cssModules } from "./scripts/css_modules.ts";

export default defineConfig({
  plugins: [react()],
  define: {
    __BRISANTA_API_BASE_URL__: JSON.stringify(""),
  },
  resolve: {
    alias: {
      // The server build of @lit/react drops properties and event listeners of Ionic's elements.
      "@lit/react": fileURLToPath(new URL("./node_modules/@lit/react/index.js", import.meta.url)),
    },
  },
  css: { modules: cssModules },
  test: {
    // Modules keep their own class names under test, so a test finds `.aviso-card` as the page writes it.
    css: { include: /\.module\.css$/, modules: { classNameStrategy: "non-scoped" } },
    environment: "jsdom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "devserver/**/*.test.ts",
      "scripts/**/*.test.ts",
      "e2e/support/**/*.test.ts",
    ],
    setupFiles: ["src/test/setup.ts"],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /@lit\//, /@material\//, /ionicons/] } },
    testTimeout: 30000,
    // Ionic's page-wide helpers load a chunk of their own when the browser is idle; a short test file can end
    // first, and that late load is then refused. Nothing of ours runs there, so it fails no test.
    onUnhandledError: (error) =>
      !(error.name === "EnvironmentTeardownError" && /@ionic[\\/]core[\\/]components/.test(error.message)),
  },
});
