/*
 * Checks that the ads' start-up code is requested as soon as the wrapper is made, and that a
 * failed request ends in a report instead of a rejection. Each case passes its own loader, so no
 * real module is imported, and reads what was reported from the arrays that `dependencies`
 * returns.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "@/generated/app-config";
import { fakeDevice } from "@/test/fakes/device";
import { lazyAdsStart } from "./lazy-ads-start";
import type { AdsStartDependencies } from "./start-ads-and-telemetry";

const CONFIG = buildAppConfig();

function dependencies() {
  const captured: (readonly [unknown, unknown])[] = [];
  const printed: string[] = [];
  const given: AdsStartDependencies = {
    device: fakeDevice(),
    // It has to return a promise, because the failure report chains a `catch` on the result.
    captureException: async (error, hint) => void captured.push([error, hint]),
    // When given, this takes the place of the console fallback.
    print: (line) => printed.push(line),
  };
  return { given, captured, printed };
}

describe("the ads' start-up fetched lazily", () => {
  it("asks for its code at once, before the start-up reaches the ads, and runs it when it comes", async () => {
    const start = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve({ startAdsAndTelemetry: start }));
    const startAds = lazyAdsStart(load);
    expect(load).toHaveBeenCalledOnce();

    const { given } = dependencies();
    await startAds(CONFIG, given);
    expect(start).toHaveBeenCalledWith(CONFIG, given);
    // Running the start-up awaits the promise made earlier and does not load again.
    expect(load).toHaveBeenCalledOnce();
  });

  it("reports and prints a fetch that failed for good, and completes so that the app starts", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const startAds = lazyAdsStart(() => Promise.reject(failure));
    // The start-up reaches the ads only after other awaited work: the failure is not left unhandled.
    await new Promise((done) => setTimeout(done));

    const { given, captured, printed } = dependencies();
    await expect(startAds(CONFIG, given)).resolves.toBeUndefined();
    expect(captured).toEqual([
      [
        failure,
        { "Exception in ads initialization: ": "TypeError: Failed to fetch dynamically imported module" },
      ],
    ]);
    expect(printed).toEqual(["TypeError: Failed to fetch dynamically imported module"]);
  });
});
