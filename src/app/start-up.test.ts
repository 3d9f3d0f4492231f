/*
 * Runs `main` with fakes that write their names into one list, so the order of the start-up can be
 * read from it. The fake ads start stays pending until the test releases it, which splits the run
 * into what happens before ads finish and what has to wait for them. The debug print and the
 * console print are checked in between.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "@/generated/app-config";
import type { CrashClient } from "@/telemetry/crash/crash-client";
import { debugPrint, setDebugPrint } from "@/core/debug-print";
import { print } from "@/core/print";
import { main } from "./start-up";

describe("the start-up", () => {
  it("sets the crash-reporting scope before slow ads finish; Firebase, the root view and vendor analytics follow them", async () => {
    const steps: string[] = [];
    // A placeholder until the ads start runs and stores its promise's `resolve` here.
    let finishAds: () => void = () => undefined;
    const crashClient: CrashClient = {
      init: async () => {
        steps.push("crash reporting started");
      },
      scope: {
        setUser: async () => {
          steps.push("scope user");
        },
        setExtra: async (key) => {
          steps.push(`scope ${key}`);
        },
      },
      captureException: async () => undefined,
      addBreadcrumb: () => undefined,
      addLaterIntegrations: async () => undefined,
    };
    const printed: string[] = [];
    // Installed before `main`, which replaces it with a silent one; a line in `printed` would mean
    // that the replacement did not happen.
    setDebugPrint((line) => printed.push(line));
    const started = main({
      crashClient,
      preferences: {
        loadAll: async () => new Map(),
        set: async () => undefined,
        remove: async () => undefined,
      },
      buildAppConfig: () => {
        steps.push("configuration");
        return buildAppConfig();
      },
      startAdsAndTelemetry: () => {
        steps.push("ads starting");
        return new Promise<void>((resolve) => (finishAds = resolve));
      },
      startFirebase: async () => steps.push("firebase starting"),
      mountRootView: () => steps.push("root view"),
      startVendorAnalytics: () => steps.push("vendor analytics"),
    });
    // Resolves although ads are still pending, because the app runner starts them without awaiting
    // them. If `main` waited for ads, the test would hang here.
    await started;
    debugPrint("silenced");
    expect(printed).toEqual([]);
    // The console lines of ads and telemetry are not the debug print's, and stay.
    const consoleLines = vi.spyOn(console, "log").mockImplementation(() => undefined);
    print("kept");
    expect(consoleLines).toHaveBeenCalledWith("kept");
    consoleLines.mockRestore();
    // The configuration comes first because the crash options are made from it. The whole list is
    // compared, so a root view mounted too early would fail here.
    expect(steps).toEqual([
      "configuration",
      "crash reporting started",
      "ads starting",
      "scope user",
      "scope builderVersion",
      "scope appId",
      "scope appVersion",
      "scope versionCode",
    ]);
    finishAds();
    // The steps after ads run in a promise callback; a timer turn lets that callback finish before
    // the list is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps.slice(-3)).toEqual(["firebase starting", "root view", "vendor analytics"]);
  });
});
