/*
 * Keeps an AppLovin interstitial ready for the manager and hands a held navigation back once the
 * ad is closed or cannot be shown. Loading starts on attachment, and the SDK answers through one
 * listener, which sets the loaded and loading flags that the manager's questions depend on. A
 * failed load schedules its own retry, whereas a refused load call or a hidden ad leaves the
 * adapter idle until it is asked again.
 */
import type { AppLovinInterstitialUnit } from "@/model/units";
import { print } from "@/core/print";
import type { Clock } from "@/platform/ad-sdks";
import type { AppLovinMax, MaxInterstitialListener } from "@/platform/ad-sdks/applovin-max";
import { InterstitialAdapter } from "./interstitial-adapter";

/** Seconds before the network asks again after `failures` failed loads in a row: 2, 4 … 64. */
export const appLovinRetryDelaySeconds = (failures: number): number => 2 ** Math.min(failures, 6);

export class AppLovinInterstitialAdapter extends InterstitialAdapter<AppLovinInterstitialUnit> {
  protected override readonly loadsWhenAttached = true;
  /**
   * Failed loads in a row. A load call that the SDK refuses does not count.
   */
  retryCount = 0;

  constructor(
    unit: AppLovinInterstitialUnit,
    private readonly sdk: AppLovinMax,
    private readonly clock: Clock,
  ) {
    super(unit);
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    // Set before the request goes out, so that no answer can arrive without a listener.
    this.sdk.setInterstitialListener(this.#listener);
    this.#send("loadInterstitial", this.unit.adUnitId);
  }

  show(): void {
    if (!this.loaded) {
      this.manager.runPendingNavigation();
      return;
    }
    const args = { ad_unit_id: this.unit.adUnitId };
    // Cleared before the readiness question, so no decision in between can show the same ad again.
    this.loaded = false;
    // show() returns at once and the calls run on their own. One try covers both, because after a
    // rejection no hidden event would come to release the navigation.
    void (async () => {
      try {
        await this.sdk.channel.invokeMethod<boolean>("isInterstitialReady", args);
        await this.sdk.channel.invokeMethod("showInterstitial", {
          ...args,
          placement: null,
          custom_data: null,
        });
      } catch {
        this.manager.runPendingNavigation();
      }
    })();
  }

  #send(method: string, adUnitId: string): void {
    // A call the SDK refuses is answered by no event; the next question starts another load.
    this.sdk.channel.invokeMethod(method, { ad_unit_id: adUnitId }).catch(() => {
      this.loading = false;
    });
  }

  readonly #listener: MaxInterstitialListener = {
    onAdLoadedCallback: (ad) => {
      this.loaded = true;
      this.loading = false;
      print(`Interstitial ad loaded from ${ad.networkName}`);
      this.retryCount = 0;
    },
    onAdLoadFailedCallback: (adUnitId, error) => {
      this.loaded = false;
      this.loading = false;
      this.retryCount++;
      // Worked out after the count has gone up, so the first failure waits 2 ** 1 = 2 seconds and
      // not 1.
      const delay = appLovinRetryDelaySeconds(this.retryCount);
      print(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
      this.clock.schedule(() => this.#send("loadInterstitial", adUnitId), delay * 1000);
    },
    onAdDisplayedCallback: () => this.manager.reportInterstitialImpression(this),
    // Neither this nor a failed display loads again; the next isLoaded() does.
    onAdHiddenCallback: () => this.manager.runPendingNavigation(),
    onAdDisplayFailedCallback: () => this.manager.runPendingNavigation(),
    onAdClickedCallback: () => undefined,
    onAdRevenuePaidCallback: () => undefined,
  };
}
