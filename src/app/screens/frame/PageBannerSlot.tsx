import type { PageConfig } from "@/model/pages";
import { usePlatform } from "@/app/state/platform-context";
import { HiddenOnError } from "../common/Contained";
import { useBannerViewSource } from "./banner-view-source";

const NO_BANNER_BOX = { width: 0, height: 0 } as const;

/**
 * The strip at the bottom of a page that holds its banner ad: a hairline on top and the banner
 * centred inside the safe area. A page without the banner flag gets an empty box of no size.
 */
export function PageBannerSlot({ page }: { readonly page: PageConfig }) {
  const bannerView = useBannerViewSource();
  const insets = usePlatform().device.safeAreaInsets();
  if (!page.bannerEnabled) return <div data-testid="banner.none" style={NO_BANNER_BOX} />;
  const banner = bannerView(page);
  return (
    <div
      data-testid="banner.slot"
      style={{ borderTop: "0.5px solid #000", padding: "16px 0 8px 0", flexShrink: 0 }}
    >
      <div
        style={{
          // The slot sits at the bottom edge: the top inset belongs to the app bar.
          padding: `0 ${insets.right}px ${insets.bottom}px ${insets.left}px`,
          display: "flex",
          // A banner wider than a zoomed-in screen starts at its left edge and scrolls, never cut.
          justifyContent: "safe center",
          overflowX: "auto",
          alignItems: "center",
        }}
      >
        <HiddenOnError part={`banner ad ${page.route}`}>{banner}</HiddenOnError>
      </div>
    </div>
  );
}
