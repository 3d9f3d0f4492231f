import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./tools/content-security-policy";
import { launchScreen } from "./tools/launch-screen";

const src = fileURLToPath(new URL("./src", import.meta.url));
// Each build reads one settings file: the sample one, or the one that tests and benchmarks name.
const settingsFile = resolve(
  process.env.APP_SETTINGS ?? fileURLToPath(new URL("./settings/app-settings.json", import.meta.url)),
);

const alias = { "@app-settings": settingsFile, "@": src };

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(settingsFile), launchScreen(alias)],
  // The app reads its own files under downloaded_assets/ and assets/, so they are served
  // from the site root as they are, and Vite's bundles go to a folder of their own.
  publicDir: "assets",
  resolve: { alias },
  build: {
    assetsDir: "_app",
    target: "es2022",
    sourcemap: true,
    // Fonts stay files: the content policy takes fonts from the app's origin only, and the
    // browser fetches just the subsets a page uses.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
  },
});
