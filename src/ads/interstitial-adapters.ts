/*
 * Turns a configured interstitial unit into the adapter that loads and shows it, going by the
 * unit's class, and hands over that network's SDK object and the clock from the dependencies.
 */
import type { InterstitialUnit } from "@/model/units";
import { AdMobInterstitialUnit, AppLovinInterstitialUnit, FacebookInterstitialUnit } from "@/model/units";
import type { AdapterDependencies } from "./adapter-dependencies";
import { AdMobInterstitialAdapter } from "./admob-interstitial";
import { AppLovinInterstitialAdapter } from "./applovin-interstitial";
import { FacebookInterstitialAdapter } from "./facebook-interstitial";
import type { InterstitialAdapter } from "./interstitial-adapter";

export function interstitialAdapterFor(
  unit: InterstitialUnit,
  { networks, clock }: AdapterDependencies,
): InterstitialAdapter {
  if (unit instanceof AdMobInterstitialUnit) return new AdMobInterstitialAdapter(unit, networks.admob, clock);
  if (unit instanceof AppLovinInterstitialUnit)
    return new AppLovinInterstitialAdapter(unit, networks.appLovin, clock);
  if (unit instanceof FacebookInterstitialUnit)
    return new FacebookInterstitialAdapter(unit, networks.meta, clock);
  // There is no fallback adapter: a unit of any other class ends here, so a new class needs its
  // own branch above.
  throw new Error(`No interstitial adapter serves ${unit.networkFormatName}.`);
}
