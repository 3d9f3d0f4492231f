import type { ReactNode } from "react";
import type { PageConfig } from "@/model/pages";
import { mathRandom, type RandomSource } from "@/platform/ad-sdks/random";
import type { BannerManager } from "./banner-manager";
import { BannerSlotStateScope } from "./banner-slot-state";
import { pickAllowedUnit } from "./unit-pick";

/**
 * The banner view of a page's slot, picked afresh at every build from the units of the networks
 * the page allows; none when the page takes no banner or no unit matches.
 */
export function bannerViewFor(
  page: PageConfig,
  manager: BannerManager,
  random: RandomSource = mathRandom,
): ReactNode {
  if (manager.units.length === 0 || !page.bannerEnabled) return undefined;
  const unit = pickAllowedUnit(manager.units, page.bannerNetworks, random);
  if (!unit) return undefined;
  return <BannerSlotStateScope>{unit.buildBannerView()}</BannerSlotStateScope>;
}
