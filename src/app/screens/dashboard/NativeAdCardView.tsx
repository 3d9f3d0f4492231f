/*
 * Draws a placeholder image and lays over it whatever view the ad source from context supplies for
 * the card's dashboard. If there is no view, the placeholder stays alone; if the ad fails, the
 * card asks the grid to remove it.
 */
import { useCallback } from "react";
import type { NativeAdCard } from "@/model/items";
import { HiddenOnError } from "../common/Contained";
import { CardSurface, CoverImage, FILL } from "./CardSurface";
import { useRemoveDashboardItem } from "./item-removal";
import { useNativeAdViewSource } from "./native-ad-view-source";

/** A native ad over the card's placeholder image; a card whose ad fails leaves the grid. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const removeItem = useRemoveDashboardItem();
  // Serves both ways of failing: the source may call it, and HiddenOnError gets it as onHidden.
  // The grid removes by object identity, so it must be passed this very card.
  const onFailed = useCallback(() => removeItem(card), [removeItem, card]);
  const adView = useNativeAdViewSource()(card.dashboard, onFailed);
  return (
    <CardSurface testId="dashboard.native-ad" color={card.color} shape={card.shape} margin={card.margin}>
      <CoverImage image={card.backgroundImage} testId="dashboard.native-ad.image" />
      {adView != null && (
        <div data-testid="dashboard.native-ad.slot" style={FILL}>
          <HiddenOnError part={`native ad ${card.dashboard.route}`} onHidden={onFailed}>
            {adView}
          </HiddenOnError>
        </div>
      )}
    </CardSurface>
  );
}
