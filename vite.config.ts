import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const src = fileURLToPath(new URL("./src", import.meta.url));

export default defineConfig({
  plugins: [react()],
  // The app reads its own files under downloaded_assets/ and assets/, so they are served
  // from the site root as they are, and Vite's bundles go to a folder of their own.
  publicDir: "assets",
  resolve: { alias: { "@": src } },
  build: { assetsDir: "_app", target: "es2022", sourcemap: true },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
  },
});
