/*
 * Drives showInterstitialBeforeNavigation with a real NavigationListeners registry and a fake set
 * of services. The listeners and navigate callbacks write to one array and the services to
 * another, so each test can compare the exact order of calls within either. The cases follow the
 * ways through the gate: nobody takes over, one listener holds the navigation, a listener fails,
 * its report fails too, and the registry changes while it is being walked.
 */
import { describe, expect, it, vi } from "vitest";
import { aboutPage, customPage } from "@/generated/pages";
import { NavigationListeners, type NavigationListener } from "@/core/navigation-listeners";
import { showInterstitialBeforeNavigation, type NavigationServices } from "./show-interstitial";

const page = customPage("/custompage_1684796020_a2fda338b8");

/**
 * Analytics events and captured errors share one log, so their relative order shows. Each call
 * makes a new registry and log, and the listeners keep the order of the arguments.
 */
function services(...listeners: NavigationListener[]) {
  const registry = new NavigationListeners();
  listeners.forEach((listener) => registry.add(listener));
  const log: string[] = [];
  const fake: NavigationServices = {
    listeners: registry,
    logAnalyticsEvent: async (event, parameters) => log.push(`${event} ${JSON.stringify(parameters)}`),
    captureException: async (error, hint) => {
      log.push(`captured ${String(error)} ${JSON.stringify(hint)}`);
    },
  };
  return { fake, log };
}

/**
 * The question is recorded before the answer is given, so a listener that fails still leaves its
 * "a?" entry. Because beforeNavigation is async, the throw reaches the gate as a rejected promise.
 */
const listener = (answer: boolean | Error, calls: string[], name: string): NavigationListener => ({
  beforeNavigation: async () => {
    calls.push(`${name}?`);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  onNavigation: (target) => calls.push(`${name} told ${target.title}`),
});

describe("showInterstitialBeforeNavigation", () => {
  it("asks every listener in turn and, when none takes over, reports, tells them and navigates", async () => {
    const calls: string[] = [];
    const { fake, log } = services(listener(false, calls, "a"), listener(false, calls, "b"));
    await showInterstitialBeforeNavigation(fake, page, () => calls.push("navigate"));
    expect(calls).toEqual([
      "a?",
      "b?",
      "a told REMOVING NOISE FROM AUDIO AND VIDEO",
      "b told REMOVING NOISE FROM AUDIO AND VIDEO",
      "navigate",
    ]);
    expect(log).toEqual(['v3-navigation {"to":"CustomPageConfig"}']);
  });

  it("leaves the navigation to a listener that takes it over, still asking the rest", async () => {
    const calls: string[] = [];
    let held: (() => void) | undefined;
    const holding: NavigationListener = {
      beforeNavigation: async (_page, navigate) => {
        // What is kept here is the gate's completion, not the bare navigate callback, so running
        // it later also reports the event and tells the listeners.
        held = navigate;
        return true;
      },
      onNavigation: vi.fn(),
    };
    const { fake } = services(holding, listener(false, calls, "b"));
    const navigate = vi.fn();
    await showInterstitialBeforeNavigation(fake, aboutPage(), navigate);
    // Only the question to "b" is there: while the navigation is held, no listener has been told
    // of it.
    expect(calls).toEqual(["b?"]);
    expect(navigate).not.toHaveBeenCalled();
    held?.();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("reports a listener's failure with the page and navigates once all the same", async () => {
    const calls: string[] = [];
    const { fake, log } = services(listener(new Error("boom"), calls, "a"), listener(false, calls, "b"));
    const navigate = vi.fn();
    await showInterstitialBeforeNavigation(fake, page, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The failure of "a" ends the round of questions, so "b" is never asked, though the completion
    // still tells it of the navigation.
    expect(calls).not.toContain("b?");
    // The capture is awaited before the completion runs, which puts it at index 0, ahead of the
    // navigation event.
    expect(log[0]).toBe(
      'captured Error: boom {"exception":"Error when navigating to /custompage_1684796020_a2fda338b8"}',
    );
  });

  it("navigates once when the report of a listener's failure fails as well", async () => {
    const { fake } = services(listener(new Error("boom"), [], "a"));
    const navigate = vi.fn();
    const failingReport = { ...fake, captureException: () => Promise.reject(new Error("no transport")) };
    await showInterstitialBeforeNavigation(failingReport, page, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("refuses a change to the listeners while they are told of a navigation", async () => {
    const registry = services().fake;
    registry.listeners.add({
      beforeNavigation: async () => false,
      onNavigation: () =>
        registry.listeners.add({ beforeNavigation: async () => false, onNavigation: vi.fn() }),
    });
    // The listeners are told after the try block has ended, so this error is not captured as a
    // listener's failure but rejects the gate's own promise.
    await expect(showInterstitialBeforeNavigation(registry, page, vi.fn())).rejects.toThrow(
      "The navigation listeners changed during a walk.",
    );
  });
});
