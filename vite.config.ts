import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The one setting of the app, fixed when it is built.
const apiBaseUrl = process.env.BRISANTA_API_BASE_URL ?? "";

export default defineConfig({
  plugins: [react()],
  define: {
    __BRISANTA_API_BASE_URL__: JSON.stringify(apiBaseUrl),
  },
  build: {
    target: "es2022",
    sourcemap: false,
  },
});
