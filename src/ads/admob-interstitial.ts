/*
 * Keeps one AdMob interstitial ready and shows it when asked, while a navigation waits in the
 * manager. A loaded ad is stored with its callbacks; show() uses it up, and its dismissal or
 * failure releases the navigation and starts the next load. The base class supplies the load state
 * and the wait after a failure.
 */
import type { AdMobInterstitialUnit } from "@/model/units";
import { logMessage } from "@/core/logging";
import type { Clock } from "@/platform/ad-sdks";
import {
  DEFAULT_AD_REQUEST,
  type GoogleMobileAds,
  type InterstitialAd,
} from "@/platform/ad-sdks/google-mobile-ads";
import { BackedOffInterstitialAdapter } from "./interstitial-adapter";

export class AdMobInterstitialAdapter extends BackedOffInterstitialAdapter<AdMobInterstitialUnit> {
  protected override readonly loadsWhenAttached = true;
  #ad: InterstitialAd | undefined;

  constructor(
    unit: AdMobInterstitialUnit,
    private readonly sdk: GoogleMobileAds,
    clock: Clock,
  ) {
    super(unit, clock);
  }

  protected requestAd(): void {
    // A load can fail through the listener or by the call being rejected; both are recorded as the
    // same failure, so the wait before a retry applies to either.
    this.sdk
      .loadInterstitial(this.unit.adUnitId, DEFAULT_AD_REQUEST, {
        onAdLoaded: (ad) => this.#onLoaded(ad),
        onAdFailedToLoad: () => this.recordLoadFailure(),
      })
      .catch(() => this.recordLoadFailure());
  }

  show(): void {
    const ad = this.#ad;
    if (!this.loaded || !ad) {
      // With no ad to show, no dismissal will follow, so the waiting navigation has to be released
      // here.
      this.manager.runPendingNavigation();
      return;
    }
    // Cleared before the ad appears, so a second show() during this one takes the path without an
    // ad.
    this.loaded = false;
    ad.show().catch(() => this.#goneAway(ad));
  }

  #onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.#ad = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => {
        this.manager.reportInterstitialImpression(this);
        logMessage(`Admob interstitial imp ${String(shown)} loaded: ${String(shown.responseInfo ?? null)}`);
      },
      onAdDismissedFullScreenContent: (shown) => this.#goneAway(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.#goneAway(shown),
    };
  }

  /** Dismissed or failed to show: the navigation goes on, and the next ad is asked for. */
  #goneAway(ad: InterstitialAd): void {
    this.manager.runPendingNavigation();
    void ad.dispose();
    // Clears the field just for the ad that went away, so a newer one stored meanwhile is kept.
    if (this.#ad === ad) this.#ad = undefined;
    this.load();
  }
}
