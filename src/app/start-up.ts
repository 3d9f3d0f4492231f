import type { AppConfig } from "@/model/app-config";
import type { CrashClient } from "@/telemetry/crash/crash-client";
import {
  configureCrashOptions,
  configureCrashScope,
  startCrashReporting,
} from "@/telemetry/crash/crash-setup";
import type { PreferencesBackend } from "@/platform/preferences/preferences";
import { AppState } from "@/core/app-state";
import { setDebugPrint } from "@/core/debug-print";

/** What the start-up is made of; the browser entry gives the real ones, tests give fakes. */
export interface StartUpDependencies {
  readonly crashClient: CrashClient;
  readonly preferences: PreferencesBackend;
  /** Reads the generated configuration in its fixed order and builds the master record. */
  buildAppConfig(): AppConfig;
  /** Starts ads and telemetry; never fails. */
  startAdsAndTelemetry(config: AppConfig): Promise<void>;
  /** Starts Firebase in the background; it handles its own failure. */
  startFirebase(state: AppState): Promise<unknown>;
  /** Mounts the root view with the configuration and the state. */
  mountRootView(config: AppConfig, state: AppState): void;
  /** Starts the vendor analytics and reports the app's launch. */
  startVendorAnalytics(config: AppConfig): void;
}

/**
 * Brings the app to life: state, configuration, a silenced debug print, crash reporting around
 * the app runner, then the crash-reporting scope. The runner starts ads and telemetry and returns
 * at once; when they are done, Firebase starts in the background, the root view is mounted and the
 * vendor analytics start. The scope is therefore set before the root view is there.
 */
export async function main(dependencies: StartUpDependencies): Promise<void> {
  const state = new AppState(dependencies.preferences);
  state.initialise();
  const config = dependencies.buildAppConfig();
  setDebugPrint(() => undefined);

  const startAppAfterAds = () => {
    void dependencies.startFirebase(state);
    dependencies.mountRootView(config, state);
    dependencies.startVendorAnalytics(config);
  };
  const appRunner = () => {
    void dependencies.startAdsAndTelemetry(config).then(startAppAfterAds);
  };

  await startCrashReporting(
    dependencies.crashClient,
    (options) => configureCrashOptions(options, config),
    appRunner,
  );
  await configureCrashScope(dependencies.crashClient.scope, config);
}
