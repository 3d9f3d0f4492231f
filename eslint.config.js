import js from "@eslint/js";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import importX from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// The folders of src/ and what each may import besides itself, top to bottom: the entry wires the
// browser's platform into the app, the app alone composes the services, and the generated
// configuration is data for the app. Test files and the shared test support may import anything.
const ALLOWED_IMPORTS = {
  "src/main.tsx": ["src/app", "src/platform"],
  "src/app": [
    "src/ads",
    "src/telemetry",
    "src/core",
    "src/generated",
    "src/model",
    "src/platform",
    "src/settings",
  ],
  "src/ads": ["src/core", "src/model", "src/platform", "src/settings"],
  "src/telemetry": ["src/core", "src/model", "src/platform", "src/settings"],
  "src/core": ["src/model", "src/platform", "src/settings"],
  "src/generated": ["src/model", "src/settings"],
  "src/model": ["src/platform", "src/settings"],
  "src/platform": [],
  "src/settings": [],
};
const SRC_PARTS = [...Object.keys(ALLOWED_IMPORTS), "src/test"];
const layerZones = Object.entries(ALLOWED_IMPORTS).map(([target, allowed]) => ({
  target,
  from: SRC_PARTS.filter((part) => part !== target && !allowed.includes(part)),
  message: `${target} may import only from ${allowed.join(", ") || "itself"}.`,
}));

export default tseslint.config(
  { ignores: ["dist", "dist-e2e", "node_modules", "coverage", "assets"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    // Screens and managers reach the state library and the crash-reporting SDK through the app's
    // own modules only, so either can be swapped or faked in one place.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/app/state/**", "src/core/app-store.tsx", "src/telemetry/crash/**", "src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["jotai", "jotai/*", "jotai-scope"], message: "Use the providers in app/state." },
            { group: ["@sentry/*"], message: "Use the crash-reporting module in telemetry/crash." },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "tsconfig.json" })],
    },
    rules: { "import-x/no-cycle": ["error", { includeTypes: true }] },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/test/**"],
    plugins: { "import-x": importX },
    rules: { "import-x/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    files: ["tools/**/*.{js,mjs,ts}", "e2e/**/*.ts", "bench/**/*.{js,mjs,ts}", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
