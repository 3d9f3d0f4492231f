import { afterEach, describe, expect, it, vi } from "vitest";
import { AD_SCRIPT_STORAGE_KEY } from "./development-script";

afterEach(() => window.localStorage.clear());

/** The app's networks as a fresh start of the app makes them, with a stored script that fails every show. */
async function networksStartedWith(scripted: boolean) {
  window.localStorage.setItem(
    AD_SCRIPT_STORAGE_KEY,
    JSON.stringify({ all: { interstitial: { showFails: true } } }),
  );
  vi.resetModules();
  const { browserAdNetworks } = await import("./index");
  return browserAdNetworks({ scripted });
}

describe("the app's ad networks in the browser", () => {
  it.each([
    [true, true],
    [false, false],
  ])("obey the stored ad script only in a test build (test build: %s)", async (scripted, obeyed) => {
    const { server } = await networksStartedWith(scripted);
    expect(server.showFails("admob")).toBe(obeyed);
  });
});
