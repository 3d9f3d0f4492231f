import type { ReactElement } from "react";
import type { BannerUnit } from "@/model/units";
import { UnitAdapter } from "./unit-adapter";

/** The size of every banner, in logical pixels. */
export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

/** What a banner adapter calls back on its manager. */
export interface BannerHost {
  reportBannerImpression(adapter: BannerAdapter): void;
}

/** Builds the banner view of its unit's network and reports its impressions to the manager. */
export abstract class BannerAdapter<Unit extends BannerUnit = BannerUnit> extends UnitAdapter<
  Unit,
  BannerHost
> {
  reportImpression(): void {
    this.manager.reportBannerImpression(this);
  }

  /** A fresh view of the unit's network. */
  abstract buildBannerView(): ReactElement;
}
