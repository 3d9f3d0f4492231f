/*
 * Checks how stack depths are kept in the browser's history, first on the test environment's
 * window and then on a hand-made one without the Navigation API. Traversals on the former land
 * later, so those tests wait for them; on the latter a move takes effect at once. One test joins
 * the binding to a real `StackNavigator` to follow a back press through both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "./history-binding";
import { StackNavigator } from "./stack-navigator";

const routes = new Map([
  ["/home", () => "home"],
  ["/about", () => "about"],
]);

/**
 * Listeners sit on a window the tests share, so one left behind would hear the traversals of later
 * tests.
 */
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
    // This state has no depth label, so landing on it must report undefined.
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

    // Popping in the app must also move the browser back, or its entry would still stand for the
    // closed route.
    navigator.pop();
    await vi.waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 0 }));
    expect(navigator.canPop()).toBe(false);
  });

  it("steps back past the entries a frame of another origin added, where the Navigation API is missing", () => {
    const { win, history, frameNavigates } = windowWithoutNavigation();
    const binding = browserHistory(win);
    binding.replace(0);
    binding.push(1);
    binding.push(2);
    frameNavigates();
    frameNavigates();
    binding.go(-1);
    // The length was 3 when depth 2 was pushed and is 5 after two frame navigations, so 2 extra
    // steps are added to the one asked for: from index 4 to index 1.
    expect(history.go).toHaveBeenLastCalledWith(-3);
    expect(history.state).toEqual({ navigatorDepth: 1 });
    // Below its newest entry, the navigator's own entries are the steps.
    binding.go(-1);
    expect(history.go).toHaveBeenLastCalledWith(-1);
    expect(history.state).toEqual({ navigatorDepth: 0 });
  });
});

/**
 * A window without the Navigation API, whose history a frame's own navigations add to: each such
 * entry keeps the state of the app's document.
 */
function windowWithoutNavigation() {
  const entries: unknown[] = [null];
  let index = 0;
  const add = (state: unknown) => {
    // Adding drops the entries forward of the current one, as a browser does.
    entries.splice(index + 1, Infinity, state);
    index++;
  };
  const history = {
    scrollRestoration: "auto",
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState: (state: unknown) => add(state),
    replaceState: (state: unknown) => void (entries[index] = state),
    go: vi.fn((delta: number) => void (index += delta)),
  };
  const win = { history, addEventListener: () => undefined, removeEventListener: () => undefined };
  // Repeating the current state makes a frame's entry look like depth 2 to the binding, so only
  // the history's length gives it away.
  return { win: win as unknown as Window, history, frameNavigates: () => add(entries[index]) };
}
