import { NO_INSETS, type Device, type OperatingSystem, type SafeAreaInsets } from "@/platform/device/device";

export interface FakeDeviceOptions {
  readonly os?: OperatingSystem;
  /** Android only; 33 by default. */
  readonly androidSdkLevel?: number;
  readonly locales?: readonly string[];
  readonly insets?: Partial<SafeAreaInsets>;
}

/** An Android phone with SDK 33, no locale and no insets unless told otherwise. */
export function fakeDevice({
  os = "android",
  androidSdkLevel = 33,
  locales = [],
  insets = {},
}: FakeDeviceOptions = {}): Device {
  return {
    os,
    androidSdkLevel: () =>
      os === "android"
        ? Promise.resolve(androidSdkLevel)
        : Promise.reject(new Error("The SDK level is known on Android only.")),
    preferredLocales: () => locales,
    safeAreaInsets: () => ({ ...NO_INSETS, ...insets }),
  };
}
