/*
 * Ties an AppLovin banner unit to the SDK's ad view. The adapter hands out a React element, and
 * that element's load callback comes back to the adapter, which passes the impression on to its
 * manager.
 */
import type { AppLovinBannerUnit } from "@/model/units";
import { MaxAdView, type AppLovinMax } from "@/platform/ad-sdks/applovin-max";
import { BannerAdapter } from "./banner-adapter";

export class AppLovinBannerAdapter extends BannerAdapter<AppLovinBannerUnit> {
  constructor(
    unit: AppLovinBannerUnit,
    readonly sdk: AppLovinMax,
  ) {
    super(unit);
  }

  buildBannerView() {
    // Keyed by ad unit, so a slot that changes to another unit mounts a new view instead of
    // reusing the old one.
    return <AppLovinBannerView key={this.unit.adUnitId} adapter={this} />;
  }
}

/** Every load the network's view reports counts as an impression. */
function AppLovinBannerView({ adapter }: { readonly adapter: AppLovinBannerAdapter }) {
  return (
    <div
      data-testid="ads.banner.view"
      data-network="applovin"
      style={{ display: "flex", justifyContent: "center" }}
    >
      <MaxAdView
        sdk={adapter.sdk}
        adUnitId={adapter.unit.adUnitId}
        adFormat="banner"
        listener={{ onAdLoadedCallback: () => adapter.reportImpression() }}
      />
    </div>
  );
}
