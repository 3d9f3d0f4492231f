import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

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
    ignores: ["src/app/state/**", "src/telemetry/crash/**", "src/platform/**"],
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
    files: ["tools/**/*.{js,mjs,ts}", "e2e/**/*.ts", "bench/**/*.{js,mjs,ts}", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
