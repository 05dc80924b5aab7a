import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The same plugin and target as the app's build, so the two pages differ only in what they ship.
export default defineConfig({
  plugins: [react()],
  // Ionic's core alone is past Vite's default chunk warning size.
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 2048 },
});
