/*
 * Drives the custom page view through a fake web view: the tests raise navigation requests, failed
 * loads and pulls, then read the controller's log, the route stack and the URL launcher.
 * `openTutorial` pushes the page over a first route, so two routes mean the page is still on top,
 * three that another was opened and one that it was left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomPageConfig } from "@/model/pages";
import { setLogSink } from "@/core/logging";
import { ScreenOpener } from "@/app/screens/frame/test-screen-opener";
import { customPage } from "@/generated/pages";
import { fakePlatform } from "@/test/fakes/platform";
import { FAKE_APP_ORIGIN, type FakeWebView } from "@/test/fakes/web-view";
import { renderInApp } from "@/test/render-app";
import { CustomPageView } from "./CustomPageView";
import { SYSTEM_ERROR_PAGE } from "./error-pages";

/**
 * Serves both as the page's route name, after a slash, and as the name of its asset folder, so the
 * links below can address either.
 */
const KEY = "custompage_1684792272_4f13ce1ab6";
const TUTORIAL = customPage(`/${KEY}`);
const GLOSSARY = `downloaded_assets/${KEY}/glossary.html`;
const OWN = (path: string) => `${FAKE_APP_ORIGIN}/${path}`;

// The log sink is shared by the whole module, so it is put back to keep one test's collector from
// receiving another's entries.
afterEach(() => setLogSink(undefined));

/** The tutorial pushed over a first route, in an app whose web views are fakes. */
function openTutorial(page: CustomPageConfig = TUTORIAL) {
  const platform = fakePlatform();
  const webViews = platform.webView;
  // Registers the glossary as an existing asset; a link to a file that is not there ends at the
  // error page instead.
  webViews.files.set(GLOSSARY, "<!doctype html><title>Glossary</title>");
  const app = renderInApp(<ScreenOpener screen={<CustomPageView page={page} />} />, { platform });
  // The tutorial's web view exists only after this click, so `webViews.top` must not be read for
  // `view` any earlier.
  fireEvent.click(screen.getByTestId("test.open"));
  const back = async () => {
    platform.history.back();
    // Going back finishes later than the call, so the wait runs inside `act` to have the resulting
    // redraws done before a test checks them.
    await act(() => platform.history.settle());
  };
  const routes = () => screen.getAllByTestId("navigator.route");
  // `view` stays the tutorial's own web view, while `webViews.top` moves on when another page
  // opens; the tests compare the two to notice that.
  return { ...app, webViews, view: webViews.top, back, routes };
}

const marker = () => screen.queryByTestId("route.marker")?.textContent;
const topRoute = (routes: HTMLElement[]) => routes.at(-1);

describe("CustomPageView", () => {
  it("opens the page's document in the frame, under its title", () => {
    const { view } = openTutorial();
    expect(view.controller.log).toEqual([`file ${TUTORIAL.assetPath}`]);
    expect(view.controller.settings).toMatchObject({
      interceptNavigation: true,
      mediaPlaybackRequiresUserGesture: false,
    });
    expect(view.title).toBe("Fundamentals of video editing");
    expect(screen.getByTestId("appbar.title").textContent).toBe("Fundamentals of video editing");
  });

  // The second link shows that the scheme is matched whatever its letter case, and that a path
  // after a dashboard's name is ignored.
  it.each([
    [
      "a custom page",
      "tesselov3://custompage_1684793317_6a3ebf788b",
      "/custompage_1684793317_6a3ebf788b",
      "CustomPageConfig",
    ],
    [
      "a dashboard, whatever follows",
      "tesseloV3://dashboard_1684792136_a853033e5b/more.html",
      "/dashboard_1684792136_a853033e5b",
      "DashboardConfig",
    ],
  ])("opens %s by its route name after the interstitial check", async (_, url, route, kind) => {
    const { view, services } = openTutorial();
    // "cancel" stops the web view from loading the link itself. The route is opened separately,
    // which is why the marker has to be waited for.
    await expect(view.requestNavigation(url)).resolves.toBe("cancel");
    await waitFor(() => expect(marker()).toBe(route));
    expect(services.events).toEqual([["v3-navigation", { to: kind }]]);
  });

  // `%2e%2e` is an encoded `..`, so the last link tries to climb into another page's folder; it
  // gets the error page, not that page's document.
  it.each([
    ["a document of the page's folder", `tesselov3://${KEY}/glossary.html`, GLOSSARY],
    ["the folder itself", `tesselov3://${KEY}/`, SYSTEM_ERROR_PAGE],
    ["a document that is not among the assets", `tesselov3://${KEY}/missing.html`, SYSTEM_ERROR_PAGE],
    [
      "a path out of the folder",
      `tesselov3://${KEY}/%2e%2e/custompage_1684793317_6a3ebf788b/index.html`,
      SYSTEM_ERROR_PAGE,
    ],
  ])("opens %s as an unnamed page of the same route", async (_, url, document) => {
    const { view, webViews, routes, services } = openTutorial();
    await expect(view.requestNavigation(url)).resolves.toBe("cancel");
    await waitFor(() => expect(webViews.top).not.toBe(view));
    expect(webViews.top.controller.log).toEqual([`file ${document}`]);
    // The first route, the tutorial and the new page. The new one carries no route name and logs
    // no navigation event, unlike a page opened by its name.
    expect(routes()).toHaveLength(3);
    expect(topRoute(routes())?.hasAttribute("data-route-name")).toBe(false);
    expect(topRoute(routes())?.querySelector('[data-testid="appbar.title"]')?.textContent).toBe(
      TUTORIAL.title,
    );
    expect(services.events).toEqual([]);
  });

  it("does nothing for a deep link that names no page", async () => {
    const { view, routes, platform } = openTutorial();
    await expect(
      view.requestNavigation("tesselov3://custompage_1684792272_0000000000/index.html"),
    ).resolves.toBe("cancel");
    expect(routes()).toHaveLength(2);
    expect(platform.launcher.launched).toEqual([]);
    // The single entry is the load of the tutorial itself, so the link neither replaced the
    // document nor opened anything.
    expect(view.controller.log).toHaveLength(1);
  });

  it.each([
    "https://en.wikipedia.org/wiki/Video_editing",
    "mailto:?subject=Fundamentals%20of%20video%20editing",
  ])("hands %s to the URL launcher and keeps the document", async (url) => {
    const { view, routes, platform } = openTutorial();
    await expect(view.requestNavigation(url)).resolves.toBe("cancel");
    await waitFor(() => expect(platform.launcher.launched).toEqual([url]));
    expect(routes()).toHaveLength(2);
    expect(view.controller.log).toHaveLength(1);
  });

  it("lets the app's own files load in place, and logs a deep link it could not read", async () => {
    const logged: string[] = [];
    setLogSink((entry) => logged.push(entry.message));
    const { view, routes } = openTutorial();
    await expect(view.requestNavigation(OWN(GLOSSARY))).resolves.toBe("allow");
    // `%E0%A4%A` ends in an incomplete escape, so decoding it throws a URIError. The error is
    // logged and the request answered with "allow", not left to reject.
    await expect(view.requestNavigation(`tesselov3://${KEY}/%E0%A4%A`)).resolves.toBe("allow");
    expect(logged).toEqual(["URIError: URI malformed"]);
    expect(routes()).toHaveLength(2);
  });

  // The glossary adds a second history entry, so the first back returns to the tutorial's document
  // with both routes in place. The next finds nothing earlier in the document and removes the
  // route.
  it("goes back through the document's own history, then leaves the page", async () => {
    const { view, back, routes } = openTutorial();
    view.controller.loadUrl(OWN(GLOSSARY));
    await back();
    expect(view.controller.getUrl()).toBe(OWN(TUTORIAL.assetPath));
    expect(routes()).toHaveLength(2);
    await back();
    expect(routes()).toHaveLength(1);
    expect(view.controller.log.at(-1)).toBe("go -1");
  });

  it("shows the error page in place of a failed load and goes back over both", async () => {
    const { view, back, routes } = openTutorial();
    view.controller.loadUrl(OWN(`downloaded_assets/${KEY}/gone.html`));
    // The history now holds the tutorial, the missing file and the error page. One step back would
    // land on the missing file and fail again, so back has to skip both.
    view.loadError();
    expect(view.controller.log.at(-1)).toBe(`file ${SYSTEM_ERROR_PAGE}`);
    await back();
    expect(view.controller.getUrl()).toBe(OWN(TUTORIAL.assetPath));
    expect(routes()).toHaveLength(2);
  });

  it("shows the built-in message in the error page's entry when the error page fails too, and goes back over both", async () => {
    const { view, back, routes } = openTutorial();
    view.controller.loadUrl(OWN(`downloaded_assets/${KEY}/gone.html`));
    view.loadError();
    // The second failure is that of the error page itself. Its replacement is loaded as data under
    // the error page's own address and takes over that entry, so the history stays at 3 instead of
    // growing to 4, and a single back still reaches the tutorial.
    view.loadError();
    expect(view.controller.log.slice(1)).toEqual([
      `url ${OWN(`downloaded_assets/${KEY}/gone.html`)}`,
      `file ${SYSTEM_ERROR_PAGE}`,
      `data ${OWN(SYSTEM_ERROR_PAGE)}`,
    ]);
    expect(view.controller.history.length).toBe(3);
    await back();
    expect(view.controller.getUrl()).toBe(OWN(TUTORIAL.assetPath));
    expect(routes()).toHaveLength(2);
  });

  it("leaves the page when the failed load was its first document", async () => {
    const { view, back, routes } = openTutorial();
    view.loadError();
    await back();
    expect(routes()).toHaveLength(1);
    // No "go" entry means the document's history was not used: nothing that loaded lies before the
    // error page, so back removes the route straight away.
    expect(view.controller.log.filter((entry) => entry.startsWith("go"))).toEqual([]);
  });

  it("closes an open drawer on back before going back in the document", async () => {
    // The same page with a drawer: `leadingKind` follows the spread so that it overrides any value
    // copied from the tutorial.
    const withDrawer = new CustomPageConfig({
      ...TUTORIAL.commonFields,
      leadingKind: "drawer",
      assetPath: TUTORIAL.assetPath,
    });
    const { view, back } = openTutorial(withDrawer);
    // Gives the document somewhere to go back to. Without this entry, the unchanged address at the
    // end would not prove that the drawer alone used up the back press.
    view.controller.loadUrl(OWN(GLOSSARY));
    fireEvent.click(screen.getByTestId("appbar.menu"));
    await screen.findByTestId("drawer");
    await back();
    await waitFor(() => expect(screen.queryByTestId("drawer")).toBeNull());
    expect(view.controller.getUrl()).toBe(OWN(GLOSSARY));
  });

  it.each([
    ["progress reaches 100", (view: FakeWebView) => view.progress(100)],
    ["the load stops", (view: FakeWebView) => view.loadStop()],
    ["the load fails", (view: FakeWebView) => view.loadError()],
  ])("reloads on a pull and ends the indicator when %s", (_, finish) => {
    const { view } = openTutorial();
    view.pullToRefresh();
    expect(view.controller.log.at(-1)).toBe("reload");
    // Progress short of 100 must leave the indicator running; only then does the check after
    // `finish` show that the event under test ended it.
    view.progress(60);
    expect(view.refreshing).toBe(true);
    finish(view);
    expect(view.refreshing).toBe(false);
  });
});
