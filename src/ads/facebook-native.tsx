/*
 * Builds Meta's native ad view in the colours of the page it stands on and tells the caller
 * whether an ad came. The adapter passes the callbacks and the dashboard down to the view, which
 * settles the theme when it renders. Of the network's results only "loaded" and "error" travel
 * back.
 */
import type { DashboardConfig } from "@/model/pages";
import { cssColor } from "@/model/color";
import { requiredColor } from "@/model/theme";
import type { FacebookNativeUnit } from "@/model/units";
import { useAppConfig } from "@/core/app-store";
import {
  FacebookNativeAd,
  type FacebookAudienceNetwork,
  type NativeAdResult,
} from "@/platform/ad-sdks/meta-audience-network";
import { NativeAdapter, type NativeAdCallbacks } from "./native-adapter";

/** Meta's native view is 250 high and takes all the width there is. */
export const FACEBOOK_NATIVE_HEIGHT = 250;
/**
 * Frozen and kept outside the component, so each render passes the same object.
 */
const COMPACT_BANNER_SIZE = Object.freeze({ height: 50 });

export class FacebookNativeAdapter extends NativeAdapter<FacebookNativeUnit> {
  constructor(
    unit: FacebookNativeUnit,
    readonly sdk: FacebookAudienceNetwork,
  ) {
    super(unit);
  }

  buildAdView(callbacks: NativeAdCallbacks, dashboard: DashboardConfig) {
    return (
      <FacebookNativeView
        key={this.unit.placementId}
        adapter={this}
        callbacks={callbacks}
        dashboard={dashboard}
      />
    );
  }
}

interface FacebookNativeViewProps {
  readonly adapter: FacebookNativeAdapter;
  readonly callbacks: NativeAdCallbacks;
  readonly dashboard: DashboardConfig;
}

function FacebookNativeView({ adapter, callbacks, dashboard }: FacebookNativeViewProps) {
  // Called even when the page has a theme of its own, since hooks must run in the same order on
  // every render.
  const config = useAppConfig();
  // The page's theme where it has one; the app's otherwise.
  const theme = dashboard.theme ?? config.appTheme;
  // The fallback is for the theme as a whole, not colour by colour: the background and the colour
  // set come from the same theme.
  const scheme = theme.colorSet;
  // The loaded callback receives the adapter, which tells the caller whose ad has arrived; the
  // failure callback carries nothing.
  const onResult = (result: NativeAdResult) => {
    if (result === "error") callbacks.onFailed();
    else if (result === "loaded") callbacks.onLoaded(adapter);
  };
  // Fills its nearest positioned ancestor and takes no room in the layout itself, so the
  // surrounding element has to supply the height.
  return (
    <div data-testid="ads.native.view" data-network="facebook" style={{ position: "absolute", inset: 0 }}>
      <FacebookNativeAd
        sdk={adapter.sdk}
        placementId={adapter.unit.placementId}
        adType="native ad"
        width="fill"
        height={FACEBOOK_NATIVE_HEIGHT}
        bannerAdSize={COMPACT_BANNER_SIZE}
        backgroundColor={cssColor(theme.backgroundColor)}
        titleColor={cssColor(requiredColor(scheme, "onBackground"))}
        descriptionColor={cssColor(requiredColor(scheme, "onBackground"))}
        buttonColor={cssColor(requiredColor(scheme, "primary"))}
        buttonTitleColor={cssColor(requiredColor(scheme, "onPrimary"))}
        listener={onResult}
      />
    </div>
  );
}
