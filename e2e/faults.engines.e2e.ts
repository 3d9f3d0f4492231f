/*
 * Puts the app through network faults and unusual input in each engine, and checks that it stays
 * usable and its stack of pages whole. Each test has a gate of its own as the app's address, so a
 * fault set there ends with the test. When it is set matters: before the walk it meets the first
 * load, after the walk only what the app still has to fetch. Questions about the page are
 * expressions run inside it, so the functions handed to `call` can use nothing but their arguments
 * and the page's globals.
 */
import { expect, it } from "vitest";
import { openGate } from "./engines/gate";
import { call, SHOWN_FRAME, type Box, type EngineScreen } from "./engines/screen";
import { inEveryEngine } from "./engines/sessions";
import { FIRST_TUTORIAL, walkHome, walkToFirstTutorial } from "./engines/walks";
import { FIRST_TUTORIAL as TUTORIAL } from "./pages/custom-page";
import { GAMIFICATION_SCRIPT_KEY } from "./pages/gamification";

const SYSTEM_ERROR_PAGE = /^\/assets\/tesselo_system_error_page\.html$/;
const BUILT_IN_ERROR = "This page could not be loaded";
/**
 * Any text between the dash and ".js" matches, so the pattern does not hang on the built file's
 * full name.
 */
const ABOUT_CODE = /^\/_app\/AboutPage-[^/]*\.js$/;
const ADS_START_CODE = /^\/_app\/start-ads-and-telemetry-[^/]*\.js$/;
/** Long enough for a loop of requests to show in the counts. */
const WATCH_MS = 3_000;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Counts inert routes too, so it gives the depth of the stack and not just the screen in front.
 * The tests compare it with an earlier reading instead of a fixed number.
 */
const ROUTES = `document.querySelectorAll('[data-testid="navigator.route"]').length`;
/**
 * Answers for this moment only: false when nothing matches or every match is hidden. To wait for
 * it, hand it to `waitFor`.
 */
const shown = (selector: string) =>
  call(
    (selector) =>
      [...document.querySelectorAll(selector)].some((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      ),
    selector,
  );

/** Whether the web view of the page on top shows this text. */
const frameSays = (text: string) =>
  call(
    (text, frameSelector) =>
      [
        ...([...document.querySelectorAll('[data-testid="navigator.route"]')]
          .at(-1)
          ?.querySelectorAll<HTMLIFrameElement>(frameSelector) ?? []),
      ].some((frame) => frame.contentDocument?.body?.textContent?.includes(text)),
    text,
    SHOWN_FRAME,
  );

/**
 * The app through a gate of its own, visited without the offline copy: its worker is missing, as
 * for a browser that runs none, so the faults are those of the network itself.
 */
async function openApp(openScreen: (baseUrl: string) => Promise<EngineScreen>) {
  const gate = await openGate();
  gate.missing(/^\/sw\.js$/);
  return { gate, screen: await openScreen(gate.url) };
}

async function waitForBuiltInError(screen: EngineScreen) {
  await screen.waitFor(frameSays(BUILT_IN_ERROR), "the built-in message in the web view");
}

/**
 * Follows a link the document does not have itself, by a real tap and not a scripted click. The
 * link is fixed in the top left corner above the content, so nothing covers it and no scrolling is
 * needed.
 */
async function tapAddedLink(screen: EngineScreen, href: string) {
  await screen.page.evaluate(
    call(
      (href, frameSelector) => {
        const frame = [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)].at(-1);
        const doc = frame?.contentDocument;
        // `contentDocument` is null for a document of another origin, which cannot be given a
        // link.
        if (!doc) throw new Error("The document is not the app's own.");
        const link = Object.assign(doc.createElement("a"), { href, textContent: "added link" });
        link.style.cssText =
          "display:block;position:fixed;top:0;left:0;padding:8px;background:#ff0;z-index:9";
        doc.body.append(link);
        return true;
      },
      href,
      SHOWN_FRAME,
    ),
  );
  await screen.tapLink("added link");
}

/** What the app hands the URL launcher from now on, kept from the browser. */
const RECORD_LAUNCHES = `(() => {
  const launched = (window.launchedForTest = []);
  window.open = (url) => (launched.push(String(url)), null);
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected) click.call(this);
    else launched.push(this.href);
  };
  return true;
})()`;

inEveryEngine((openScreen) => {
  it("goes on when the server is gone after the first load: taps lead on, nothing goes blank, back works", async () => {
    const { gate, screen } = await openApp(openScreen);
    // The empty script is passed explicitly because `openCover` would otherwise put in QUICK_ADS,
    // with its zero delays.
    await walkHome(screen, {});
    // The later screens' code has been fetched ahead; the ad creatives' has not.
    await pause(1_500);
    gate.cutOff();
    await screen.tap("Effect");
    await screen.showsTitle("Effect");
    await expect(screen.page.evaluate(shown('[data-testid="ads.interstitial"]'))).resolves.toBe(false);
    // Time for the page's banner to fill and fail to draw: the page stays.
    await pause(2_000);
    await expect(screen.page.evaluate(shown('[data-testid="retry-error"]'))).resolves.toBe(false);
    await expect(
      screen.page.evaluate(`document.querySelector("#root").childElementCount`),
    ).resolves.toBeGreaterThan(0);
    await screen.showsTitle("Effect");
    await screen.back();
    await screen.showsTitle("Home");
    // A plain tap, not `openCategory`: that one waits for an interstitial to close, and none can
    // be drawn with the server gone.
    await screen.tap("Basic Editing");
    await screen.showsTitle("Basic Editing");
    await screen.tap(FIRST_TUTORIAL);
    // The tutorial's document cannot be had: its page stays, with the built-in message.
    await waitForBuiltInError(screen);
    await screen.back();
    await screen.showsTitle("Basic Editing");
  });

  it("starts without ads when their code cannot be fetched, and prints why", async () => {
    const { gate, screen } = await openApp(openScreen);
    // Set before the walk, because code that has already loaded could no longer fail.
    gate.missing(ADS_START_CODE);
    // Interstitials fill: with the ads started, one would stand before the category.
    await walkHome(screen, {});
    await screen.tap("Basic Editing");
    await screen.showsTitle("Basic Editing");
    await expect(screen.page.evaluate(shown('[data-testid="ads.interstitial"]'))).resolves.toBe(false);
    // `consoleLines` is optional on a page, so this is undefined where the engine has none. An
    // empty list is truthy and goes on to fail the expectation below.
    const printed = screen.page.consoleLines?.();
    if (!printed) {
      console.warn(
        `Not checked in ${screen.engine}: its driver hands over no console, so what the app printed is read in the others.`,
      );
      return;
    }
    expect(printed).toContainEqual(expect.stringMatching(/^TypeError: .*start-ads-and-telemetry/));
  });

  it("shows the retry view for a page whose code answers 404, and Try again loads it once it is there", async () => {
    const { gate, screen } = await openApp(openScreen);
    // `missing` gives back a function that makes the file available again; `watch` gives one that
    // returns the requests seen so far. Both start before the walk, so requests made ahead of the
    // tap on "About" count as well.
    const present = gate.missing(ABOUT_CODE);
    const requests = gate.watch(ABOUT_CODE);
    await walkHome(screen);
    await screen.tap("About");
    await screen.tap("Try again", { only: "wait" });
    const afterFailure = requests().length;
    await pause(WATCH_MS);
    // The two checks catch different loops. Counts of 4 and then 5 fail here, as something is
    // still asking; 12 and then 12 pass here but fail the limit below, as a burst that ended
    // before the retry view came.
    expect(requests().length).toBe(afterFailure);
    expect(afterFailure).toBeLessThanOrEqual(9);

    // The second visit has to fail like the first, so the page left behind must not have stored a
    // state that shows something else.
    await screen.back();
    await screen.showsTitle("Home");
    await screen.tap("About");
    await screen.tap("Try again", { only: "wait" });
    // The file returns while the retry view is already up, and the count is read before the tap,
    // so the requests counted at the end come after the file is back.
    present();
    const asked = requests().length;
    await screen.tap("Try again");
    await screen.showsTitle("About");
    // From the server, under a new address where an engine keeps a failed one failed.
    expect(requests().length).toBeGreaterThan(asked);
  });

  it("shows the built-in message after one request when the error page is missing, and back leaves it", async () => {
    const { gate, screen } = await openApp(openScreen);
    gate.missing(SYSTEM_ERROR_PAGE);
    // Matches every file of the tutorial whose name starts with "glossary", so the link's target
    // is missing along with the error page meant to stand in for it.
    gate.missing(new RegExp(`^/downloaded_assets/${TUTORIAL.key}/glossary`));
    const errorPageRequests = gate.watch(SYSTEM_ERROR_PAGE);
    await walkToFirstTutorial(screen);
    const routes = await screen.page.evaluate<number>(ROUTES);
    await screen.tapLink("glossary of editing terms");
    await waitForBuiltInError(screen);
    await pause(WATCH_MS);
    expect(errorPageRequests()).toHaveLength(1);
    // The link opens one page and the failure adds no more: with 4 routes at the tutorial there
    // are 5 here, and 4 again after back.
    await expect(screen.page.evaluate(ROUTES)).resolves.toBe(routes + 1);
    await screen.back();
    await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
    await expect(screen.page.evaluate(ROUTES)).resolves.toBe(routes);
  });

  it("asks for the error page at most once for a link followed offline, and back finds the document again", async () => {
    const { gate, screen } = await openApp(openScreen);
    await walkToFirstTutorial(screen);
    const errorPageRequests = gate.watch(SYSTEM_ERROR_PAGE);
    // Cut off only once the tutorial is shown; adding the link needs no network, so the first
    // request to fail is the one for its target.
    const reconnect = gate.cutOff();
    await tapAddedLink(screen, `${gate.url}downloaded_assets/${TUTORIAL.key}/glossary.html`);
    await waitForBuiltInError(screen);
    await pause(WATCH_MS);
    // At most one, where the test above wants exactly one, since an engine's cache may answer
    // without asking the gate. Requests the gate marks as `resent` are left out.
    expect(errorPageRequests().filter((request) => !request.resent).length).toBeLessThanOrEqual(1);

    // Reconnected before going back, in case the engine has to fetch the tutorial again.
    reconnect();
    // Read while the error message shows, so an equal count after back means that back moved
    // within the web view and closed no page. The second back is the one that closes the tutorial.
    const routes = await screen.page.evaluate<number>(ROUTES);
    await screen.back();
    await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
    await expect(screen.page.evaluate(ROUTES)).resolves.toBe(routes);
    await screen.back();
    await screen.showsTitle("Basic Editing");
  });

  it("gives back to the interstitial: it closes, the page it stood before opens, and the stack stays whole", async () => {
    const { screen } = await openApp(openScreen);
    await walkHome(screen, {});
    const atHome = await screen.page.evaluate<number>(ROUTES);
    await screen.tap("Basic Editing");
    await screen.waitFor(shown('[data-testid="ads.interstitial"]'), "the interstitial");
    await screen.back();
    // Waits until the element is gone from the page, not merely hidden.
    await screen.waitFor(
      `document.querySelector('[data-testid="ads.interstitial"]') === null`,
      "the interstitial to close",
    );
    await screen.showsTitle("Basic Editing");
    // One route more than at "Home": back must neither take the category's page away with the
    // interstitial nor let it open twice.
    await expect(screen.page.evaluate(ROUTES)).resolves.toBe(atHome + 1);
    await screen.back();
    await screen.showsTitle("Home");
    await expect(screen.page.evaluate(ROUTES)).resolves.toBe(atHome);
    await screen.back();
    // Only waits for the button: being there shows that back left "Home" for the screen before it.
    await screen.tap("18", { only: "wait" });
  });

  it("does nothing for a tap anywhere on the icon's label, its pointer included", async () => {
    const { gate, screen } = await openApp(openScreen);
    // Local storage belongs to an origin, so the app's address must be open before the script can
    // be stored. `walkHome` then loads the app anew, and it starts with the script in place.
    await screen.page.goto(gate.url);
    await screen.page.evaluate(
      call(
        (key, value) => localStorage.setItem(key, value),
        GAMIFICATION_SCRIPT_KEY,
        JSON.stringify({
          base: "icon",
          tickRate: 400,
          answer: { activityPaths: ["/about"], location: "right" },
        }),
      ),
    );
    await walkHome(screen, { all: { interstitial: { fill: false } } });
    // Installed after the walk, because loading the app again would replace the window and lose
    // the recorder.
    await screen.page.evaluate(RECORD_LAUNCHES);
    await screen.tap("About");
    await screen.showsTitle("About");
    const boxes = await screen.waitFor<{ label: Box; pointer: Box }>(
      call(() => {
        const icon = [...document.querySelectorAll('[data-testid="gamification.icon"]')].find((element) =>
          element.checkVisibility({ visibilityProperty: true }),
        );
        const box = (selector: string) => icon?.querySelector(selector)?.getBoundingClientRect();
        const label = box('[data-testid="gamification.icon.label"]');
        const pointer = box('[data-testid="gamification.icon.pointer"]');
        // Null keeps `waitFor` asking until both parts are there, so the boxes come from one and
        // the same reading.
        if (!label || !pointer) return null;
        // A DOMRect has its numbers as inherited getters; a plain object carries them back through
        // any driver.
        const plain = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
        return { label: plain(label), pointer: plain(pointer) };
      }),
      "the icon's label",
    );
    const points: [number, number][] = [];
    // Nine points in a grid, just inside the edges: a label at x 100, y 20, 200 wide and 50 high,
    // is tapped at x 110, 200 and 290 and at y 24, 45 and 66. The tenth point lies on the pointer.
    for (const x of [0.05, 0.5, 0.95])
      for (const y of [0.08, 0.5, 0.92])
        points.push([boxes.label.x + boxes.label.width * x, boxes.label.y + boxes.label.height * y]);
    points.push([boxes.pointer.x + boxes.pointer.width * 0.3, boxes.pointer.y + boxes.pointer.height / 2]);
    for (const [x, y] of points) await screen.page.tapAt(x, y);
    // That nothing happens cannot be waited for, so a late popup or page change gets this time to
    // appear before the checks.
    await pause(500);
    await expect(
      screen.page.evaluate(`document.querySelector('[data-testid="popup"]') === null`),
    ).resolves.toBe(true);
    await expect(screen.page.evaluate(shown('[data-testid="gamification.icon"]'))).resolves.toBe(true);
    await screen.showsTitle("About");
    // Also shows that the recorder was still in place: on a reloaded page the list would be
    // undefined, not empty.
    await expect(screen.page.evaluate("window.launchedForTest")).resolves.toEqual([]);
  });
});
