import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
// Local modules of the config keep their extension: Vite's native config loader needs it.
import { refuseCleartextApi } from "./scripts/cleartext_guard.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy.ts";
import { cssModules } from "./scripts/css_modules.ts";

// The one setting of the app, fixed when it is built.
const apiBaseUrl = process.env.BRISANTA_API_BASE_URL ?? "";
refuseCleartextApi(apiBaseUrl);

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(apiBaseUrl)],
  define: {
    __BRISANTA_API_BASE_URL__: JSON.stringify(apiBaseUrl),
  },
  css: { modules: cssModules },
  build: {
    target: "es2022",
    sourcemap: false,
    rolldownOptions: {
      // @ionic/react imports every Ionic component, but a component's module only declares it (it is
      // defined when first rendered), so the ones the app never renders can be left out.
      treeshake: {
        moduleSideEffects: [
          {
            test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-|p-)[^\\/]+\.js$/,
            sideEffects: false,
          },
        ],
      },
      output: {
        // Ionic is a chunk of its own that arrives after the login and stays cached when the app's own
        // code changes.
        codeSplitting: {
          groups: [
            {
              name: "ionic",
              includeDependenciesRecursively: false,
              test: /node_modules[\\/](@ionic|@stencil|@lit|ionicons)[\\/]/,
            },
          ],
        },
      },
    },
  },
});
