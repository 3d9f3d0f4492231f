// The timed runs of the performance benchmark: one walk through the app, and one through the static
// pages that do the same, each in a fresh context with the CPU slowed; and the first walk that
// reads from the app what the static pages copy.
import type { Browser } from "playwright-core";
import {
  arriveAt,
  dashboardLayout,
  frameAt,
  openRunPage,
  shownDocument,
  walkToHome,
} from "./performance-app";
import type { BaselineContent, BaselinePages } from "./performance-baselines";
import {
  type BackgroundPaint,
  backgroundPaint,
  firstTextPaint,
  type ScreenPaint,
  screenPaint,
  tapTime,
} from "./performance-probe";

export const CPU_SLOWDOWN = 4;
/** A user's pause on a screen before the tap that is timed; the same on both sides. */
const PAUSE_MS = 1_000;
/** The dashboard tapped to from Home, and the tutorial tapped on it. */
export const CATEGORY = "Basic Editing";
const TUTORIAL = "Fundamentals of video editing";

export interface TimingSample {
  /** Navigation start to the cover's background painted. */
  readonly startUp: number;
  /** Tap to the first and to the last paint of the next dashboard's first screen. */
  readonly switchFirst: number;
  readonly switchDrawn: number;
  /** Tap to the tutorial's first text painted in its frame. */
  readonly tapToPage: number;
  /** Largest-contentful-paint entries of the cover's background image. */
  readonly largestOfCover: number;
}

function sampleOf(cover: BackgroundPaint, dashboard: ScreenPaint, tapToPage: number): TimingSample {
  return {
    startUp: cover.at,
    switchFirst: dashboard.first,
    switchDrawn: dashboard.last,
    tapToPage,
    largestOfCover: cover.largestContentfulPaintsOfImage,
  };
}

/** The cover's image, both dashboards' layouts and the tutorial's document, as the app shows them. */
export async function discover(browser: Browser, baseUrl: string): Promise<BaselineContent> {
  const { context, page, app } = await openRunPage(browser, baseUrl, { probed: true });
  try {
    await app.open();
    const style = await page
      .getByTestId("dashboard.page")
      .filter({ visible: true })
      .evaluate((cover) => cover.style.backgroundImage);
    const coverImage = /url\("?([^")]+)"?\)/.exec(style)?.[1];
    if (!coverImage) throw new Error(`The first cover has no background image (${style}).`);
    await walkToHome(app);
    await screenPaint(page);
    const from = await dashboardLayout(page);
    await app.tap(CATEGORY);
    await arriveAt(app, CATEGORY);
    await screenPaint(page);
    const to = await dashboardLayout(page);
    await app.tap(TUTORIAL);
    await page.locator('[data-testid="webview.frame"][data-state="shown"]').waitFor();
    return { coverImage, from, to, tutorial: { title: TUTORIAL, document: await shownDocument(page) } };
  } finally {
    await context.close();
  }
}

export async function appRun(
  browser: Browser,
  baseUrl: string,
  content: BaselineContent,
): Promise<TimingSample> {
  const { context, page, app } = await openRunPage(browser, baseUrl, {
    cpuSlowdown: CPU_SLOWDOWN,
    probed: true,
  });
  try {
    await page.goto(baseUrl);
    const cover = await backgroundPaint(page, content.coverImage);
    await walkToHome(app);
    await screenPaint(page);
    await page.waitForTimeout(PAUSE_MS);
    await app.tap(CATEGORY);
    const dashboard = await screenPaint(page);
    await page.waitForTimeout(PAUSE_MS);
    await app.tap(TUTORIAL);
    const text = await firstTextPaint(await frameAt(page, content.tutorial.document));
    return sampleOf(cover, dashboard, text - (await tapTime(page)));
  } finally {
    await context.close();
  }
}

export async function baselineRun(
  browser: Browser,
  baseUrl: string,
  content: BaselineContent,
  pages: BaselinePages,
): Promise<TimingSample> {
  const { context, page } = await openRunPage(browser, baseUrl, { cpuSlowdown: CPU_SLOWDOWN, probed: true });
  const open = (path: string) => page.goto(new URL(path, baseUrl).href);
  try {
    await open(pages.cover);
    const cover = await backgroundPaint(page, content.coverImage);
    await open(pages.from);
    await screenPaint(page);
    await page.waitForTimeout(PAUSE_MS);
    await page.getByRole("link", { name: CATEGORY, exact: true }).click();
    await page.waitForURL((url) => url.pathname === pages.to);
    const dashboard = await screenPaint(page);
    await open(pages.frame);
    await page.waitForTimeout(PAUSE_MS);
    await page.getByRole("button", { name: TUTORIAL, exact: true }).click();
    const text = await firstTextPaint(await frameAt(page, content.tutorial.document));
    return sampleOf(cover, dashboard, text - (await tapTime(page)));
  } finally {
    await context.close();
  }
}
