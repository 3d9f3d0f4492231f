/*
 * Keeps orientation requests in memory; the latest is the current preference, an empty list before
 * any.
 */
import type { DeviceOrientation, Orientation } from "@/platform/orientation/orientation";

/** Records every request, in order. */
export class FakeOrientation implements Orientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  get preferredOrientations(): readonly DeviceOrientation[] {
    return this.requests.at(-1) ?? [];
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so later changes to the caller's array leave the record alone.
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
