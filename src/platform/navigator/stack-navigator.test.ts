/*
 * Runs StackNavigator with the real HistorySync against a fake browser history. A typical test
 * builds an attached navigator with setUp, pushes and pops routes or plays the user's back and
 * forward, then compares the route names, what the observers were told and the labels of the
 * history entries. Traversals land later, so tests that depend on one wait for history.settle()
 * before they compare. The stack and the history have to agree at that point: the current entry's
 * label is the number of routes above the initial one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHistory } from "@/test/fakes/history";
import { recordingObserver } from "@/test/fakes/navigator";
import { claimBack } from "./back-claim";
import { dialogRoute, pageRoute, type RouteBuilder, type RouteTable } from "./route";
import type { NavigatorObserver } from "./route-navigator";
import { StackNavigator } from "./stack-navigator";

const routes: RouteTable = new Map<string, RouteBuilder>([
  ["/home", () => "home"],
  ["/about", () => "about"],
  ["/tutorial", () => "tutorial"],
]);

/**
 * Attaches before returning, so "/home" has already been reported to the observers and the first
 * entry already carries label 0. An observer's log therefore starts with one push that the test
 * body did not make.
 */
function setUp(observers: readonly NavigatorObserver[] = []) {
  const history = new FakeHistory();
  const navigator = new StackNavigator({ routes, initialRoute: "/home", observers, history });
  navigator.attach();
  // A route without a name shows as its kind, so an unnamed page reads "page" and a dialog reads
  // "dialog".
  const names = () => navigator.getEntries().map((entry) => entry.route.name ?? entry.route.kind);
  return { navigator, history, names };
}

// Some tests replace the global reportError; without this the replacement would carry over into
// the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("pushing and popping", () => {
  it("tells every observer of each push and pop with the route and the one it covers or uncovers", () => {
    const first = recordingObserver();
    const order: string[] = [];
    const second: NavigatorObserver = {
      didPush: () => order.push("second"),
      didPop: () => order.push("second"),
    };
    const { navigator } = setUp([{ didPush: () => order.push("first") }, second, first]);
    // The returned promise settles only when the route is popped, so awaiting it here would hang
    // the test.
    void navigator.pushNamed("/about");
    void navigator.push(dialogRoute(() => "dialog"));
    navigator.pop();
    expect(first.log).toEqual([
      { event: "push", route: "/home", previous: undefined },
      { event: "push", route: "/about", previous: "/home" },
      { event: "push", route: "dialog", previous: "/about" },
      { event: "pop", route: "dialog", previous: "/about" },
    ]);
    // These two come from the initial route's push during setUp, one from each observer, and show
    // the order of notification.
    expect(order.slice(0, 2)).toEqual(["first", "second"]);
  });

  it("reports the initial route once however often the navigator is attached", () => {
    const observer = recordingObserver();
    const { navigator } = setUp([observer]);
    // The second attach, as setUp made the first.
    navigator.attach();
    expect(observer.log).toEqual([{ event: "push", route: "/home", previous: undefined }]);
  });

  it("completes a push with the result of its pop", async () => {
    const { navigator } = setUp();
    const closed = navigator.push<string>(pageRoute(() => "picker"));
    // The pop comes before the await because nothing else would resolve the promise.
    navigator.pop("chosen");
    await expect(closed).resolves.toBe("chosen");
  });

  it("never pops the initial route", () => {
    const observer = recordingObserver();
    const { navigator, names } = setUp([observer]);
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(names()).toEqual(["/home"]);
    // The one logged event is the initial push, so the ignored pop reached no observer.
    expect(observer.log).toHaveLength(1);
  });

  it("rejects an unknown route name and leaves the stack, the observers and history alone", async () => {
    const observer = recordingObserver();
    const { navigator, history, names } = setUp([observer]);
    await expect(navigator.pushNamed("/ecommerceproduct")).rejects.toThrow('"/ecommerceproduct"');
    expect(names()).toEqual(["/home"]);
    expect(observer.log).toHaveLength(1);
    // The name is looked up before anything changes, so the only entry is still the initial one.
    expect(history.entries).toEqual([0]);
  });

  it("refuses to push a route that is already on the stack", async () => {
    const { navigator, names } = setUp();
    // The same object is pushed twice on purpose: routes are compared by identity, so a second
    // pageRoute call would give a different route and be accepted.
    const route = pageRoute(() => "page");
    void navigator.push(route);
    await expect(navigator.push(route)).rejects.toThrow();
    expect(names()).toEqual(["/home", "page"]);
  });

  it("keeps notifying and navigating when an observer throws, and reports the error", () => {
    const reportError = vi.fn();
    // Stubbed before setUp because the failing observer already throws for the initial route
    // there.
    vi.stubGlobal("reportError", reportError);
    const failure = new Error("observer failed");
    const observer = recordingObserver();
    // The failing observer stands first, so the log of the second one proves that the round goes
    // on after the throw.
    const { navigator, names } = setUp([
      {
        didPush: () => {
          throw failure;
        },
      },
      observer,
    ]);
    void navigator.pushNamed("/about");
    expect(names()).toEqual(["/home", "/about"]);
    expect(observer.log.at(-1)).toEqual({ event: "push", route: "/about", previous: "/home" });
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe("maybePop and back handlers", () => {
  it("asks the last registered handler first and keeps the route at the first refusal", async () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed("/tutorial");
    const asked: string[] = [];
    navigator.addBackHandler(navigator.currentRoute, () => (asked.push("frame"), true));
    navigator.addBackHandler(navigator.currentRoute, async () => (asked.push("web view"), false));
    await expect(navigator.maybePop()).resolves.toBe(false);
    // "frame" was registered earlier and so comes later in the round, which the refusal ended
    // before reaching it.
    expect(asked).toEqual(["web view"]);
    expect(names()).toEqual(["/home", "/tutorial"]);
  });

  it("pops when every handler allows it, and no longer asks a removed handler", async () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed("/tutorial");
    const allow = vi.fn(() => true);
    navigator.addBackHandler(navigator.currentRoute, allow);
    const remove = navigator.addBackHandler(navigator.currentRoute, () => false);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(allow).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/home"]);
  });

  it("does not pop a second route when the stack changed while a handler was answering", async () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed("/about");
    void navigator.pushNamed("/tutorial");
    // Replaced by the promise's resolver as soon as the handler is called. maybePop runs
    // synchronously up to that call, so the resolver is in place before answer(true) below.
    let answer: (mayPop: boolean) => void = () => {};
    navigator.addBackHandler(
      navigator.currentRoute,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const asked = navigator.maybePop();
    // Takes "/tutorial" away while its handler is still deciding. The late yes was meant for that
    // route and must not pop "/about", which is now on top.
    navigator.pop();
    answer(true);
    await expect(asked).resolves.toBe(false);
    expect(names()).toEqual(["/home", "/about"]);
  });

  it("treats a failing handler as a refusal and reports its error", async () => {
    const reportError = vi.fn();
    vi.stubGlobal("reportError", reportError);
    const { navigator, names } = setUp();
    void navigator.pushNamed("/tutorial");
    navigator.addBackHandler(navigator.currentRoute, () => Promise.reject(new Error("web view gone")));
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(["/home", "/tutorial"]);
    expect(reportError).toHaveBeenCalledOnce();
  });

  it("answers false on the initial route", async () => {
    const { navigator } = setUp();
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe("browser history", () => {
  it("adds an entry per push and moves back one entry per pop without popping again", async () => {
    const observer = recordingObserver();
    const { navigator, history, names } = setUp([observer]);
    void navigator.pushNamed("/about");
    void navigator.push(dialogRoute(() => "dialog"));
    expect(history.entries).toEqual([0, 1, 2]);
    navigator.pop();
    await history.settle();
    // Starting from index 2, the pop steps back by one. When that step lands, label and stack
    // depth are both 1, so the stack is not popped a second time.
    expect(history.index).toBe(1);
    expect(names()).toEqual(["/home", "/about"]);
    expect(observer.log.filter((entry) => entry.event === "pop")).toHaveLength(1);
  });

  // Each case starts with "/about" pushed, at depth 1, and runs its steps without waiting. With a
  // pop and a push, the step back to 0 is still in flight when "/tutorial" is pushed, so its entry
  // is added only after landing and ends up at index 1. With two pops, the second finds only the
  // initial route and does nothing.
  it.each([
    ["two pops", ["pop", "pop"], ["/home"], 0],
    ["a pop and a push", ["pop", "push"], ["/home", "/tutorial"], 1],
    ["a push and a pop", ["push", "pop"], ["/home", "/about"], 1],
  ] as const)(
    "stays in line when %s follow each other before history has moved",
    async (_, steps, expectedNames, expectedIndex) => {
      const { navigator, history, names } = setUp();
      void navigator.pushNamed("/about");
      for (const step of steps) {
        if (step === "pop") navigator.pop();
        else void navigator.pushNamed("/tutorial");
      }
      await history.settle();
      expect(names()).toEqual(expectedNames);
      expect(history.index).toBe(expectedIndex);
      // The label of the current entry must match the stack depth, not just its position in the
      // list.
      expect(history.current).toBe(expectedNames.length - 1);
    },
  );

  it("pops the top route through its back handlers when the user presses back", async () => {
    const observer = recordingObserver();
    const { navigator, history, names } = setUp([observer]);
    void navigator.pushNamed("/about");
    const handler = vi.fn(() => true);
    navigator.addBackHandler(navigator.currentRoute, handler);
    // The browser moves first, to label 0, while the stack is still at depth 1. That difference is
    // what makes the navigator ask the handlers and pop.
    history.back();
    await history.settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(["/home"]);
    expect(history.index).toBe(0);
    expect(observer.log.at(-1)).toEqual({ event: "pop", route: "/about", previous: "/home" });
  });

  it("puts the entry back when a handler refuses the back button", async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed("/tutorial");
    navigator.addBackHandler(navigator.currentRoute, async () => false);
    history.back();
    await history.settle();
    expect(names()).toEqual(["/home", "/tutorial"]);
    // Back had landed on entry 0; the refusal pushes label 1 again, which takes the place of the
    // abandoned forward entry.
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
    // The next back press is asked again rather than leaving the app.
    history.back();
    await history.settle();
    expect(history.index).toBe(1);
  });

  it("gives back to a layer that claims it and keeps the stack, whose entries hold what its answer pushes", async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed("/tutorial");
    // The layer's answer to back, as an interstitial's: it goes, and the page it stood before opens.
    const onBack = vi.fn(() => void navigator.pushNamed("/about"));
    // While the claim is held, the navigator refuses back without asking the route's own handlers
    // or popping it.
    const release = claimBack(onBack);
    history.back();
    await history.settle();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledOnce());
    release();
    await history.settle();
    expect(names()).toEqual(["/home", "/tutorial", "/about"]);
    // The refused back restores label 1 for "/tutorial", and the page opened by the answer gets
    // label 2.
    expect([history.entries, history.index]).toEqual([[0, 1, 2], 2]);
    history.back();
    await history.settle();
    expect(names()).toEqual(["/home", "/tutorial"]);
    // With the claim released, the second back popped "/about" in the ordinary way and did not
    // reach the layer again.
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("pops as many routes as the user went back, stopping at a refusal", async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed("/tutorial");
    navigator.addBackHandler(navigator.currentRoute, () => false);
    void navigator.pushNamed("/about");
    void navigator.push(dialogRoute(() => "dialog"));
    // Goes from label 3 to 0 in one traversal. The dialog and "/about" are popped one after the
    // other, then "/tutorial" refuses at depth 1, so one entry with label 1 is pushed back on top
    // of 0.
    history.go(-3);
    await history.settle();
    expect(names()).toEqual(["/home", "/tutorial"]);
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it("does not re-push on forward but steps back to the current route's entry", async () => {
    const observer = recordingObserver();
    const { navigator, history, names } = setUp([observer]);
    void navigator.pushNamed("/about");
    history.back();
    await history.settle();
    // Lands on the old entry with label 1 while the stack is at depth 0, which is answered with
    // one step back.
    history.forward();
    await history.settle();
    expect(names()).toEqual(["/home"]);
    expect(history.index).toBe(0);
    // The two pushes are "/home" and "/about"; a third would mean that forward had pushed the
    // route again.
    expect(observer.log.filter((entry) => entry.event === "push")).toHaveLength(2);
  });

  it("takes an entry it did not make as the current route's", async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed("/about");
    history.visitHash();
    await history.settle();
    expect(names()).toEqual(["/home", "/about"]);
    // The foreign entry arrives without a depth and is given the current one, 1. Two entries then
    // share that label, and since it equals the stack depth nothing is popped.
    expect(history.entries).toEqual([0, 1, 1]);
  });

  it("labels the entry it was opened on, replacing a label left by a reload", () => {
    const history = new FakeHistory();
    // Stands for a page reloaded three routes deep: the label survives, but the new stack holds
    // only its initial route and has to start from 0.
    history.replace(3);
    new StackNavigator({ routes, initialRoute: "/home", history }).attach();
    expect(history.entries).toEqual([0]);
  });
});
