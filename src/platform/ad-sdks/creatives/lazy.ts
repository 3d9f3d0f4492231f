import { lazy } from "react";

// The creatives are drawn only once an ad has filled, so their code stays out of the start route.
export const LazyTestBanner = lazy(() =>
  import("./TestBanner").then((module) => ({ default: module.TestBanner })),
);
export const LazyTestNativeAd = lazy(() =>
  import("./TestNativeAd").then((module) => ({ default: module.TestNativeAd })),
);
export const loadInterstitialCreative = () => import("./interstitial-creative");
