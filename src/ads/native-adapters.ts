/*
 * Chooses the native adapter by the unit's class and gives it that network's SDK object.
 */
import { AdMobNativeUnit, FacebookNativeUnit, type NativeUnit } from "@/model/units";
import type { AdapterDependencies } from "./adapter-dependencies";
import { AdMobNativeAdapter } from "./admob-native";
import { FacebookNativeAdapter } from "./facebook-native";
import type { NativeAdapter } from "./native-adapter";

export function nativeAdapterFor(unit: NativeUnit, { networks }: AdapterDependencies): NativeAdapter {
  if (unit instanceof AdMobNativeUnit) return new AdMobNativeAdapter(unit, networks.admob);
  if (unit instanceof FacebookNativeUnit) return new FacebookNativeAdapter(unit, networks.meta);
  // Units of other classes, such as one for a network with only interstitials, are refused here.
  throw new Error(`No native adapter serves ${unit.networkFormatName}.`);
}
