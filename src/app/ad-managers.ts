import { BannerManager } from "@/ads/banner-manager";
import { NativeAdManager } from "@/ads/native-ad-manager";
import { lazy } from "@/model/lazy";
import { logAnalyticsEvent } from "@/telemetry/vendor-analytics";

/** The app's banner manager, created empty on first use; the ads' start-up fills it. */
export const appBannerManager = lazy(() => new BannerManager(logAnalyticsEvent));

/** The app's native-ad manager, created empty on first use; the ads' start-up fills it. */
export const appNativeAdManager = lazy(() => new NativeAdManager(logAnalyticsEvent));
