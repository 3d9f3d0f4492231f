import type { ReactElement } from "react";
import type { DashboardConfig } from "@/model/pages";
import type { NativeUnit } from "@/model/units";

/** What a native ad view tells the slot it is shown in. */
export interface NativeAdCallbacks {
  onLoaded(adapter: NativeAdapter): void;
  onFailed(): void;
}

/** The run-time side of a configured native unit: it builds its network's ad view. The unit stays immutable. */
let nextKey = 1;

export abstract class NativeAdapter<Unit extends NativeUnit = NativeUnit> {
  /** Tells the views of two units apart. */
  readonly key = `native-${nextKey++}`;

  constructor(readonly unit: Unit) {}

  get networkFormatName(): Unit["networkFormatName"] {
    return this.unit.networkFormatName;
  }

  /** A fresh ad view for a card of the dashboard, or none. */
  abstract buildAdView(callbacks: NativeAdCallbacks, dashboard: DashboardConfig): ReactElement | undefined;
}
