/*
 * Shows a Meta banner and turns its "loaded" result into two reports: an impression to the manager
 * at once, and a loaded mark on the surrounding slot 100 ms later by the adapter's clock. Other
 * results are printed and go no further.
 */
import type { FacebookBannerUnit } from "@/model/units";
import { print } from "@/core/print";
import type { Clock } from "@/platform/ad-sdks";
import {
  FacebookBannerAd,
  resultText,
  valueText,
  type BannerAdResult,
  type FacebookAudienceNetwork,
} from "@/platform/ad-sdks/meta-audience-network";
import { BANNER_SIZE, BannerAdapter } from "./banner-adapter";
import { useBannerSlotState } from "./banner-slot-state";

/** How long after Meta's "loaded" the slot is told its banner has loaded. */
export const SLOT_LOADED_DELAY_MS = 100;

export class FacebookBannerAdapter extends BannerAdapter<FacebookBannerUnit> {
  constructor(
    unit: FacebookBannerUnit,
    readonly sdk: FacebookAudienceNetwork,
    readonly clock: Clock,
  ) {
    super(unit);
  }

  buildBannerView() {
    return <FacebookBannerView key={this.unit.placementId} adapter={this} />;
  }
}

function FacebookBannerView({ adapter }: { readonly adapter: FacebookBannerAdapter }) {
  // Read while rendering, as a hook cannot be called from the listener. It is null outside a slot,
  // and the delayed call then does nothing.
  const slotState = useBannerSlotState();
  const onResult = (result: BannerAdResult, value: unknown) => {
    print(`Facebook Banner Ad: ${resultText("BannerAdResult", result)} -->  ${valueText(value)}`);
    if (result !== "loaded") return;
    adapter.clock.schedule(() => slotState?.setLoaded(), SLOT_LOADED_DELAY_MS);
    // If "loaded" comes again, it counts as a further impression, while the slot ignores the
    // repeat.
    adapter.reportImpression();
  };
  return (
    <div data-testid="ads.banner.view" data-network="facebook">
      <FacebookBannerAd
        sdk={adapter.sdk}
        placementId={adapter.unit.placementId}
        bannerSize={BANNER_SIZE}
        listener={onResult}
      />
    </div>
  );
}
