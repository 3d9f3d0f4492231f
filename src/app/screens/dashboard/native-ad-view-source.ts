import { createContext, useContext, type ReactNode } from "react";
import type { DashboardConfig } from "@/app/config/pages";

/**
 * Picks the native-ad view for a card of a dashboard, or none. Asked on every build of a card, so a
 * rebuild may pick another allowed network. The view calls `onFailed` when its ad fails to load.
 */
export type NativeAdViewSource = (dashboard: DashboardConfig, onFailed: () => void) => ReactNode | undefined;

const noNativeAd: NativeAdViewSource = () => undefined;

const NativeAdViewSourceContext = createContext<NativeAdViewSource>(noNativeAd);

/** Where the native-ad manager plugs in; without it every native-ad card shows only its image. */
export const NativeAdViewSourceProvider = NativeAdViewSourceContext.Provider;

export function useNativeAdViewSource(): NativeAdViewSource {
  return useContext(NativeAdViewSourceContext);
}
