import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "./history-binding";
import { StackNavigator } from "./stack-navigator";

const routes = new Map([
  ["/home", () => "home"],
  ["/about", () => "about"],
]);

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe("browserHistory", () => {
  it("labels entries in history.state and keeps the address", () => {
    const address = window.location.href;
    const history = browserHistory();
    history.replace(0);
    history.push(1);
    expect(window.history.state).toEqual({ navigatorDepth: 1 });
    expect(window.location.href).toBe(address);
  });

  it("reports the depth of the entry a traversal lands on, or undefined for a foreign entry", async () => {
    const history = browserHistory();
    const landed = vi.fn();
    cleanups.push(history.listen(landed));
    window.history.pushState({ somethingElse: true }, "");
    history.push(4);
    history.go(-1);
    await vi.waitFor(() => expect(landed).toHaveBeenLastCalledWith(undefined));
    history.go(1);
    await vi.waitFor(() => expect(landed).toHaveBeenLastCalledWith(4));
  });

  it("carries the browser's back button to the navigator", async () => {
    const navigator = new StackNavigator({ routes, initialRoute: "/home", history: browserHistory() });
    cleanups.push(navigator.attach());
    void navigator.pushNamed("/about");
    const refuse = vi.fn(() => false);
    navigator.addBackHandler(navigator.currentRoute, refuse);
    window.history.back();
    await vi.waitFor(() => expect(refuse).toHaveBeenCalled());
    // Refused: the entry comes back.
    await vi.waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 1 }));
    expect(navigator.currentRoute.name).toBe("/about");

    navigator.pop();
    await vi.waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 0 }));
    expect(navigator.canPop()).toBe(false);
  });
});
