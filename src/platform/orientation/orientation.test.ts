/*
 * Checks the two halves of the orientation code: the pure mapping from a list of orientations to a
 * lock request, and the object that sends that request to the screen and remembers the list. The
 * screen is a pair of mocks whose lock result each test chooses. The recorded list must come out
 * the same whether the lock succeeds, fails or cannot be tried.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ALL_ORIENTATIONS,
  createBrowserOrientation,
  orientationRequestFor,
  type DeviceOrientation,
} from "./orientation";

describe("orientationRequestFor", () => {
  // Order and repeats do not count, because the mapping compares sets: portraitUp twice has size 1
  // and gives portrait-primary. One portrait and one landscape match no named pair, so they fall
  // through to any.
  it.each<[DeviceOrientation[], string]>([
    [[], "unlock"],
    [["portraitUp"], "portrait-primary"],
    [["portraitDown"], "portrait-secondary"],
    [["portraitDown", "portraitUp"], "portrait"],
    [["landscapeLeft"], "landscape-primary"],
    [["landscapeRight"], "landscape-secondary"],
    [["landscapeRight", "landscapeLeft"], "landscape"],
    [[...ALL_ORIENTATIONS], "any"],
    [["portraitUp", "landscapeLeft"], "any"],
    [["portraitUp", "portraitUp"], "portrait-primary"],
  ])("asks %j as %s", (orientations, request) => {
    expect(orientationRequestFor(orientations)).toBe(request);
  });
});

function fakeScreen(lock: () => Promise<void>) {
  return { lock: vi.fn(lock), unlock: vi.fn() } as unknown as ScreenOrientation & {
    lock: ReturnType<typeof vi.fn>;
    unlock: ReturnType<typeof vi.fn>;
  };
}

describe("createBrowserOrientation", () => {
  it("locks the screen and records the request", async () => {
    const screen = fakeScreen(() => Promise.resolve());
    const orientation = createBrowserOrientation(screen);
    await orientation.setPreferredOrientations(["portraitUp", "portraitDown"]);
    expect(screen.lock).toHaveBeenCalledWith("portrait");
    expect(orientation.preferredOrientations).toEqual(["portraitUp", "portraitDown"]);
  });

  it.each([
    ["rejects", () => Promise.reject(new DOMException("not supported", "NotSupportedError"))],
    [
      "throws",
      () => {
        // Thrown before any promise exists, unlike the rejecting case; both end in the same catch
        // because the call to lock is itself inside the try.
        throw new TypeError("lock is not a function");
      },
    ],
  ])("records the request without failing when the lock %s", async (_, lock) => {
    const orientation = createBrowserOrientation(fakeScreen(lock));
    await expect(orientation.setPreferredOrientations(ALL_ORIENTATIONS)).resolves.toBeUndefined();
    // Holds after a failed lock because the list is stored before the screen is asked.
    expect(orientation.preferredOrientations).toEqual(ALL_ORIENTATIONS);
  });

  it("records the request where the browser has no screen orientation", async () => {
    const orientation = createBrowserOrientation(undefined);
    await orientation.setPreferredOrientations(["landscapeLeft"]);
    expect(orientation.preferredOrientations).toEqual(["landscapeLeft"]);
  });

  it("keeps its own copy of the requested list", async () => {
    const orientation = createBrowserOrientation(undefined);
    const requested: DeviceOrientation[] = ["portraitUp"];
    await orientation.setPreferredOrientations(requested);
    // Changes the caller's array after the call; the stored list is a frozen copy, so it keeps one
    // entry.
    requested.push("landscapeLeft");
    expect(orientation.preferredOrientations).toEqual(["portraitUp"]);
  });
});
