import type { Platform } from "@/platform";
import { fakeDevice, type FakeDeviceOptions } from "./device";
import { FakeHistory } from "./history";
import { FakeUrlLauncher } from "./launcher";
import { FakeOrientation } from "./orientation";

export interface FakePlatform extends Platform {
  readonly orientation: FakeOrientation;
  readonly launcher: FakeUrlLauncher;
  readonly history: FakeHistory;
}

export function fakePlatform(device: FakeDeviceOptions = {}): FakePlatform {
  return {
    device: fakeDevice(device),
    orientation: new FakeOrientation(),
    launcher: new FakeUrlLauncher(),
    history: new FakeHistory(),
  };
}
