import type { PageConfig } from "@/model/pages";
import { BottomTabBar } from "../common/BottomTabBar";
import { PageBannerSlot } from "./PageBannerSlot";

/** The foot of a page: its banner slot, then its tab bar when it has one. */
export function PageBottomArea({ page, testId }: { readonly page: PageConfig; readonly testId: string }) {
  return (
    <div data-testid={testId} style={{ flexShrink: 0, display: "flex", flexDirection: "column" }}>
      <PageBannerSlot page={page} />
      {page.bottomNavigation && <BottomTabBar navigation={page.bottomNavigation} currentRoute={page.route} />}
    </div>
  );
}
