import { withTimeout, type Clock } from "@/platform/ad-sdks";
import type { AppLovinMax } from "@/platform/ad-sdks/applovin-max";
import type { GoogleMobileAds } from "@/platform/ad-sdks/google-mobile-ads";

/** A network that has not started after this long is left to finish in the background. */
export const NETWORK_INIT_TIMEOUT_MS = 3000;

export const APPLOVIN_TIMEOUT_LINE = ":::AppLovin initialize timeout:::";
export const APPLOVIN_ADAPTERS_LINE = ":::AppLovin adapters:::";
export const ADMOB_TIMEOUT_LINE = ":::Admob initialize timeout:::";
export const ADMOB_ADAPTERS_LINE = ":::Admob adapters:::";

const TIMED_OUT: unique symbol = Symbol("timed out");

interface InitDependencies {
  readonly clock: Clock;
  readonly print: (line: string) => void;
}

/**
 * Starts a network and prints its adapters. Answers true when done, also after the time-out or a
 * failure, which print the network's time-out line: the app starts without waiting any longer.
 */
async function initNetwork<T>(
  start: () => Promise<T>,
  adapterLines: (answer: Awaited<T>) => readonly string[],
  timeoutLine: string,
  { clock, print }: InitDependencies,
): Promise<boolean> {
  try {
    const answer = await withTimeout(
      clock,
      start(),
      NETWORK_INIT_TIMEOUT_MS,
      (): typeof TIMED_OUT => TIMED_OUT,
    );
    if (answer === TIMED_OUT) print(timeoutLine);
    else adapterLines(answer).forEach((line) => print(line));
  } catch {
    print(timeoutLine);
  }
  return true;
}

export function initAppLovin(
  sdk: AppLovinMax,
  sdkKey: string,
  dependencies: InitDependencies,
): Promise<boolean> {
  return initNetwork(
    () => sdk.initialize(sdkKey),
    (adapters) =>
      (adapters ?? []).flatMap((adapter) => [APPLOVIN_ADAPTERS_LINE, `${adapter.name}::${adapter.state}`]),
    APPLOVIN_TIMEOUT_LINE,
    dependencies,
  );
}

export function initAdMob(sdk: GoogleMobileAds, dependencies: InitDependencies): Promise<boolean> {
  return initNetwork(
    () => sdk.initialize(),
    (status) =>
      [...status.adapterStatuses].flatMap(([name, adapter]) => [
        ADMOB_ADAPTERS_LINE,
        `${name}::${adapter.description}`,
      ]),
    ADMOB_TIMEOUT_LINE,
    dependencies,
  );
}
