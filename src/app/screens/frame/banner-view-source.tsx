import { createContext, useContext, type ReactNode } from "react";
import type { PageConfig } from "@/model/pages";
import { bannerViewFor } from "@/ads/page-banner";
import { appBannerManager } from "@/app/ad-managers";

/**
 * Picks the banner view for a page, or none. Asked on every build of a slot, so a page may show
 * another allowed network the next time it is built.
 */
export type BannerViewSource = (page: PageConfig) => ReactNode | undefined;

// The app's banner manager, which stays empty until the ads have started.
const BannerViewSourceContext = createContext<BannerViewSource>((page) =>
  bannerViewFor(page, appBannerManager()),
);

/** Where another banner source plugs in, as tests do. */
export const BannerViewSourceProvider = BannerViewSourceContext.Provider;

export function useBannerViewSource(): BannerViewSource {
  return useContext(BannerViewSourceContext);
}
