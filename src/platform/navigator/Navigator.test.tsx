/*
 * Renders the navigator over small route tables and checks what its layers, focus, key and
 * observers do as routes come and go. `renderNavigator` mounts it with a fake history; the tests
 * then drive it through its key or through buttons on the screens, and read the layers from the
 * bottom of the stack to the top. Direct calls on the navigator run inside `act`, so React has
 * drawn the new stack before the checks. The second group has its own routes, with a screen that
 * draws its heading late.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakeHistory } from "@/test/fakes/history";
import { recordingObserver } from "@/test/fakes/navigator";
import { Navigator } from "./Navigator";
import { useBackHandler, useNavigator, useRoute } from "./navigator-context";
import { createNavigatorKey } from "./navigator-key";
import { dialogRoute, type RouteBuilder, type RouteTable } from "./route";

/**
 * The count lives in the component's own state, so a page that was remounted would show 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * Arguments reach a screen by two paths, the builder's parameter and the route from `useRoute`.
 * Both are printed, so pushing 42 must give "42 42".
 */
function ArgumentsView({ fromBuilder }: { fromBuilder: unknown }) {
  const route = useRoute();
  return (
    <p>
      {String(fromBuilder)} {String(route.arguments)}
    </p>
  );
}

function GuardedScreen() {
  const [guarded, setGuarded] = useState(true);
  return (
    <>
      <button onClick={() => setGuarded(false)}>unguard</button>
      {guarded && <Guard />}
    </>
  );
}

/**
 * A component of its own, so that it can unmount, and take its back handler with it, while the
 * screen around it stays.
 */
function Guard() {
  useBackHandler(() => false);
  return <p>guarded</p>;
}

function OpenAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed("/about")}>open about</button>;
}

const routes: RouteTable = new Map<string, RouteBuilder>([
  [
    "/home",
    () => (
      <>
        <Counter />
        <OpenAbout />
      </>
    ),
  ],
  ["/about", (args) => <ArgumentsView fromBuilder={args} />],
  ["/guarded", () => <GuardedScreen />],
]);

function renderNavigator() {
  const key = createNavigatorKey();
  const observer = recordingObserver();
  const view = render(
    <Navigator
      routes={routes}
      initialRoute="/home"
      observers={[observer]}
      history={new FakeHistory()}
      navigatorKey={key}
    />,
  );
  // Looks the key up at call time, since the navigator fills it in an effect and clears it on
  // unmount.
  const navigator = () => {
    if (!key.current) throw new Error("not mounted");
    return key.current;
  };
  const layers = () => screen.getAllByTestId("navigator.route");
  return { key, navigator, observer, layers, view };
}

const isShown = (layer: HTMLElement) => layer.style.visibility === "visible";
/**
 * A layer that is not on top carries both attributes; either one alone already makes it count as
 * inactive here.
 */
const isActive = (layer: HTMLElement) => !layer.hasAttribute("inert") && !layer.hasAttribute("aria-hidden");

describe("Navigator", () => {
  it("keeps a lower page mounted but hidden and inert, with its state when the user comes back", () => {
    const { navigator, layers } = renderNavigator();
    fireEvent.click(screen.getByText("count 0"));
    fireEvent.click(screen.getByText("open about"));
    const [home, about] = layers() as [HTMLElement, HTMLElement];
    expect([isShown(home), isActive(home)]).toEqual([false, false]);
    expect([isShown(about), isActive(about)]).toEqual([true, true]);
    act(() => navigator().pop());
    expect(layers()).toEqual([home]);
    expect([isShown(home), isActive(home)]).toEqual([true, true]);
    // The text shows that the count survived, and the identity check that the button is still
    // inside the layer first drawn for the home page.
    expect(screen.getByText("count 1")).toBe(home.querySelector("button"));
  });

  it("hands the push arguments to the builder and to the screen", () => {
    const { navigator } = renderNavigator();
    act(() => void navigator().pushNamed("/about", 42));
    expect(screen.getByText("42 42")).toBeDefined();
  });

  it("draws a dialog over the page below, closing it on a barrier tap only", async () => {
    const { navigator, layers } = renderNavigator();
    act(() => void navigator().push(dialogRoute(() => <p>dialog content</p>)));
    const [home, dialog] = layers() as [HTMLElement, HTMLElement];
    // The dialog is not a page, so the top page is still index 0: home stays visible, but index 1
    // is now the active layer.
    expect([isShown(home), isActive(home)]).toEqual([true, false]);
    expect(isActive(dialog)).toBe(true);
    // This click bubbles up to the barrier, which ignores it because the event's target is the
    // paragraph. The async `act` gives a pop time to settle, so a dialog closed by mistake would
    // be noticed.
    await act(async () => fireEvent.click(screen.getByText("dialog content")));
    expect(layers()).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByTestId("navigator.barrier")));
    expect(layers()).toEqual([home]);
  });

  it("keeps a dialog whose barrier is not dismissible", async () => {
    const { navigator, layers } = renderNavigator();
    act(() => void navigator().push(dialogRoute(() => <p>sticky</p>, { barrierDismissible: false })));
    await act(async () => fireEvent.click(screen.getByTestId("navigator.barrier")));
    expect(layers()).toHaveLength(2);
  });

  it("asks a screen's back handler while it is mounted only", async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator().pushNamed("/guarded"));
    await act(async () => expect(await navigator().maybePop()).toBe(false));
    // Unmounts only the guard. The screen is still on top, so the next `maybePop` succeeds because
    // the handler is gone, not because the route changed.
    fireEvent.click(screen.getByText("unguard"));
    await act(async () => expect(await navigator().maybePop()).toBe(true));
    expect(navigator().currentRoute.name).toBe("/home");
  });

  it("reaches the navigator through its key while mounted", () => {
    const { key, view } = renderNavigator();
    expect(key.current?.currentRoute.name).toBe("/home");
    view.unmount();
    expect(key.current).toBeNull();
  });

  // StrictMode runs effects, cleans them up and runs them again in development, so the navigator
  // is attached twice; observers must still hear of the first route once.
  it("reports the initial route once under StrictMode", () => {
    const observer = recordingObserver();
    render(
      <StrictMode>
        <Navigator routes={routes} initialRoute="/home" observers={[observer]} history={new FakeHistory()} />
      </StrictMode>,
    );
    expect(observer.log).toEqual([{ event: "push", route: "/home", previous: undefined }]);
  });
});

/**
 * The field gives the user something to focus before the heading exists, and the button decides
 * when the heading comes.
 */
function LateHeading() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <input aria-label="typed into" />
      <button onClick={() => setShown(true)}>draw heading</button>
      {shown && <h1>Late title</h1>}
    </>
  );
}

describe("focus on a pushed screen", () => {
  const lateRoutes: RouteTable = new Map<string, RouteBuilder>([
    ["/home", () => <OpenAbout />],
    ["/about", () => <LateHeading />],
  ]);
  const open = () => {
    render(<Navigator routes={lateRoutes} initialRoute="/home" history={new FakeHistory()} />);
    fireEvent.click(screen.getByText("open about"));
  };

  it("moves to the heading once it is drawn", async () => {
    open();
    fireEvent.click(screen.getByText("draw heading"));
    // Focus moves only after the next paint, so it has to be waited for.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Late title"));
  });

  it("leaves focus where the user has put it on the screen before the heading came", async () => {
    open();
    const field = screen.getByLabelText("typed into");
    field.focus();
    fireEvent.click(screen.getByText("draw heading"));
    await screen.findByText("Late title");
    // A check made as soon as the heading appears would pass even if focus were about to move, so
    // this leaves time for the delayed step to run.
    await new Promise((done) => setTimeout(done, 20));
    expect(document.activeElement).toBe(field);
  });
});
