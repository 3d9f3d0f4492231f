/*
 * Checks that the gamification controller recovers from modules that fail to load and shows a
 * banner only when its fonts are ready. The repository source is replaced entirely, while the
 * text-style module keeps its real exports apart from a font loader that can be made to fail or
 * wait. Both replacements are steered through shared objects, so a test sets them before it calls
 * `refresh`. Each failure is expected to leave the controller hidden with one logged line, and the
 * next refresh to succeed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "@/core/logging";
import { buildAppConfig } from "@/generated/app-config";
import type * as TextStyleModule from "@/model/text-style";
import { IMPORT_RETRY_DELAYS_MS } from "@/platform/retry-import";
import { createGamificationController } from "./create-gamification-controller";
import { GET_CONFIG_ERROR } from "./gamification-config";
import { localBannerAnswer } from "./local-gamification-responder";
import { readGamificationConfig } from "./read-gamification-config";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
const shown = readGamificationConfig(localBannerAnswer(links));
/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use have to be
 * created with `vi.hoisted` to exist by then.
 */
const source = vi.hoisted(() => ({ createGamificationRepository: vi.fn() }));
vi.mock("./gamification-source", () => source);
const catalogue = vi.hoisted(() => ({ failures: 0, gate: Promise.resolve() }));
vi.mock("@/model/text-style", async (original) => {
  const actual = await original<typeof TextStyleModule>();
  return {
    ...actual,
    async loadFontCatalogue() {
      // Counts down on each call: with 2 the first two calls throw and the third goes on. Below
      // zero the test stays false, so later calls keep succeeding.
      if (catalogue.failures-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
      await catalogue.gate;
      return actual.loadFontCatalogue();
    },
  };
});

/**
 * One first try plus one after each delay, so two delays would make three tries.
 */
const FETCH_TRIES = IMPORT_RETRY_DELAYS_MS.length + 1;
const RETRY_WAITS_MS = IMPORT_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

/**
 * Sets a lasting answer, unlike the one-time answers of the first test, so repeated refreshes get
 * the same repository. The preferences never arrive, which shows that a banner can appear without
 * them.
 */
function serviceWithAnswer() {
  source.createGamificationRepository.mockImplementation(() => ({ getConfig: async () => shown }));
  return createGamificationController({
    config: buildAppConfig(),
    links,
    preferences: () => new Promise(() => undefined),
    setSuppressedRoutes: () => undefined,
  });
}

// The log sink is shared by the module, so it is reset to keep one test's lines out of the next.
afterEach(() => setLogSink(undefined));

describe("the app's gamification service", () => {
  it("logs a repository that could not be had, stays hidden, and tries again at the next refresh", async () => {
    const lines: string[] = [];
    setLogSink((entry) => lines.push(entry.message));
    source.createGamificationRepository
      .mockImplementationOnce(() => {
        throw new TypeError("Failed to fetch dynamically imported module");
      })
      .mockImplementationOnce(() => ({ getConfig: async () => shown }));
    const controller = createGamificationController({
      config: buildAppConfig(),
      links,
      preferences: () => new Promise(() => undefined),
      setSuppressedRoutes: () => undefined,
    });

    await controller.refresh();
    expect(controller.state).toEqual({ kind: "hidden" });
    expect(lines).toEqual([`${GET_CONFIG_ERROR}Failed to fetch dynamically imported module`]);

    await controller.refresh();
    expect(controller.state).toEqual({ kind: "shown", config: shown });
    // Two calls show that the failed attempt was not kept and reused.
    expect(source.createGamificationRepository).toHaveBeenCalledTimes(2);
  });

  it("logs a font catalogue that could not be fetched, stays hidden, and tries again at the next refresh", async () => {
    // Faked before the refresh, so that the waits between the tries are set on timers the test can
    // advance.
    vi.useFakeTimers();
    const lines: string[] = [];
    setLogSink((entry) => lines.push(entry.message));
    // Exactly enough failures to use up the first refresh's tries; one fewer and its last try
    // would succeed. The second refresh then finds the count at 0.
    catalogue.failures = FETCH_TRIES;
    const controller = serviceWithAnswer();

    // Not awaited yet, since the retries cannot proceed until the timers are advanced.
    const refreshed = controller.refresh();
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS);
    await refreshed;
    expect(controller.state).toEqual({ kind: "hidden" });
    expect(lines).toEqual([`${GET_CONFIG_ERROR}Failed to fetch dynamically imported module`]);

    await controller.refresh();
    expect(controller.state).toEqual({ kind: "shown", config: shown });
    // The next test waits on a real `setTimeout`, which would never fire with the fake timers left
    // on.
    vi.useRealTimers();
  });

  it("shows an answer only once the fonts it names can be looked up", async () => {
    let loaded = () => undefined as void;
    catalogue.failures = 0;
    // The loader reads the gate when it is called, so it is closed before the refresh begins.
    catalogue.gate = new Promise((done) => (loaded = done));
    const controller = serviceWithAnswer();

    const refreshed = controller.refresh();
    // Gives the refresh a full timer turn to get as far as it can; still being hidden afterwards
    // is then due to the closed gate.
    await new Promise((done) => setTimeout(done));
    expect(controller.state).toEqual({ kind: "hidden" });
    loaded();
    await refreshed;
    expect(controller.state).toEqual({ kind: "shown", config: shown });
  });
});
