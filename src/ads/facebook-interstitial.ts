import type { FacebookInterstitialUnit } from "@/model/units";
import { logMessage } from "@/core/logging";
import type { Clock } from "@/platform/ad-sdks";
import {
  resultText,
  valueText,
  type FacebookAudienceNetwork,
  type InterstitialAdResult,
} from "@/platform/ad-sdks/meta-audience-network";
import { BackedOffInterstitialAdapter } from "./interstitial-adapter";

/** Meta's adapter loads only when first asked, and reports no impression. */
export class FacebookInterstitialAdapter extends BackedOffInterstitialAdapter<FacebookInterstitialUnit> {
  /** From a show until the network says the ad is displayed, or that it failed. */
  #showing = false;

  constructor(
    unit: FacebookInterstitialUnit,
    private readonly sdk: FacebookAudienceNetwork,
    clock: Clock,
  ) {
    super(unit, clock);
  }

  protected requestAd(): void {
    this.sdk.interstitialChannel.invokeMethod("loadInterstitialAd", { id: this.unit.placementId }).then(
      () => this.sdk.setInterstitialListener((result, value) => this.#onEvent(result, value)),
      // Counted as a failed load, so the adapter does not stay "loading" for ever.
      () => this.recordLoadFailure(),
    );
  }

  show(): void {
    if (!this.loaded) {
      this.manager.runPendingNavigation();
      return;
    }
    this.loaded = false;
    this.#showing = true;
    this.sdk.interstitialChannel.invokeMethod<boolean>("showInterstitialAd", { delay: 0 }).then(
      (shown) => {
        if (!shown) this.#showFailed();
      },
      () => this.#showFailed(),
    );
  }

  #onEvent(result: InterstitialAdResult, value: unknown): void {
    logMessage(
      `Facebook Interstitial Ad: ${resultText("InterstitialAdResult", result)} -->  ${valueText(value)}`,
    );
    this.loading = false;
    switch (result) {
      case "dismissed":
        this.#showing = false;
        this.manager.runPendingNavigation();
        this.load();
        break;
      case "error":
        this.recordLoadFailure();
        // An error before the ad is on screen means it will never be: the navigation goes on. An
        // ad already on screen still ends in "dismissed".
        if (this.#showing) this.#showFailed();
        break;
      case "loaded":
        this.loaded = true;
        break;
      case "displayed":
        this.#showing = false;
        break;
      case "clicked":
      case "logging_impression":
        break;
    }
  }

  #showFailed(): void {
    this.#showing = false;
    this.manager.runPendingNavigation();
  }
}
