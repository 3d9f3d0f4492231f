import { preloadable } from "../../preloadable";
import { retryingImport } from "../../retry-import";

// The creatives are drawn only once an ad has filled, so their code stays out of the start route.
export const LazyTestBanner = preloadable(() => import("./TestBanner").then((module) => module.TestBanner));
export const LazyTestNativeAd = preloadable(() =>
  import("./TestNativeAd").then((module) => module.TestNativeAd),
);
/** Rejects when the code could not be had after its tries: the network then fails to show the ad. */
export const loadInterstitialCreative = retryingImport(() => import("./interstitial-creative"));
