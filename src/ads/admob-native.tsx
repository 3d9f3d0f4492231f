/*
 * Loads an AdMob native ad and draws it in the app's own layout. The adapter registers that layout
 * with the SDK and builds the view; the view turns the theme into custom options, and the layout
 * reads its text styles back from them. Load results go to the caller's callbacks, while the view
 * keeps its own flag for when the ad can be drawn.
 */
import { useEffect, useState } from "react";
import type { DashboardConfig } from "@/model/pages";
import type { AdMobNativeUnit } from "@/model/units";
import { useReadAppConfig } from "@/core/app-store";
import { LazyTestNativeAd } from "@/platform/ad-sdks/creatives/lazy";
import { useLatest } from "@/platform/ad-sdks/use-latest";
import {
  AdWidget,
  DEFAULT_AD_REQUEST,
  type CustomOptions,
  type GoogleMobileAds,
  type NativeAd,
  type NativeAdFactory,
} from "@/platform/ad-sdks/google-mobile-ads";
import { NativeAdapter, type NativeAdCallbacks } from "./native-adapter";
import {
  cssFromArgbHex,
  NATIVE_AD_FACTORY_ID,
  nativeCustomOptions,
  type NativeTextOption,
} from "./native-options";

export class AdMobNativeAdapter extends NativeAdapter<AdMobNativeUnit> {
  constructor(
    unit: AdMobNativeUnit,
    readonly sdk: GoogleMobileAds,
  ) {
    super(unit);
    // Several adapters may share one SDK, so the layout is registered by the first and found by
    // the others.
    if (!sdk.nativeAdFactory(NATIVE_AD_FACTORY_ID))
      sdk.registerNativeAdFactory(NATIVE_AD_FACTORY_ID, TesseloNativeAd);
  }

  buildAdView(callbacks: NativeAdCallbacks, dashboard: DashboardConfig) {
    return (
      <AdMobNativeView key={this.unit.adUnitId} adapter={this} callbacks={callbacks} dashboard={dashboard} />
    );
  }
}

/**
 * The SDK's options are loosely typed, so the casts here and in the layout rely on
 * nativeCustomOptions having built them. A change of shape there would not be caught by the
 * compiler here.
 */
const textLook = (option: unknown) => {
  const { color, fontSize } = option as NativeTextOption;
  return { color: cssFromArgbHex(color), fontSize };
};

/** The app's native layout: the ad's parts drawn in the text styles of the custom options. */
const TesseloNativeAd: NativeAdFactory = ({ fill, customOptions, onOpen }) => {
  const callToAction = customOptions.callToActionStyle as NativeTextOption & {
    readonly backgroundColor: string;
  };
  return (
    <LazyTestNativeAd
      fill={fill}
      onOpen={onOpen}
      look={{
        headline: textLook(customOptions.headlineTextStyle),
        advertiser: textLook(customOptions.advertiserTextStyle),
        body: textLook(customOptions.bodyTextStyle),
        callToAction: {
          color: cssFromArgbHex(callToAction.color),
          background: cssFromArgbHex(callToAction.backgroundColor),
          fontSize: callToAction.fontSize,
        },
      }}
    />
  );
};

interface AdMobNativeViewProps {
  readonly adapter: AdMobNativeAdapter;
  readonly callbacks: NativeAdCallbacks;
  readonly dashboard: DashboardConfig;
}

/** Creates and loads one native ad after its first frame, with the theme of that moment. */
function AdMobNativeView({ adapter, callbacks, dashboard }: AdMobNativeViewProps) {
  const [ad, setAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);
  const readConfig = useReadAppConfig();
  // The effect reads callbacks and dashboard through this holder instead of depending on them. As
  // dependencies, a new callbacks object would dispose of the ad and load another.
  const latest = useLatest({ callbacks, dashboard });
  useEffect(() => {
    // The dashboard's own theme comes first; the app's theme is used when it has none. A later
    // change of theme does not restyle the loaded ad.
    const theme = latest.current.dashboard.theme ?? readConfig().appTheme;
    const created = adapter.sdk.createNativeAd({
      adUnitId: adapter.unit.adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions: nativeCustomOptions(theme) as unknown as CustomOptions,
      listener: {
        onAdLoaded: () => {
          // Reads the newest callbacks when the ad arrives, which may be after the parent has
          // passed new ones.
          latest.current.callbacks.onLoaded(adapter);
          setLoaded(true);
        },
        onAdFailedToLoad: () => latest.current.callbacks.onFailed(),
      },
    });
    setAd(created);
    void created.load();
    return () => {
      void created.dispose();
      // If the effect runs again, the next ad must not be drawn before it has loaded, and the
      // disposed one must no longer be shown.
      setLoaded(false);
    };
  }, [adapter, readConfig, latest]);
  return (
    <div data-testid="ads.native.view" data-network="admob" style={{ position: "absolute", inset: 0 }}>
      {loaded && ad && <AdWidget ad={ad} />}
    </div>
  );
}
