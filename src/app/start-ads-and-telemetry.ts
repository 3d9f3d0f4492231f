import type { AppConfig } from "@/model/app-config";
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  type BannerUnit,
  type InterstitialUnit,
  type NativeUnit,
} from "@/model/units";
import { print as consolePrint } from "@/core/print";
import { NavigationListeners } from "@/core/navigation-listeners";
import type { Device } from "@/platform";
import { browserAdNetworks, systemClock, type AdNetworks, type Clock } from "@/platform/ad-sdks";
import { logAnalyticsEvent } from "@/telemetry/vendor-analytics";
import type { LogAnalyticsEvent } from "@/core/analytics-event";
import type { AdapterDependencies } from "@/ads/adapter-dependencies";
import { offlineAnalyticsClient, type CreateAnalyticsClient } from "@/ads/ads-analytics";
import { bannerAdapterFor } from "@/ads/banner-adapters";
import type { BannerManager } from "@/ads/banner-manager";
import { interstitialAdapterFor } from "@/ads/interstitial-adapters";
import { InterstitialManager } from "@/ads/interstitial-manager";
import type { NativeAdManager } from "@/ads/native-ad-manager";
import { appBannerManager, appNativeAdManager } from "./ad-managers";
import { isTestBuild } from "./test-build";
import { nativeAdapterFor } from "@/ads/native-adapters";
import { initAdMob, initAppLovin } from "@/ads/network-init";
import { reportAdsStartFailure } from "./ads-start-failure";

/** The lowest Android system that gets ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/** The minimum time between two interstitials until the analytics service says otherwise. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 240_000;

export interface AdsStartDependencies {
  readonly device: Device;
  captureException(error: unknown, hint: unknown): Promise<void>;
  /**
   * The app's navigation listeners, which the interstitial and banner managers join: the registry
   * the navigation services walk. Without it the managers join none and no interstitial shows.
   */
  readonly listeners?: NavigationListeners;
  /** Creates the builder's analytics client; until it is wired, interstitials stay allowed. */
  readonly createAnalyticsClient?: CreateAnalyticsClient;
  readonly networks?: AdNetworks;
  readonly clock?: Clock;
  readonly logAnalyticsEvent?: LogAnalyticsEvent;
  readonly bannerManager?: BannerManager;
  readonly nativeAdManager?: NativeAdManager;
  /** Where the start-up's lines go; the console by default. */
  readonly print?: (line: string) => void;
}

type AnyUnit = NativeUnit | BannerUnit | InterstitialUnit;

const isAppLovinUnit = (unit: AnyUnit): unit is AppLovinBannerUnit | AppLovinInterstitialUnit =>
  unit instanceof AppLovinBannerUnit || unit instanceof AppLovinInterstitialUnit;
const isAdMobUnit = (unit: AnyUnit): unit is AdMobBannerUnit | AdMobInterstitialUnit | AdMobNativeUnit =>
  unit instanceof AdMobBannerUnit || unit instanceof AdMobInterstitialUnit || unit instanceof AdMobNativeUnit;

/** Walks the units and starts the network at its first unit; one answer of true ends the walk. */
async function initialiseOnce<U extends AnyUnit>(
  units: readonly AnyUnit[],
  belongs: (unit: AnyUnit) => unit is U,
  initialise: (unit: U) => Promise<boolean>,
): Promise<void> {
  for (const unit of units) {
    if (belongs(unit) && (await initialise(unit))) return;
  }
}

/**
 * Creates the interstitial manager and the analytics client, decides whether this device gets
 * ads, starts each network once and hands the units to their managers. It never fails: an error
 * ends the start-up of ads, is reported with its text and printed, and the app starts all the same.
 */
export async function startAdsAndTelemetry(
  config: AppConfig,
  dependencies: AdsStartDependencies,
): Promise<void> {
  const print = dependencies.print ?? consolePrint;
  try {
    const clock = dependencies.clock ?? systemClock;
    const manager = new InterstitialManager({
      clock,
      logAnalyticsEvent: dependencies.logAnalyticsEvent ?? logAnalyticsEvent,
    });
    manager.analyticsClient = (dependencies.createAnalyticsClient ?? offlineAnalyticsClient)(
      manager,
      config.analytics,
    );

    const { device } = dependencies;
    if (device.os === "android" && (await device.androidSdkLevel()) < MIN_ANDROID_SDK_FOR_ADS) return;

    const networks = dependencies.networks ?? browserAdNetworks({ scripted: isTestBuild });
    const { nativeUnits, interstitialUnits, bannerUnits } = config;
    if (
      device.os === "ios" &&
      (nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)
    ) {
      await networks.tracking.requestTrackingAuthorization();
    }

    const allUnits: readonly AnyUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    const init = { clock, print };
    await initialiseOnce(allUnits, isAppLovinUnit, (unit) =>
      initAppLovin(networks.appLovin, unit.sdkKey, init),
    );
    await initialiseOnce(allUnits, isAdMobUnit, () => initAdMob(networks.admob, init));

    const adapters: AdapterDependencies = { networks, clock };
    const listeners = dependencies.listeners ?? new NavigationListeners();
    if (nativeUnits.length > 0) {
      const nativeAdManager = dependencies.nativeAdManager ?? appNativeAdManager();
      for (const unit of nativeUnits) nativeAdManager.units.push(nativeAdapterFor(unit, adapters));
    }
    if (interstitialUnits.length > 0) {
      for (const unit of interstitialUnits) manager.adapters.push(interstitialAdapterFor(unit, adapters));
      listeners.add(manager);
      manager.interval = DEFAULT_INTERSTITIAL_INTERVAL_MS;
      manager.start();
    }
    if (bannerUnits.length > 0) {
      const bannerManager = dependencies.bannerManager ?? appBannerManager();
      for (const unit of bannerUnits) bannerManager.units.push(bannerAdapterFor(unit, adapters));
      listeners.add(bannerManager);
      for (const unit of bannerManager.units) unit.attach(bannerManager);
    }
  } catch (error) {
    await reportAdsStartFailure(error, dependencies.captureException, print);
  }
}
