/*
 * Checks the web view popup against real cross-origin pages, with one set of tests registered
 * through inEveryEngine. Each test first settles what the other origins or a gate will answer,
 * then opens the popup through openPopup and follows it through the screen and popup objects. The
 * origins are shared by the whole file, so the tests set their own answers before opening
 * anything. The gate is used where the app's own origin has to answer differently.
 */
import { expect, it } from "vitest";
import { openGate } from "./engines/gate";
import { ELSEWHERE, SECURE_PROXY, serveOtherOrigins } from "./engines/other-origins";
import { EnginePopup, otherPage } from "./engines/popup";
import { inEveryEngine } from "./engines/sessions";
import { LINK_ORIGIN } from "./pages/web-view-popup";
import { PHONE } from "./support/browser";

const origins = serveOtherOrigins();

/** The test build's gamification link. */
const LINK_PATH = "/gamification/1234567";

/**
 * The result is pasted into a script and into an onclick attribute in single quotes, so it must
 * contain no single quote itself. `args` is source text, not a value: "[1]" becomes `args: [1]`.
 */
const postClose = (args: string) =>
  `parent.postMessage({ type: "webViewBridge.callHandler", name: "closeWebView", args: ${args} }, "*")`;

/** Calls closeWebView at once; its image is never answered, so its load can never finish. */
const CLOSE_BEFORE_LOAD = `<title>Closing</title>
<script>${postClose("[1]")}</script>
<img src="${LINK_ORIGIN}/slow.png" alt="">`;

const CLOSE_BUTTON = `<button type="button" onclick='${postClose("[]")}'>Close</button>`;

/** A page of the app's own origin finds the bridge in its window and closes the popup through it. */
const CLOSE_BY_BRIDGE = `<button type="button" onclick="window.webViewBridge.callHandler('closeWebView', 'done', 1)">Close</button>`;

/**
 * Anchored at both ends, so that just this exact path is made missing and counted.
 */
const ERROR_PAGE = /^\/assets\/error_page\.html$/;

inEveryEngine(
  (openScreen) => {
    // A path starting with "/" is put on the link's origin; anything else is taken as a full
    // address. `app` is handed to openScreen, for tests that load the app through a gate.
    async function openPopup(path: string, app?: string) {
      const screen = await openScreen(app);
      const popup = new EnginePopup(screen);
      await popup.open(path.startsWith("/") ? `${LINK_ORIGIN}${path}` : path);
      return { screen, popup };
    }

    it("shows the page of its link under the shell's policy on a panel inset 25 and 65 from the edges, its bar gone at 100", async () => {
      origins.link.serve({ "/hello.html": otherPage("Hello from outside") });
      const { popup } = await openPopup("/hello.html");
      await expect(popup.shows("Hello from outside")).resolves.toMatchObject({ origin: LINK_ORIGIN });
      await popup.progressGone();
      // The insets count on both sides: 390 - 50 leaves a width of 340, and 844 - 130 a height of
      // 714.
      await expect(popup.panel()).resolves.toEqual({
        x: 25,
        y: 65,
        width: PHONE.width - 50,
        height: PHONE.height - 130,
      });
    });

    it("closes at once when the page calls closeWebView before it has finished loading", async () => {
      origins.link.serve({ "/close-before-load.html": CLOSE_BEFORE_LOAD, "/slow.png": "hold" });
      const { popup } = await openPopup("/close-before-load.html");
      await popup.closed();
    });

    it("shows the error page for an address that refuses connections, and the bar disappears", async () => {
      // The refusal must be in place before the popup opens, as opening it requests the page.
      await origins.refuseLink();
      const { popup } = await openPopup("/refused.html");
      await popup.showsOwnText("This page comes from the internet");
      await popup.progressGone();
      await expect(popup.panel()).resolves.toBeDefined();
    });

    it("shows the built-in message after one request when its error page is missing too, and the bar goes", async () => {
      const gate = await openGate();
      // Without the offline copy, whose worker would fetch the error page too when it installs.
      gate.missing(/^\/sw\.js$/);
      gate.missing(ERROR_PAGE);
      const errorPageRequests = gate.watch(ERROR_PAGE);
      await origins.refuseLink();
      // The app itself is opened at the gate's address, because the missing error page and the
      // request count apply to what passes through the gate.
      const { popup } = await openPopup("/refused.html", gate.url);
      await popup.showsOwnText("This page could not be loaded");
      await popup.progressGone();
      await new Promise((done) => setTimeout(done, 2_000));
      expect(errorPageRequests()).toHaveLength(1);
      await expect(popup.panel()).resolves.toBeDefined();
    });

    it("closes when a page of the app's origin calls closeWebView through the bridge", async () => {
      const gate = await openGate();
      gate.page("/close-on-click.html", otherPage("Same-origin page in the popup", CLOSE_BY_BRIDGE));
      // Page and app share the gate's origin here. With the app at another address the page would
      // be cross-origin and could not use the bridge in its window.
      const { popup } = await openPopup(`${gate.url}close-on-click.html`, gate.url);
      const shown = await popup.shows("Same-origin page in the popup");
      expect(shown.origin).toBe(new URL(gate.url).origin);
      await popup.tap(shown, "Close");
      await popup.closed();
    });

    it("closes on the browser's back button", async () => {
      origins.link.serve({ "/hello.html": otherPage("Hello from outside") });
      const { screen, popup } = await openPopup("/hello.html");
      await popup.shows("Hello from outside");
      await screen.back();
      await popup.closed();
      await screen.showsTitle("About");
    });

    it("closes by its page's button through closeWebView, after going on inside, leaving the browser history as it was", async () => {
      origins.link.serve({
        [LINK_PATH]: otherPage("First", `<a href="${LINK_ORIGIN}/second">Second</a>`),
        "/second": otherPage("Second", CLOSE_BUTTON),
      });
      // Two pages are served so that the popup's own navigation adds to the browser history before
      // it closes. Closing then has to undo more than one step.
      const { screen, popup } = await openPopup(LINK_PATH);
      // The popup's own entry sits over the about page's.
      const underPopup = await screen.page.evaluate<{ navigatorDepth: number }>("history.state");
      await popup.tap(await popup.shows("First"), "Second");
      await popup.tap(await popup.shows("Second"), "Close");
      await popup.closed();
      // History moves finish asynchronously, so the test waits for the depth before it compares
      // the whole state. With a depth of 2 under the popup, the about page's entry must have 1.
      await screen.waitFor(
        `history.state?.navigatorDepth === ${underPopup.navigatorDepth - 1}`,
        "the about page's history entry",
      );
      await expect(screen.page.evaluate("history.state")).resolves.toEqual({
        navigatorDepth: underPopup.navigatorDepth - 1,
      });
      // One step back has to reach Home. An entry left behind by the popup would keep the app on
      // the about page.
      await screen.back();
      await screen.showsTitle("Home");
    });

    it("follows its page to another origin of the secure web inside, and refuses target=_top from either", async () => {
      const leave = `<a href="${ELSEWHERE}/top" target="_top">Leave the app</a>`;
      origins.link.serve({
        [LINK_PATH]: otherPage("Promotion", `<a href="${ELSEWHERE}/next">Go elsewhere</a>${leave}`),
      });
      origins.elsewhere.serve({ "/next": otherPage("Elsewhere", leave), "/top": otherPage("Left the app") });
      const { screen, popup } = await openPopup(LINK_PATH);
      const appAddress = await screen.page.evaluate<string>("location.href");
      const promotion = await popup.shows("Promotion");
      await popup.tap(promotion, "Leave the app");
      // A refused navigation gives nothing to wait for, so the address is compared after a fixed
      // half second.
      await new Promise((done) => setTimeout(done, 500));
      await expect(screen.page.evaluate("location.href")).resolves.toBe(appAddress);
      await popup.tap(promotion, "Go elsewhere");
      const elsewhere = await popup.shows("Elsewhere");
      expect(elsewhere.origin).toBe(ELSEWHERE);
      await popup.tap(elsewhere, "Leave the app");
      await new Promise((done) => setTimeout(done, 500));
      await expect(screen.page.evaluate("location.href")).resolves.toBe(appAddress);
      // "/top" does have an answer, so a navigation that got through would appear in this list.
      // Seeing "/next" alone shows that neither page's attempt made a request.
      expect(origins.elsewhere.asked).toEqual(["/next"]);
      await expect(popup.panel()).resolves.toBeDefined();
    });
  },
  { secureProxy: SECURE_PROXY },
);
