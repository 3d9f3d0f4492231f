import { createContext, useContext, type ReactNode } from "react";
import type { DashboardConfig } from "@/model/pages";
import { nativeAdViewFor } from "@/ads/native-ad-view";
import { appNativeAdManager } from "@/app/ad-managers";

/**
 * Picks the native-ad view for a card of a dashboard, or none. Asked on every build of a card, so a
 * rebuild may pick another allowed network. The view calls `onFailed` when its ad fails to load.
 */
export type NativeAdViewSource = (dashboard: DashboardConfig, onFailed: () => void) => ReactNode | undefined;

// The app's native-ad manager, which stays empty until the ads have started.
const NativeAdViewSourceContext = createContext<NativeAdViewSource>((dashboard, onFailed) =>
  nativeAdViewFor(dashboard, onFailed, appNativeAdManager()),
);

/** Where another native-ad source plugs in, as tests do. */
export const NativeAdViewSourceProvider = NativeAdViewSourceContext.Provider;

export function useNativeAdViewSource(): NativeAdViewSource {
  return useContext(NativeAdViewSourceContext);
}
