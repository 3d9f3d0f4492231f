/*
 * Runs the app in a browser against scripted gamification answers and checks when the overlay
 * appears, where it stands and how it affects interstitials and fonts. Each test installs its ad
 * and gamification scripts on a page first, then opens the app and, in most cases, walks to Home
 * or About. The scripts shorten the refresh tick, so a test that expects nothing to appear waits a
 * few ticks before it looks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { GamificationOverlayView, scriptGamification } from "./pages/gamification";
import { InterstitialOverlay } from "./pages/interstitial";
import { openBrowser } from "./support/browser";

const session = openBrowser();
const TICK_MS = 400;
/** Long enough for a few refreshes of the test build's short tick. */
const SETTLE_MS = TICK_MS * 4;

/** Opens the app with the given gamification script and walks to "Home". */
async function openHome(
  gamification: unknown,
  ads: unknown = { all: { interstitial: { fill: false } } },
  given?: Page,
) {
  // A caller passes its own page when something, such as a route or an init script, has to be
  // installed before the app loads.
  const page = given ?? (await session.newPage());
  await scriptAds(page, ads);
  await scriptGamification(page, gamification);
  const app = new AppPage(page, session.baseUrl);
  // Both scripts must be in place before this, so that the app starts with the scripted answers.
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return { page, app, overlay: new GamificationOverlayView(page) };
}

async function openAbout(gamification: unknown, page?: Page) {
  // The undefined brings in the default ads of openHome, which fill no interstitial, so none can
  // cover the way to About.
  const opened = await openHome(gamification, undefined, page);
  // A click needs exactly one match, so the locator is narrowed to the action that is visible.
  await opened.page.getByTestId("appbar.action").filter({ visible: true }).click();
  await opened.app.appBarTitle().filter({ hasText: "About" }).waitFor();
  return opened;
}

const BASIC_EDITING = "/dashboard_1684792136_a853033e5b";
const GET_CONFIG_ERROR = "GamificationRepository.getConfig() error: ";

/**
 * The given answer is spread last, so its activityPaths replace the default list rather than add
 * to it: with ["/About"] given, "/about" is no longer listed.
 */
const onAbout = (answer: Record<string, unknown> = {}, base = "banner") => ({
  base,
  tickRate: TICK_MS,
  answer: { activityPaths: ["/about"], ...answer },
});

describe("the gamification overlay", () => {
  it("shows the banner on the about page, 100 below the top of the frame", async () => {
    const { page, overlay } = await openAbout(onAbout());
    await overlay.banner.waitFor();
    await expect(overlay.banner.getByTestId("gamification.banner.title").textContent()).resolves.toBe(
      "Title",
    );
    await expect(overlay.banner.getByTestId("gamification.banner.text").textContent()).resolves.toBe(
      "Some text",
    );
    const action = overlay.banner.getByTestId("gamification.banner.action");
    await expect(action.textContent()).resolves.toBe("Some button text");
    const appBar = await page.getByTestId("appbar").filter({ visible: true }).boundingBox();
    const banner = await overlay.banner.boundingBox();
    // Zero digits of precision allow less than half a pixel either way. A missing box counts as 0,
    // so two missing boxes give 0 and fail against 100.
    expect((banner?.y ?? 0) - (appBar?.y ?? 0)).toBeCloseTo(100, 0);
    expect(banner?.x).toBeCloseTo(25, 0);
  });

  // Paths must match exactly: a trailing slash or a capital letter is enough to keep the overlay
  // away.
  it.each(["/about/", "/About"])("stays hidden on the about page when only %j is listed", async (path) => {
    const { page, overlay } = await openAbout(onAbout({ activityPaths: [path] }));
    // A count of zero read at once would pass before the first answer had come, so several ticks
    // go by first.
    await page.waitForTimeout(SETTLE_MS);
    await expect(overlay.anywhere.count()).resolves.toBe(0);
  });

  it("hides the banner everywhere when closed, and shows it again after the next refresh", async () => {
    const { overlay } = await openAbout(onAbout());
    await overlay.banner.waitFor();
    // The watch starts before the close because the next refresh, at most about a tick away,
    // brings the banner back; a wait begun afterwards could miss the gap.
    const gone = await overlay.watchForItsGoing();
    await overlay.close();
    await gone();
    await overlay.banner.waitFor({ timeout: SETTLE_MS * 2 });
  });

  it("puts the label left of the icon for location right; only the icon opens the popup", async () => {
    const { page, overlay } = await openAbout(onAbout({ location: "right" }, "icon"));
    await overlay.icon.waitFor();
    const label = await overlay.iconLabel.boundingBox();
    const icon = await overlay.iconButton.boundingBox();
    // The label's right edge plus both gaps must meet the icon's left edge: a label at 100 that is
    // 80 wide puts the icon at 213.
    expect((label?.x ?? 0) + (label?.width ?? 0) + 20 + 13).toBeCloseTo(icon?.x ?? 0, 0);
    await expect(overlay.iconLabel.getAttribute("data-pointer")).resolves.toBe("right");

    // A tap where the label stands; the label itself takes no pointer events.
    await page.mouse.click(
      (label?.x ?? 0) + (label?.width ?? 0) / 2,
      (label?.y ?? 0) + (label?.height ?? 0) / 2,
    );
    // Gives a popup time to open, so that finding none means the tap did not open it.
    await page.waitForTimeout(300);
    await expect(page.getByTestId("popup").count()).resolves.toBe(0);
    await expect(overlay.icon.isVisible()).resolves.toBe(true);

    const gone = await overlay.watchForItsGoing();
    await overlay.iconButton.click();
    await gone();
    await page.getByTestId("popup").waitFor();
  });

  it("shows nothing with this app's own answers", async () => {
    // With neither a base nor an answer in the script, only the tick is changed.
    const { page, overlay } = await openAbout({ tickRate: TICK_MS });
    await page.waitForTimeout(SETTLE_MS);
    await expect(overlay.anywhere.count()).resolves.toBe(0);
  });

  it("leaves the interstitials in place with this app's own answers", async () => {
    // The empty object is passed on purpose: leaving it out would bring in the default that fills
    // no interstitial, and the one awaited below could not come.
    const { page, app } = await openHome({ tickRate: TICK_MS }, {});
    await page.waitForTimeout(SETTLE_MS);
    await app.tap("Basic Editing");
    await new InterstitialOverlay(page).root.waitFor();
  });

  it("shows no interstitial before a route that the answer lists", async () => {
    const { page, app } = await openHome(onAbout({ activityPaths: [BASIC_EDITING] }), {});
    // The answer has to reach the app before the tap, or the route would not yet count as listed.
    await page.waitForTimeout(SETTLE_MS);
    await app.tap("Basic Editing");
    // Waiting for the new title first means the count below is read once the route has opened, not
    // while an interstitial could still precede it.
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expect(new InterstitialOverlay(page).root.count()).resolves.toBe(0);
  });

  // Each row spoils one field of an otherwise valid answer, and the last column is a piece of the
  // message that must name the cause.
  it.each([
    ["a size given as text", { titleSize: "18" }, '"titleSize"'],
    ["a colour of 1,000 characters", { themeColor: "F".repeat(1000) }, '"themeColor"'],
    ["a body of 1 MB", { text: "x".repeat(1 << 20) }, "longer than"],
  ])("stays hidden and logs the error for %s", async (_, answer, reason) => {
    const page = await session.newPage();
    // The listener is attached before the app opens, so an error logged during startup is caught
    // too.
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes(GET_CONFIG_ERROR)) errors.push(message.text());
    });
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    await scriptGamification(page, onAbout(answer));
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await expect.poll(() => errors.length, { timeout: SETTLE_MS * 2 }).toBeGreaterThan(0);
    expect(errors[0]).toContain(reason);
    await expect(new GamificationOverlayView(page).anywhere.count()).resolves.toBe(0);
  });
});

describe("the banner's fonts", () => {
  const FONT_SERVICE = "https://fonts.googleapis.com";

  /**
   * Answers the font service's stylesheets and notes the families asked for. The browser says
   * whether it is online as told: the tests run without a network of their own.
   */
  async function recordFontRequests(page: Page, online: boolean): Promise<string[]> {
    // The function is serialised into the page and cannot see this scope, so the flag travels as
    // an argument. It runs before the page's own scripts, so their first look at onLine already
    // gets the chosen value.
    await page.addInitScript((online) => {
      Object.defineProperty(Navigator.prototype, "onLine", { get: () => online });
    }, online);
    const families: string[] = [];
    await page.route(`${FONT_SERVICE}/**`, (route) => {
      families.push(new URL(route.request().url()).searchParams.get("family") ?? "");
      return route.fulfill({ status: 200, contentType: "text/css", body: "" });
    });
    // The caller gets the live array, which goes on growing as requests come in; that is why it
    // can be polled later.
    return families;
  }

  it("fetches a catalogued family that the app does not ship from the font service, when online", async () => {
    const page = await session.newPage();
    // The recording must be set up before openAbout loads the app on this same page, or early
    // requests would go unnoticed.
    const families = await recordFontRequests(page, true);
    const { overlay } = await openAbout(onAbout({ titleFonts: "Poppins", textFonts: "Lato" }), page);
    await overlay.banner.waitFor();
    // The list must hold Poppins alone: Lato is named in the answer as well, and a request for it
    // would make a second entry and fail.
    await expect.poll(() => families).toEqual([expect.stringMatching(/^Poppins:/)]);
    const title = overlay.banner.getByTestId("gamification.banner.title");
    await expect(title.evaluate((element) => getComputedStyle(element).fontFamily)).resolves.toMatch(
      /^Poppins,/,
    );
  });

  it("asks nothing of the font service while offline", async () => {
    const page = await session.newPage();
    const families = await recordFontRequests(page, false);
    const { overlay } = await openAbout(onAbout({ titleFonts: "Poppins" }), page);
    await overlay.banner.waitFor();
    // A late request would slip past an immediate check, so a few ticks pass before the list is
    // read.
    await page.waitForTimeout(SETTLE_MS);
    expect(families).toEqual([]);
  });
});
