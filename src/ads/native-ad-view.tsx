import type { ReactNode } from "react";
import type { DashboardConfig } from "@/model/pages";
import { mathRandom, type RandomSource } from "@/platform/ad-sdks/random";
import type { NativeAdManager } from "./native-ad-manager";
import { NativeAdSlot } from "./NativeAdSlot";
import { pickAllowedUnit } from "./unit-pick";

/**
 * The native-ad view of a dashboard card, picked afresh at every build from the units of the
 * networks the dashboard allows; none when it allows none that is configured.
 */
export function nativeAdViewFor(
  dashboard: DashboardConfig,
  onFailed: () => void,
  manager: NativeAdManager,
  random: RandomSource = mathRandom,
): ReactNode {
  const allowed = dashboard.nativeNetworks;
  if (!allowed) return undefined;
  if (manager.units.length === 0) return undefined;
  const unit = pickAllowedUnit(manager.units, allowed.names, random);
  if (!unit) return undefined;
  return (
    <NativeAdSlot key={unit.key} adapter={unit} manager={manager} dashboard={dashboard} onFailed={onFailed} />
  );
}
