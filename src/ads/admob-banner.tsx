/*
 * Shows one AdMob banner in the app's fixed banner size. The adapter builds a view, and the view's
 * effect creates the ad, loads it and disposes of it on cleanup. The ad's listener and the
 * rendering share one mutable state object; writing to it does not redraw the view, so a
 * successful load asks for a rebuild itself. Impressions go back through the adapter.
 */
import { useEffect, useReducer, useState } from "react";
import type { AdMobBannerUnit } from "@/model/units";
import { logMessage } from "@/core/logging";
import {
  AdWidget,
  DEFAULT_AD_REQUEST,
  type BannerAd,
  type GoogleMobileAds,
} from "@/platform/ad-sdks/google-mobile-ads";
import { BANNER_SIZE, BannerAdapter } from "./banner-adapter";

export class AdMobBannerAdapter extends BannerAdapter<AdMobBannerUnit> {
  constructor(
    unit: AdMobBannerUnit,
    readonly sdk: GoogleMobileAds,
  ) {
    super(unit);
  }

  buildBannerView() {
    // Keyed by ad unit, so another unit gets a new view and does not inherit the loaded or failed
    // state of the last one.
    return <AdMobBannerView key={this.unit.adUnitId} adapter={this} />;
  }
}

interface ViewState {
  ad: BannerAd | undefined;
  loaded: boolean;
  failed: boolean;
}

const NOTHING = { width: 0, height: 0 } as const;

/**
 * Loads one banner for the view's life. A failure is kept without a rebuild: the view collapses
 * to nothing at its next build, and no other ad is asked for.
 */
function AdMobBannerView({ adapter }: { readonly adapter: AdMobBannerAdapter }) {
  // Held without a setter: the same object lasts for the view's life and is changed in place.
  const [state] = useState<ViewState>(() => ({ ad: undefined, loaded: false, failed: false }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const ad = adapter.sdk.createBannerAd({
      adUnitId: adapter.unit.adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => {
          state.loaded = true;
          rebuild();
        },
        onAdFailedToLoad: (failedAd) => {
          state.loaded = false;
          state.failed = true;
          void failedAd.dispose();
        },
        onAdImpression: (shown) => {
          adapter.reportImpression();
          logMessage(`Admob banner imp ${String(shown)} loaded: ${String(shown.responseInfo ?? null)}`);
        },
      },
    });
    // Stored before load() is called, so that the rebuild after onAdLoaded finds the ad to draw.
    // The flags are reset as well, since the effect runs again on the same object when the adapter
    // changes.
    Object.assign(state, { ad, loaded: false, failed: false });
    void ad.load();
    return () => {
      void ad.dispose();
      // The ad is cleared just if it is still the current one, so cleaning up an old ad cannot
      // remove its successor.
      if (state.ad === ad) state.ad = undefined;
    };
  }, [adapter, state]);
  if (state.failed) return <div data-testid="ads.banner.view" data-network="admob" style={NOTHING} />;
  return (
    <div
      data-testid="ads.banner.view"
      data-network="admob"
      style={{ ...BANNER_SIZE, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {state.loaded && state.ad ? <AdWidget ad={state.ad} /> : <div style={NOTHING} />}
    </div>
  );
}
