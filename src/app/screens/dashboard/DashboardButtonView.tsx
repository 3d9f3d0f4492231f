import type { DashboardButton } from "@/model/items";
import { useOpenPage, usePreloadPage } from "@/app/state/navigation-context";
import { DashboardCardView } from "./DashboardCardView";

/** A card that opens its target page, after any due interstitial; its own dashboard is no exception. */
export function DashboardButtonView({ button }: { readonly button: DashboardButton }) {
  const openPage = useOpenPage();
  const preloadPage = usePreloadPage();
  return (
    <DashboardCardView
      card={button}
      testId="dashboard.button"
      onPress={() => preloadPage(button.target)}
      onTap={() => void openPage(button.target)}
    />
  );
}
