/*
 * Assembles the test doubles into one platform object that a test can hand to the app.
 */
import type { Platform } from "@/platform";
import { fakeDevice, type FakeDeviceOptions } from "./device";
import { FakeHistory } from "./history";
import { FakeUrlLauncher } from "./launcher";
import { FakeOrientation } from "./orientation";
import { FakeWebViewService } from "./web-view";

/**
 * Narrows these members to their fake classes, so tests reach the records and controls without a
 * cast.
 */
export interface FakePlatform extends Platform {
  readonly orientation: FakeOrientation;
  readonly launcher: FakeUrlLauncher;
  readonly history: FakeHistory;
  readonly webView: FakeWebViewService;
}

/**
 * Each call builds new fakes, so separate platforms share no history or records.
 */
export function fakePlatform(device: FakeDeviceOptions = {}): FakePlatform {
  return {
    device: fakeDevice(device),
    orientation: new FakeOrientation(),
    launcher: new FakeUrlLauncher(),
    history: new FakeHistory(),
    webView: new FakeWebViewService(),
    launchScreen: { playPendingTap: () => undefined },
  };
}
