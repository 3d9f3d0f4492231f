/*
 * Picks the banner adapter by the class of the unit and gives it the SDK of that network. Only the
 * Facebook adapter also takes the clock, which it needs to delay its report to the slot.
 */
import { AdMobBannerUnit, AppLovinBannerUnit, FacebookBannerUnit, type BannerUnit } from "@/model/units";
import type { AdapterDependencies } from "./adapter-dependencies";
import { AdMobBannerAdapter } from "./admob-banner";
import { AppLovinBannerAdapter } from "./applovin-banner";
import type { BannerAdapter } from "./banner-adapter";
import { FacebookBannerAdapter } from "./facebook-banner";

export function bannerAdapterFor(unit: BannerUnit, { networks, clock }: AdapterDependencies): BannerAdapter {
  if (unit instanceof AdMobBannerUnit) return new AdMobBannerAdapter(unit, networks.admob);
  if (unit instanceof AppLovinBannerUnit) return new AppLovinBannerAdapter(unit, networks.appLovin);
  if (unit instanceof FacebookBannerUnit) return new FacebookBannerAdapter(unit, networks.meta, clock);
  // A plain object with the same fields would end here too, because the checks go by class and not
  // by shape.
  throw new Error(`No banner adapter serves ${unit.networkFormatName}.`);
}
