import type { ReactElement } from "react";
import type { BannerUnit } from "@/app/config/units";
import type { BannerManager } from "./banner-manager";
import { UnitAdapter } from "./unit-adapter";

/** The size of every banner, in logical pixels. */
export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

/** Builds the banner view of its unit's network and reports its impressions to the manager. */
export abstract class BannerAdapter<Unit extends BannerUnit = BannerUnit> extends UnitAdapter<
  Unit,
  BannerManager
> {
  reportImpression(): void {
    this.manager.reportBannerImpression(this);
  }

  /** A fresh view of the unit's network. */
  abstract buildBannerView(): ReactElement;
}
