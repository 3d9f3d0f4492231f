/*
 * Exercises tutorial pages, which show a bundled document in a frame below the app bar, and checks
 * where each kind of link leads. A link may push a named or an unnamed page, open the error page,
 * go to the URL launcher or do nothing. Tests tell these apart by route name, route count, title
 * and the document's content. Each one starts from the same tutorial on a fresh page, with
 * recorders attached before the walk. Later tests cover back steps, failed loads, pull to refresh
 * and very large input.
 */
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import {
  type CustomPageScreen,
  FIRST_TUTORIAL,
  recordLaunches,
  recordOrientationLocks,
  walkToFirstTutorial,
} from "./pages/custom-page";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/**
 * The key serves three times in these tests: as route name with a leading "/", as the address in
 * deep links, and as the folder that holds index.html.
 */
const { key: KEY, title: TITLE } = FIRST_TUTORIAL;
/**
 * The only sign by which the tests recognise the error page, since its route may be named or
 * unnamed.
 */
const SYSTEM_ERROR_TEXT = "The app could not open this page.";

/** Opens the app without interstitials and taps through to the first tutorial of "Basic Editing". */
async function openTutorial() {
  const page = await session.newPage();
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  const launched = await recordLaunches(page);
  const orientationLocks = await recordOrientationLocks(page);
  const app = new AppPage(page, session.baseUrl);
  const tutorial = await walkToFirstTutorial(app);
  // Counts the browser's own history entries, which lets a test prove that a step inside the
  // document added none.
  const historyLength = () => page.evaluate(() => window.history.length);
  return { page, app, tutorial, launched, orientationLocks, historyLength };
}

describe("a tutorial page", () => {
  it("opens from its page button with its title in the app bar and its document in the frame", async () => {
    const { tutorial } = await openTutorial();
    await expect(tutorial.title.textContent()).resolves.toBe(TITLE);
    await expect(tutorial.routeName()).resolves.toBe(`/${KEY}`);
    const appBar = await tutorial.route.getByTestId("appbar").boundingBox();
    const frame = await tutorial.frame.boundingBox();
    // The frame starts exactly where the bar ends: a bar at 0 that is 56 high puts it at 56. A
    // missing frame gives undefined, which equals no number, so the test fails.
    expect(frame?.y).toBe((appBar?.y ?? 0) + (appBar?.height ?? 0));
    expect(frame?.width).toBe(390);
    await expect(
      tutorial.document.getByText("Editing is choosing and ordering moments.").isVisible(),
    ).resolves.toBe(true);
  });

  it('pushes a "See also" page by its route name, which the route observer sees', async () => {
    const { tutorial, orientationLocks } = await openTutorial();
    // Counting first lets slice drop the locks asked for on the way here, so only those of this
    // push are compared.
    const locksBefore = (await orientationLocks()).length;
    await tutorial.tapLink("How to Make a Movie in Easy Steps");
    await tutorial.showsHeading("How to Make a Movie in Easy Steps");
    await expect(tutorial.routeName()).resolves.toBe("/custompage_1684793317_6a3ebf788b");
    await expect(tutorial.title.textContent()).resolves.toBe("How to Make a Movie in Easy Steps");
    // Every route may turn: the observer asks for all four orientations on the push.
    expect((await orientationLocks()).slice(locksBefore)).toEqual(["any"]);
  });

  it("opens the page's glossary as an unnamed page, and back returns to the first document", async () => {
    const { app, tutorial } = await openTutorial();
    await tutorial.tapLink("glossary of editing terms");
    await tutorial.showsHeading(/glossary/i);
    // A null name tells the glossary apart from the tutorial underneath, whose title it keeps.
    await expect(tutorial.routeName()).resolves.toBeNull();
    await expect(tutorial.title.textContent()).resolves.toBe(TITLE);
    await app.back();
    // Polled because going back takes a moment, during which the glossary may still be the top
    // page.
    await expect.poll(() => tutorial.routeName()).toBe(`/${KEY}`);
    await tutorial.showsHeading(TITLE);
  });

  it("opens a dashboard from its deep link", async () => {
    const { app, tutorial } = await openTutorial();
    await tutorial.tapLink("More Basic Editing tutorials");
    await expect.poll(() => tutorial.routeName()).toBe("/dashboard_1684792136_a853033e5b");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it("does nothing for a deep link to a route that no page has", async () => {
    const { tutorial } = await openTutorial();
    const routes = await tutorial.routeCount();
    await tutorial.tapAddedLink("tesselov3://custompage_1684792272_0000000000");
    // A link that does nothing leaves no event to wait for, so a fixed pause gives a wrong push
    // time to appear before the routes are counted.
    await tutorial.page.waitForTimeout(300);
    await expect(tutorial.routeCount()).resolves.toBe(routes);
    await expect(tutorial.routeName()).resolves.toBe(`/${KEY}`);
    await tutorial.showsHeading(TITLE);
  });

  // Each link names a page that exists but adds a "/" after the key. That alone leads to the error
  // page, even with nothing behind it. In the second case "%2e%2e" is an encoded "..", which must
  // not reach the other tutorial's document.
  it.each([
    ["a trailing /", `tesselov3://${KEY}/`],
    [
      "a path out of the page's folder",
      `tesselov3://${KEY}/%2e%2e/custompage_1684793317_6a3ebf788b/index.html`,
    ],
    ["unicode and encoded characters", `tesselov3://${KEY}/caf%C3%A9/%F0%9F%8E%AC%20cut.html?x=%00`],
  ])("opens the error page as an unnamed page for a deep link with %s", async (_, href) => {
    const { tutorial } = await openTutorial();
    await tutorial.tapAddedLink(href);
    await tutorial.document.getByText(SYSTEM_ERROR_TEXT).waitFor();
    await expect(tutorial.routeName()).resolves.toBeNull();
    await expect(tutorial.title.textContent()).resolves.toBe(TITLE);
  });

  it('hands "https" and "mailto:" links to the URL launcher and keeps the document', async () => {
    const { tutorial, launched, historyLength } = await openTutorial();
    // Both counts are taken before the taps, to show afterwards that neither link pushed a page or
    // added a history entry.
    const before = await historyLength();
    const routes = await tutorial.routeCount();
    await tutorial.tapLink("Video editing on Wikipedia");
    await tutorial.tapLink("Email this tutorial to a colleague");
    await expect
      .poll(launched)
      .toEqual([
        "https://en.wikipedia.org/wiki/Video_editing",
        "mailto:?subject=Fundamentals%20of%20video%20editing",
      ]);
    await expect(tutorial.routeCount()).resolves.toBe(routes);
    await tutorial.showsHeading(TITLE);
    await expect(historyLength()).resolves.toBe(before);
  });

  it("catches links around nested elements and with a target, forms, window.open and a script's location", async () => {
    const { tutorial, launched } = await openTutorial();
    await tutorial.frame.evaluate((frame) => {
      const doc = (frame as HTMLIFrameElement).contentDocument;
      // Markup can be added from here only while the frame shares the app's origin; for a foreign
      // document contentDocument is null.
      if (!doc) throw new Error("The document is not the app's own.");
      doc.body.insertAdjacentHTML(
        "afterbegin",
        `<div style="position:fixed;top:0;left:0;z-index:9;background:#ff0">
          <a href="https://example.com/nested" target="_blank"><strong><em>nested</em></strong></a>
          <form action="https://example.com/search"><input name="q" value="jump cut"><button>Search</button></form>
        </div>`,
      );
    });
    // The click lands on the innermost element, so the link has to be found among its ancestors,
    // and its target must not open a new window.
    await tutorial.document.getByText("nested").click();
    // A GET form appends its fields to the address, with the space in "jump cut" written as "+".
    await tutorial.document.getByRole("button", { name: "Search" }).click();
    await tutorial.frame.evaluate((frame) =>
      (frame as HTMLIFrameElement).contentWindow?.open("tel:+15551234567"),
    );
    // The app's documents may run no script of their own, so the change of location is made in the
    // document's own realm from outside, as a script of its own would make it.
    const documentFrame = await (await tutorial.frame.elementHandle()).contentFrame();
    await documentFrame?.evaluate(() => {
      location.href = "https://example.com/by-script";
    });
    // The full list is compared, so a launch that is missing, doubled or out of order fails the
    // test.
    await expect
      .poll(launched)
      .toEqual([
        "https://example.com/nested",
        "https://example.com/search?q=jump+cut",
        "tel:+15551234567",
        "https://example.com/by-script",
      ]);
    await tutorial.showsHeading(TITLE);
  });

  // Runs the same walk with both back buttons, which must agree. The browser's step waits only for
  // the navigation to commit, as a step within the app need not load a page, and drops its result
  // so that both functions have the same type.
  it.each([
    ["the app bar's back button", (tutorial: CustomPageScreen) => tutorial.tapBack()],
    [
      "the browser's back button",
      (tutorial: CustomPageScreen) => tutorial.page.goBack({ waitUntil: "commit" }).then(() => undefined),
    ],
  ])("steps back through the document's own history with %s, then leaves the page", async (_, back) => {
    const { app, tutorial, historyLength } = await openTutorial();
    await tutorial.tapLink("glossary of editing terms");
    await tutorial.showsHeading(/glossary/i);
    // Counted with the glossary already open, so its own entry is included and any increase would
    // come from the next link.
    const entries = await historyLength();
    // The glossary links back to the page's own index.html, which loads in the same web view
    // without an entry in the browser's history.
    await tutorial.tapLink(`Back to ${TITLE}`);
    await tutorial.showsHeading(TITLE);
    await expect(tutorial.routeName()).resolves.toBeNull();
    await expect(historyLength()).resolves.toBe(entries);
    // Three steps back undo the walk. The first moves the web view from index.html to the
    // glossary, still on the unnamed page. The second closes that page and shows the tutorial
    // under its own name. The third leaves for "Basic Editing".
    await back(tutorial);
    await tutorial.showsHeading(/glossary/i);
    await expect(tutorial.routeName()).resolves.toBeNull();
    await back(tutorial);
    await expect.poll(() => tutorial.routeName()).toBe(`/${KEY}`);
    await tutorial.showsHeading(TITLE);
    await back(tutorial);
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it("shows the error page in place of a document that fails to load, and back goes over both", async () => {
    const { app, tutorial } = await openTutorial();
    // A relative address resolves inside the tutorial's folder, so this is a failed load in the
    // current page and not a deep link.
    await tutorial.tapAddedLink("missing.html");
    await tutorial.document.getByText(SYSTEM_ERROR_TEXT).waitFor();
    // The name is unchanged: the error page took the document's place and no page was pushed.
    await expect(tutorial.routeName()).resolves.toBe(`/${KEY}`);
    // One step must pass both the error page and the failed document; stopping at the latter would
    // only show the error again.
    await app.back();
    await tutorial.showsHeading(TITLE);
    await expect(tutorial.routeName()).resolves.toBe(`/${KEY}`);
  });

  it("reloads the document on a pull at its top and ends the indicator", async () => {
    const { tutorial } = await openTutorial();
    const indicator = tutorial.route.getByTestId("webview.refresh");
    // The wait is set up before the pull and awaited after it, since a request sent in between
    // would otherwise be missed.
    const reloaded = tutorial.page.waitForRequest((request) => request.url().endsWith(`${KEY}/index.html`));
    await tutorial.pullDown();
    await reloaded;
    // Waits for the indicator to leave the document, which merely hiding it would not satisfy.
    await indicator.waitFor({ state: "detached" });
    await tutorial.showsHeading(TITLE);
  });

  it("stays responsive with thousands of links and a link of 100,000 characters", async () => {
    const { app, tutorial } = await openTutorial();
    await tutorial.frame.evaluate((frame) => {
      const doc = (frame as HTMLIFrameElement).contentDocument;
      if (!doc) throw new Error("The document is not the app's own.");
      const list = doc.createElement("div");
      for (let index = 0; index < 5_000; index++) {
        const link = doc.createElement("a");
        // Padding makes each ending ten digits long: index 7 gives "0000000007". The links have
        // the form of real deep links, but tapping one is expected to open nothing.
        link.href = `tesselov3://custompage_1684792272_00000${String(index).padStart(5, "0")}`;
        link.textContent = `link ${index} `;
        list.append(link);
      }
      // The list is filled before it is attached, so the document takes in all 5,000 links in one
      // insertion.
      doc.body.prepend(list);
    });
    await tutorial.document.getByRole("link", { name: "link 4999", exact: true }).click();
    // The key is known and a path follows, so even at this length the link must end at the error
    // page, like the short ones.
    await tutorial.tapAddedLink(`tesselov3://${KEY}/${"a".repeat(100_000)}.html`);
    await tutorial.document.getByText(SYSTEM_ERROR_TEXT).waitFor();
    await app.back();
    await expect.poll(() => tutorial.routeName()).toBe(`/${KEY}`);
    // The added links exist only in the live document, so finding one after going back shows that
    // it was kept and not loaded again.
    await tutorial.document.getByRole("link", { name: "link 0", exact: true }).waitFor();
  });
});
