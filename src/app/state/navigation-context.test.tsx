/*
 * Checks opening a page from a tap and prefetching the pages a screen links to, with both hooks
 * run inside small components rendered in the app. The tests take control of time: one holds back
 * animation frames, another runs idle callbacks by hand. Each then looks at what has happened
 * before and after a step is let through.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "@/model/pages";
import { customPage, dashboard, dashboardRouteOf } from "@/generated/pages";
import { pageContents } from "@/generated/page-contents";
import { firstScreenImages, linkedPages } from "@/app/navigation/first-screen";
import { CurrentRouteContext } from "@/platform/navigator/navigator-context";
import { stubIdleCallbacks, stubImageDecoding } from "@/test/fakes/idle-images";
import { renderInApp } from "@/test/render-app";
import { useOpenPage, usePrefetchLinkedPages } from "./navigation-context";

function OpenButton({ page }: { readonly page: PageConfig }) {
  const openPage = useOpenPage();
  return <button onClick={() => void openPage(page)}>open</button>;
}

describe("useOpenPage", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("reports the navigation and pushes the page's route by name", async () => {
    const page = customPage("/custompage_1684796020_a2fda338b8");
    const app = renderInApp(<OpenButton page={page} />);
    await act(async () => fireEvent.click(screen.getByText("open")));
    // The click handler does not wait for the push, so the route's text is polled for instead of
    // read at once.
    expect(await screen.findByText(page.route)).toBeTruthy();
    expect(app.services.events).toEqual([["v3-navigation", { to: "CustomPageConfig" }]]);
  });

  it("draws the page only once a frame has shown the press", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run. The new length that `push` returns serves as the numeric
    // request id.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
    const page = customPage("/custompage_1684796020_a2fda338b8");
    renderInApp(<OpenButton page={page} />);
    await act(async () => fireEvent.click(screen.getByText("open")));
    // Gives a page that did not wait for the frame time to appear; without this wait the check
    // below could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText(page.route)).toBeNull();
    await act(async () => {
      // `splice(0)` empties the queue first, so a frame requested by one of these callbacks waits
      // in `frames` instead of running in this loop.
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    expect(await screen.findByText(page.route)).toBeTruthy();
  });
});

/**
 * The hook needs a component of its own below the context provider; called in `CoverableScreen`
 * itself, it would read the value from above and miss the cover.
 */
function Prefetching({ page }: { readonly page: PageConfig }) {
  usePrefetchLinkedPages(page);
  return null;
}

/** A screen that prefetches for `page` while in front, and a button that covers it. */
function CoverableScreen({ page }: { readonly page: PageConfig }) {
  const [inFront, setInFront] = useState(true);
  return (
    <CurrentRouteContext value={inFront}>
      <Prefetching page={page} />
      <button onClick={() => setInFront(false)}>cover</button>
    </CurrentRouteContext>
  );
}

describe("usePrefetchLinkedPages", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("decodes in idle moments what the screen's buttons open, and stops once the screen is covered", async () => {
    const runIdleCallbacks = stubIdleCallbacks();
    const decoded = stubImageDecoding();
    const runIdle = () =>
      act(async () => {
        runIdleCallbacks();
        // Waits for the same module the hook imports, then for one timer turn, so the hook's
        // promise callbacks have run before the test looks.
        await import("@/app/navigation/first-screen");
        await new Promise((settled) => setTimeout(settled, 0));
      });
    const home = dashboard(dashboardRouteOf("Home"));
    const viewport = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    const [first] = linkedPages(home, pageContents()).map((page) =>
      firstScreenImages(page, pageContents(), viewport),
    );
    renderInApp(<CoverableScreen page={home} />);
    await runIdle();
    // The first idle turn only loads the code and starts the prefetch; the second decodes the
    // first linked page's images.
    expect(decoded).toEqual([]);
    await runIdle();
    expect(decoded).toEqual(first);
    await act(async () => fireEvent.click(screen.getByText("cover")));
    await runIdle();
    await runIdle();
    // Two more idle turns leave the list as it was, so covering the screen stopped the pages that
    // were still to come.
    expect(decoded).toEqual(first);
  });
});
