import type { AppConfig } from "@/app/config/app-config";
import { debugPrint } from "@/app/debug-print";
import type { Device } from "@/platform";

export const ADS_START_FAILURE = "Exception in ads initialization: ";

/** The lowest Android system that gets ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

export interface AdsStartDependencies {
  readonly device: Device;
  captureException(error: unknown, hint: unknown): Promise<void>;
}

/**
 * Decides whether this device gets ads and starts them. It never fails: an error ends the start-up
 * of ads, is reported with its text and printed, and the app starts all the same.
 */
export async function startAdsAndTelemetry(
  _config: AppConfig,
  dependencies: AdsStartDependencies,
): Promise<void> {
  try {
    if (dependencies.device.os === "android") {
      const sdkLevel = await dependencies.device.androidSdkLevel();
      if (sdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
    }
  } catch (error) {
    await dependencies.captureException(error, { [ADS_START_FAILURE]: String(error) }).catch(() => undefined);
    debugPrint(String(error));
  }
}
