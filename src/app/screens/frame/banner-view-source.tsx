import { createContext, useContext, type ReactNode } from "react";
import type { PageConfig } from "@/app/config/pages";
import { appBannerView } from "@/ads/page-banner";

/**
 * Picks the banner view for a page, or none. Asked on every build of a slot, so a page may show
 * another allowed network the next time it is built.
 */
export type BannerViewSource = (page: PageConfig) => ReactNode | undefined;

// The app's banner manager, which stays empty until the ads have started.
const BannerViewSourceContext = createContext<BannerViewSource>(appBannerView);

/** Where another banner source plugs in, as tests do. */
export const BannerViewSourceProvider = BannerViewSourceContext.Provider;

export function useBannerViewSource(): BannerViewSource {
  return useContext(BannerViewSourceContext);
}
