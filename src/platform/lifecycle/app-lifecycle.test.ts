/*
 * Switches the page's visibility by hand and checks which states reach a listener before and after
 * it stops.
 */
import { describe, expect, it } from "vitest";
import { browserLifecycle, type AppLifecycleState } from "./app-lifecycle";

function showPage(visibility: DocumentVisibilityState) {
  // The built-in property is read-only, so an own getter shadows it; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the browser's app life cycle", () => {
  it("reports a hidden page as paused and a visible one as resumed, until told to stop", () => {
    const states: AppLifecycleState[] = [];
    const stop = browserLifecycle().observe((state) => states.push(state));
    showPage("hidden");
    showPage("visible");
    stop();
    showPage("hidden");
    expect(states).toEqual(["paused", "resumed"]);
  });
});
