import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CATEGORIES, DashboardScreen } from "./pages/dashboard";
import { recordInk } from "./pages/motion";
import { brokenTabLabels, cutTexts, setTextSize } from "./pages/reading";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };

/** The phone at 200 % zoom: half as many CSS pixels across, each drawn twice as large. */
const ZOOMED = { width: PHONE.width / 2, height: PHONE.height / 2 };

async function openHome(page: Page): Promise<AppPage> {
  await scriptAds(page, NO_INTERSTITIALS);
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return app;
}

/** What is cut on Home and on every category, by screen; screens with nothing cut are left out. */
async function cutOnDashboards(page: Page, app: AppPage): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  const note = async (screen: string) => {
    const cut = await cutTexts(page);
    if (cut.length > 0) found[screen] = cut;
  };
  await note("Home");
  for (const category of CATEGORIES) {
    await app.tap(category);
    await app.appBarTitle().filter({ hasText: category }).waitFor();
    await note(category);
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  }
  return found;
}

const labelSize = (page: Page) =>
  new DashboardScreen(page).root
    .getByTestId("tabbar.tab.label")
    .first()
    .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));

describe("reading at a large size", () => {
  it("cuts no tab label, card title or app-bar title at 200 % zoom, and lets the banner scroll rather than cut", async () => {
    const context = await session.browser.newContext({
      viewport: ZOOMED,
      deviceScaleFactor: 4,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      const app = await openHome(page);
      await expect(cutOnDashboards(page, app)).resolves.toEqual({});
      // Tabs that no longer fit side by side take a line each, their labels whole.
      await expect(brokenTabLabels(page)).resolves.toEqual([]);

      await app.tap("Basic Editing");
      const slot = page.getByTestId("banner.slot").filter({ visible: true });
      const banner = slot.getByTestId("ads.banner");
      await banner.waitFor();
      // Centred, a banner wider than the screen would lose both its ends; it starts at the left
      // edge instead, and its right end scrolls into view.
      const ends = await banner.evaluate((element) => {
        const strip = element.closest('[data-testid="banner.slot"] > div');
        if (!strip) throw new Error("The banner has no strip.");
        const left = element.getBoundingClientRect().left - strip.getBoundingClientRect().left;
        strip.scrollLeft = strip.scrollWidth;
        const right = strip.getBoundingClientRect().right - element.getBoundingClientRect().right;
        return { left, right };
      });
      expect(ends.left).toBeGreaterThanOrEqual(0);
      expect(ends.right).toBeGreaterThanOrEqual(0);
    } finally {
      await context.close();
    }
  });

  it("draws the app's text at the reader's text size, twice as large at 200 %, and cuts none of it", async () => {
    const page = await session.newPage();
    const app = await openHome(page);
    const atDefault = await labelSize(page);
    await setTextSize(page, 200);
    await expect.poll(() => labelSize(page)).toBe(2 * atDefault);
    await expect(cutOnDashboards(page, app)).resolves.toEqual({});
  });
});

describe("reduced motion", () => {
  const MOTION = {
    "no-preference": {
      tab: "0.6s",
      fade: "0.2s",
      ink: "0.55s",
      iconInk: expect.not.stringMatching(/^none$/),
    },
    reduce: { tab: "0s", fade: "0s", ink: "0.001s", iconInk: "none" },
  } as const;

  it.each(Object.entries(MOTION))(
    "with %s, moves the tabs, the search fade and the ink as set",
    async (reducedMotion, expected) => {
      const page = await session.newPage();
      await page.emulateMedia({ reducedMotion: reducedMotion as keyof typeof MOTION });
      await openHome(page);
      const root = new DashboardScreen(page).root;
      const duration = (testId: string) =>
        root
          .getByTestId(testId)
          .first()
          .evaluate((element) => getComputedStyle(element).transitionDuration);
      await expect(duration("tabbar.tab")).resolves.toBe(expected.tab);
      await expect(duration("search.body")).resolves.toBe(expected.fade);

      // Ink spreads while a pointer is down: on a tab, and on the app bar's icon button. The
      // pointer leaves before it lets go, so nothing is opened.
      const inkSeen = await recordInk(page);
      for (const testId of ["tabbar.tab", "appbar.action"]) {
        const box = await root.getByTestId(testId).first().boundingBox();
        if (!box) throw new Error(`${testId} is not on screen.`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(1, ZOOMED.height);
        await page.mouse.up();
      }
      await expect.poll(inkSeen).toEqual({ ink: [expected.ink], iconInk: [expected.iconInk] });
    },
  );
});
