import { useMemo, useRef, useState } from "react";
import { useLatest } from "@/platform/ad-sdks/use-latest";
import type { DashboardConfig } from "@/model/pages";
import type { NativeAdapter, NativeAdCallbacks } from "./native-adapter";
import type { NativeAdManager } from "./native-ad-manager";
import { Spinner } from "@/ads/Spinner";

export interface NativeAdSlotProps {
  readonly adapter: NativeAdapter;
  readonly manager: NativeAdManager;
  readonly dashboard: DashboardConfig;
  /** Takes the card out of the grid. */
  readonly onFailed: () => void;
}

const FILL = { position: "absolute", inset: 0 } as const;

/**
 * The area a native ad is shown in: a progress indicator until the ad has loaded, then the ad.
 * An ad that fails before it has loaded takes its card out of the grid; a later failure does not.
 */
export function NativeAdSlot({ adapter, manager, dashboard, onFailed }: NativeAdSlotProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const onFailedNow = useLatest(onFailed);
  const callbacks = useMemo<NativeAdCallbacks>(
    () => ({
      onLoaded: (unit) => {
        manager.reportNativeImpression(unit);
        loadedNow.current = true;
        setLoaded(true);
      },
      onFailed: () => {
        setFailed(true);
        if (!loadedNow.current) onFailedNow.current();
      },
    }),
    [manager, onFailedNow],
  );
  const adView = adapter.buildAdView(callbacks, dashboard);
  return (
    <div
      data-testid="ads.native.slot"
      data-network={adapter.unit.networkFormatName}
      data-loaded={loaded}
      data-failed={failed}
      style={{ ...FILL, overflow: "hidden" }}
    >
      {adView}
      {!loaded && failed && <div style={{ width: 0, height: 0 }} />}
      {!loaded && !failed && (
        <div style={{ ...FILL, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Spinner testId="ads.native.progress" label="Loading ad" />
        </div>
      )}
    </div>
  );
}
