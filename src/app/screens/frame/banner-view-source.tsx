import { createContext, useContext, type ReactNode } from "react";
import type { PageConfig } from "@/app/config/pages";

/**
 * Picks the banner view for a page, or none. Asked on every build of a slot, so a page may show
 * another allowed network the next time it is built.
 */
export type BannerViewSource = (page: PageConfig) => ReactNode | undefined;

const noBanner: BannerViewSource = () => undefined;

const BannerViewSourceContext = createContext<BannerViewSource>(noBanner);

/** Where the banner manager plugs in; without it every slot stays an empty frame. */
export const BannerViewSourceProvider = BannerViewSourceContext.Provider;

export function useBannerViewSource(): BannerViewSource {
  return useContext(BannerViewSourceContext);
}
