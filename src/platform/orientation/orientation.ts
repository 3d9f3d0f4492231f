export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([
  "portraitUp",
  "portraitDown",
  "landscapeLeft",
  "landscapeRight",
]);

export interface Orientation {
  /** Asks the screen to keep to these orientations; never fails. An empty list is no preference. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The last requested set, whether or not the screen could honour it. */
  readonly preferredOrientations: readonly DeviceOrientation[];
}

/** The lock a set of orientations asks for; "unlock" when there is no preference. */
export type OrientationRequest = OrientationLockType | "unlock";

/**
 * Landscape left is the phone turned with its top to the left, Android's primary landscape.
 * A set the Screen Orientation API cannot name keeps every orientation open.
 */
export function orientationRequestFor(orientations: readonly DeviceOrientation[]): OrientationRequest {
  const wanted = new Set(orientations);
  const only = (...these: DeviceOrientation[]) =>
    wanted.size === these.length && these.every((orientation) => wanted.has(orientation));
  if (wanted.size === 0) return "unlock";
  if (only("portraitUp")) return "portrait-primary";
  if (only("portraitDown")) return "portrait-secondary";
  if (only("portraitUp", "portraitDown")) return "portrait";
  if (only("landscapeLeft")) return "landscape-primary";
  if (only("landscapeRight")) return "landscape-secondary";
  if (only("landscapeLeft", "landscapeRight")) return "landscape";
  return "any";
}

export function createBrowserOrientation(
  screenOrientation: ScreenOrientation | undefined = globalThis.screen?.orientation,
): Orientation {
  let preferred: readonly DeviceOrientation[] = [];
  return {
    get preferredOrientations() {
      return preferred;
    },
    async setPreferredOrientations(orientations) {
      preferred = Object.freeze([...orientations]);
      const request = orientationRequestFor(orientations);
      try {
        if (request === "unlock") screenOrientation?.unlock();
        else await screenOrientation?.lock(request);
      } catch {
        // Desktop browsers, and phones outside full screen, refuse to lock: the request stays recorded.
      }
    },
  } satisfies Orientation;
}
