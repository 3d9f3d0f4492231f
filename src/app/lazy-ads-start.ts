import type { AppConfig } from "@/model/app-config";
import { print as consolePrint } from "@/core/print";
import { retryingImport } from "@/platform/retry-import";
import { reportAdsStartFailure } from "./ads-start-failure";
import type { AdsStartDependencies } from "./start-ads-and-telemetry";

type StartAdsAndTelemetry = (config: AppConfig, dependencies: AdsStartDependencies) => Promise<void>;
interface AdsStartModule {
  readonly startAdsAndTelemetry: StartAdsAndTelemetry;
}

/**
 * The ads' start-up with its code fetched from now on. A fetch that fails for good ends the ads'
 * start-up as any other error in it does: reported, printed, and the app starts all the same.
 */
export function lazyAdsStart(load: () => Promise<AdsStartModule>): StartAdsAndTelemetry {
  const code = load();
  // Handled where the start-up waits for it; until then a failed fetch is no uncaught rejection.
  code.catch(() => undefined);
  return async (config: AppConfig, dependencies: AdsStartDependencies) => {
    let start: StartAdsAndTelemetry;
    try {
      ({ startAdsAndTelemetry: start } = await code);
    } catch (error) {
      await reportAdsStartFailure(error, dependencies.captureException, dependencies.print ?? consolePrint);
      return;
    }
    return start(config, dependencies);
  };
}

// The start-up reaches the ads only once crash reporting has started: their code (the units'
// adapters, the networks' simulated SDKs) is fetched in parallel with what comes before, from the
// moment the app's code is evaluated.
export const startAdsAndTelemetry = lazyAdsStart(retryingImport(() => import("./start-ads-and-telemetry")));
