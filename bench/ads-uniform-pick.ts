// Builds a page's banner view and a dashboard card's native-ad view 2,000 times each, with the
// app's own random source, and checks that each of two allowed units is picked 50 % ± 4 %.
//
//   npx tsx bench/ads-uniform-pick.ts
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { AdMobBannerUnit, AdMobNativeUnit, FacebookBannerUnit, FacebookNativeUnit } from "../src/model/units";
import { CustomPageConfig, DashboardConfig, NativeNetworkList } from "../src/model/pages";
import { PageIcon } from "../src/model/page-icon";
import { bannerAdapterFor } from "../src/ads/banner-adapters";
import { BannerManager } from "../src/ads/banner-manager";
import { nativeAdapterFor } from "../src/ads/native-adapters";
import { NativeAdManager } from "../src/ads/native-ad-manager";
import { nativeAdViewFor } from "../src/ads/native-ad-view";
import { bannerViewFor } from "../src/ads/page-banner";
import { createAdNetworks } from "../src/platform/ad-sdks";
import { type ResultRow, writeReport } from "./report";

/**
 * With 2,000 fair picks between two units, a share's standard deviation is √(0.25 / 2000) ≈ 0.011,
 * so the tolerance of 0.04 is about 3.6 deviations wide and a fair pick rarely misses it. Fewer
 * builds would need a wider tolerance.
 */
const BUILDS = 2_000;
const TOLERANCE = 0.04;

// The views are only built here, never drawn, so the networks need no document.
const networks = createAdNetworks({ document: {} as Document });
/**
 * The adapters take their time from the same clock as the simulated networks' server.
 */
const dependencies = { networks, clock: networks.server.clock };
const common = {
  icon: new PageIcon(0xf1c9, "FontAwesome5"),
  title: "Two networks",
  leadingKind: "backButton" as const,
  appBarShown: true,
  bannerEnabled: true,
  interstitialEnabled: false,
  bannerNetworks: ["adMobBanner", "facebookBanner"],
  interstitialNetworks: [],
};

const bannerManager = new BannerManager(() => Promise.resolve());
for (const unit of [new AdMobBannerUnit("bench-banner-unit"), new FacebookBannerUnit("1_000000000000001")]) {
  const adapter = bannerAdapterFor(unit, dependencies);
  adapter.attach(bannerManager);
  bannerManager.units.push(adapter);
}
const nativeManager = new NativeAdManager(() => Promise.resolve());
for (const unit of [new AdMobNativeUnit("bench-native-unit"), new FacebookNativeUnit("1_000000000000002")]) {
  nativeManager.units.push(nativeAdapterFor(unit, dependencies));
}
const page = new CustomPageConfig({
  ...common,
  route: "/custompage_0000000000_0000000000",
  assetPath: "x.html",
});
/**
 * The list also allows startioNative, but nativeManager gets no unit of that network, so two
 * candidates remain and the goal stays at half each.
 */
const dashboard = new DashboardConfig({
  ...common,
  route: "/dashboard_0000000000_0000000000",
  nativeNetworks: new NativeNetworkList(["adMobNative", "facebookNative", "startioNative"]),
  layout: [],
});

/** The network-format name of the unit whose view a build answered. */
function pickedName(view: ReactNode): string {
  // Walks down the unrendered element tree, one child at a time, to the first element with an
  // `adapter` prop. Null, text or an array of children is no element, so it ends the walk and
  // throws rather than being counted as a pick.
  let node = view;
  while (isValidElement(node)) {
    const props = (node as ReactElement<{ adapter?: { networkFormatName: string }; children?: ReactNode }>)
      .props;
    if (props.adapter) return props.adapter.networkFormatName;
    node = props.children;
  }
  throw new Error("A build answered no unit's view.");
}

function count(build: () => ReactNode): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < BUILDS; i++) {
    const name = pickedName(build());
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

let failed = false;
const rows: ResultRow[] = [];
for (const [label, counts] of [
  ["banner slot", count(() => bannerViewFor(page, bannerManager))],
  ["native-ad card", count(() => nativeAdViewFor(dashboard, () => undefined, nativeManager))],
] as const) {
  const shares = [...counts].map(([name, picks]) => [name, picks / BUILDS] as const);
  // Two entries are required because a unit that is never picked has no entry at all. For example,
  // 1,070 and 930 picks give 0.535 and 0.465 and pass, 1,100 and 900 give 0.55 and 0.45 and fail.
  const within = shares.length === 2 && shares.every(([, share]) => Math.abs(share - 0.5) <= TOLERANCE);
  // A miss in the first round stays recorded when the second one passes.
  failed ||= !within;
  const text = shares.map(([name, share]) => `${name} ${(share * 100).toFixed(1)} %`).join(", ");
  rows.push({ measure: `${label}: network shares`, ours: text, goal: "50 % ± 4 % each", met: within });
  console.log(
    `${label}: ${BUILDS} builds: ${text} ${within ? "(within 50 % ± 4 %)" : "(OUT OF 50 % ± 4 %)"}`,
  );
}
writeReport({ name: "uniform-pick", rows, details: { builds: BUILDS } });
// Set only after the report is written, so a failed run still leaves its figures.
if (failed) process.exitCode = 1;
