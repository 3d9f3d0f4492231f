/*
 * Builds the lists of ad units, one list per ad kind, from the identifiers in the app settings.
 * Each list is made when first asked for, so importing the module does not yet read the settings,
 * and it is frozen so that callers cannot reorder or extend it.
 */
import { lazy } from "@/model/lazy";
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
  FacebookNativeUnit,
  type BannerUnit,
  type InterstitialUnit,
  type NativeUnit,
} from "@/model/units";
import { appSettings } from "@/settings/app-settings";

export const nativeUnits = lazy((): readonly NativeUnit[] =>
  Object.freeze([
    new AdMobNativeUnit(appSettings.admob.nativeUnitId),
    new FacebookNativeUnit(appSettings.facebook.nativePlacementId),
  ]),
);

/**
 * The AppLovin unit takes the SDK key as well as its own identifier, here and among the banners.
 */
export const interstitialUnits = lazy((): readonly InterstitialUnit[] =>
  Object.freeze([
    new AdMobInterstitialUnit(appSettings.admob.interstitialUnitId),
    new FacebookInterstitialUnit(appSettings.facebook.interstitialPlacementId),
    new AppLovinInterstitialUnit(appSettings.applovin.interstitialUnitId, appSettings.applovin.sdkKey),
  ]),
);

export const bannerUnits = lazy((): readonly BannerUnit[] =>
  Object.freeze([
    new AdMobBannerUnit(appSettings.admob.bannerUnitId),
    new FacebookBannerUnit(appSettings.facebook.bannerPlacementId),
    new AppLovinBannerUnit(appSettings.applovin.bannerUnitId, appSettings.applovin.sdkKey),
  ]),
);
