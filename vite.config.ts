import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { compileOnLoad, precompress, sourceMapsAside } from "./tools/build-output.ts";
import { retryFailedChunks } from "./tools/chunk-retry.ts";
import { contentSecurityPolicy } from "./tools/content-security-policy.ts";
import { launchScreen, launchScreenBeforeStyles } from "./tools/launch-screen.ts";
import { BUNDLE_FOLDER } from "./tools/serve.mjs";

const src = fileURLToPath(new URL("./src", import.meta.url));
// Each build reads one settings file: the sample one, or the one that tests and benchmarks name.
const settingsFile = resolve(
  process.env.APP_SETTINGS ?? fileURLToPath(new URL("./settings/app-settings.json", import.meta.url)),
);

/**
 * The service worker precaches every file the app can show offline: the shell, every code chunk
 * and style, the fonts (woff2, which every browser that runs service workers reads), and the
 * bundled documents, images and error pages. It answers only for those; everything else, the
 * outside services included, goes to the network as it would without it.
 */
const offline = VitePWA({
  // The app registers the worker itself, from its platform layer.
  injectRegister: false,
  registerType: "prompt",
  // The manifest is precached by the plugin itself and its icons by the patterns below.
  includeManifestIcons: false,
  manifest: {
    name: "Ruvo Pelmo App Workflow",
    short_name: "Ruvo Pelmo",
    description: "A guide to video editing, with illustrated dashboards and tutorials.",
    start_url: "/",
    scope: "/",
    display: "standalone",
    theme_color: "#000000",
    background_color: "#0b141b",
    icons: [
      { src: "icons/app-icon-192.png", sizes: "192x192", type: "image/png" },
      { src: "icons/app-icon-512.png", sizes: "512x512", type: "image/png" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{html,js,css,woff2,png,jpg,JPG,jpeg,svg}"],
    // A document that is missing must stay a 404 for the app, never the shell in its place.
    navigateFallback: null,
    // A new build's worker waits until every tab of the old one has closed, so a running session
    // keeps the files it started with; the first one takes the page that installed it.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
  },
});

const alias = { "@app-settings": settingsFile, "@": src };

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(settingsFile),
    launchScreen(alias),
    launchScreenBeforeStyles(),
    offline,
    retryFailedChunks(),
    compileOnLoad(),
    sourceMapsAside(),
    precompress(),
  ],
  // The app reads its own files under downloaded_assets/ and assets/, so they are served
  // from the site root as they are, and Vite's bundles go to a folder of their own.
  publicDir: "assets",
  resolve: { alias },
  build: {
    assetsDir: BUNDLE_FOLDER,
    target: "es2022",
    // Every browser the app runs in preloads modules itself; the polyfill would only add weight.
    modulePreload: { polyfill: false },
    // Kept for crash-reporting uploads, named by no bundle and written beside the served folder.
    sourcemap: "hidden",
    // Fonts stay files: the content policy takes fonts from the app's origin only, and the
    // browser fetches just the subsets a page uses.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts", "bench/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
  },
});
