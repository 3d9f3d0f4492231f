/*
 * Drives the controller with a queue of prepared configurations and a fake timer, then checks the
 * published states and the suppressed routes. Refreshes are either awaited directly or set off
 * through the captured timer callback, so no real time passes.
 */
import { describe, expect, it, vi } from "vitest";
import type { GamificationConfig, GamificationState } from "./gamification-config";
import { GamificationController } from "./gamification-controller";
import { localBannerAnswer } from "./local-gamification-responder";
import { readGamificationConfig } from "./read-gamification-config";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
const about = readGamificationConfig({ ...localBannerAnswer(links), activityPaths: ["/about"] });
const other = readGamificationConfig({
  ...localBannerAnswer(links),
  title: "Other",
  activityPaths: ["/about"],
});

/**
 * Each refresh takes the next answer from the queue. Once it is empty, `shift` gives undefined,
 * which the controller treats as no configuration.
 */
function controllerAnswering(...answers: (GamificationConfig | undefined)[]) {
  const suppressed: (readonly string[])[] = [];
  const timer = { start: vi.fn(), stop: vi.fn() };
  // The controller's constructor calls `createTimer` at once, so this placeholder is replaced
  // before the helper returns.
  let tick = () => {};
  const controller = new GamificationController({
    getConfig: async () => answers.shift(),
    setSuppressedRoutes: (routes) => suppressed.push(routes),
    createTimer: (refresh) => {
      tick = refresh;
      return timer;
    },
  });
  const published: GamificationState[] = [];
  // Subscribing does not replay the current state, so the list holds changes only.
  controller.subscribe((state) => published.push(state));
  return { controller, published, suppressed, timer, tick: () => tick() };
}

describe("GamificationController", () => {
  it("starts hidden with its timer running", () => {
    const { controller, timer, published } = controllerAnswering();
    expect(controller.state).toEqual({ kind: "hidden" });
    expect(timer.start).not.toHaveBeenCalled();
    controller.start();
    expect(timer.start).toHaveBeenCalledOnce();
    expect(published).toEqual([]);
  });

  it("publishes each change once: hidden → shown → shown with another config → hidden", async () => {
    // An equal configuration in a new object shows that states are compared by value: six
    // refreshes give three publications, since the copy, the repeated `other` and the second
    // undefined change nothing.
    const copy = structuredClone(about);
    const { controller, published } = controllerAnswering(about, copy, other, other, undefined, undefined);
    for (let i = 0; i < 6; i++) await controller.refresh();
    expect(published).toEqual([
      { kind: "shown", config: about },
      { kind: "shown", config: other },
      { kind: "hidden" },
    ]);
  });

  it("hands the activity paths to the interstitial manager, and empties them without a config", async () => {
    // The paths stay in the disabled configuration, yet the routes must still be emptied.
    const disabled = { ...about, isEnabled: false };
    const { controller, suppressed } = controllerAnswering(about, disabled, about, undefined);
    for (let i = 0; i < 4; i++) await controller.refresh();
    expect(suppressed).toEqual([["/about"], [], ["/about"], []]);
  });

  it("shows a hidden banner again at the next refresh of the same config", async () => {
    const { controller, published, tick } = controllerAnswering(about, about);
    await controller.refresh();
    controller.hide();
    // The second call finds the state already hidden and publishes nothing, hence three states in
    // all and not four.
    controller.hide();
    // The timer callback drops the promise of its refresh, so there is nothing to await and the
    // test polls instead.
    tick();
    await vi.waitFor(() => expect(published).toHaveLength(3));
    expect(published.map((state) => state.kind)).toEqual(["shown", "hidden", "shown"]);
  });
});
