// The app as the performance benchmark walks it: a fresh phone-sized context, the road from the
// first cover to Home, and the layout of a dashboard for its static copy.
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { scriptAds } from "../e2e/pages/ads";
import { AppPage } from "../e2e/pages/app";
import { PHONE } from "../e2e/support/browser";
import type { DashboardLayout } from "./performance-baselines";
import { PROBE_SCRIPT } from "./performance-probe";

/** The taps from the first cover to Home; no interstitial comes between these screens. */
const ROAD_TO_HOME = ["Cover 1", "Cover 2", "MAN", "18"] as const;
export const HOME = "Home";

export interface RunPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly app: AppPage;
}

export interface RunOptions {
  /** How many times slower the CPU runs; full speed when left out. */
  readonly cpuSlowdown?: number;
  /** Whether the page times its paints and taps: the timing runs do, memory walks do not. */
  readonly probed: boolean;
}

/**
 * A page in a context of its own, which starts with an empty cache and empty storage, with
 * interstitials kept away.
 */
export async function openRunPage(
  browser: Browser,
  baseUrl: string,
  { cpuSlowdown, probed }: RunOptions,
): Promise<RunPage> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  if (probed) await context.addInitScript(PROBE_SCRIPT);
  return openPageIn(context, baseUrl, cpuSlowdown);
}

/** Another page in the context, set up as the first: interstitials kept away, the CPU slowed. */
export async function openPageIn(
  context: BrowserContext,
  baseUrl: string,
  cpuSlowdown: number | undefined,
): Promise<RunPage> {
  const page = await context.newPage();
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  if (cpuSlowdown !== undefined) {
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }
  return { context, page, app: new AppPage(page, baseUrl) };
}

/** The app bar title of the screen in front, once it reads `title`. */
export const arriveAt = (app: AppPage, title: string) =>
  app.appBarTitle().filter({ hasText: title }).waitFor();

export async function walkToHome(app: AppPage): Promise<void> {
  for (const step of ROAD_TO_HOME) await app.tap(step);
  await arriveAt(app, HOME);
}

/** The frame whose document is at `path`, once it has it. */
export async function frameAt(page: Page, path: string, timeoutMs = 20_000): Promise<Frame> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().endsWith(path));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`No frame showed ${path} within ${timeoutMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The shown web view's document in front, as a path on the server. */
export async function shownDocument(page: Page): Promise<string> {
  const frame = page.locator(
    '[data-testid="navigator.route"]:not([inert]) [data-testid="webview.frame"][data-state="shown"]',
  );
  const src = await frame.getAttribute("src");
  if (!src) throw new Error("The web view in front shows no document.");
  return new URL(src, page.url()).pathname;
}

const READ_LAYOUT = `(() => {
  const routes = document.querySelectorAll('[data-testid="navigator.route"]');
  const screen = routes[routes.length - 1];
  const grid = screen.querySelector('[data-testid="dashboard.grid"]').getBoundingClientRect();
  const bottom = screen.querySelector('[data-testid="dashboard.bottom"]')?.getBoundingClientRect();
  const tiles = [...screen.querySelectorAll('[data-testid="dashboard.grid.tile"]')]
    .filter((tile) => tile.dataset.itemKind !== "nativeAdCard")
    .map((tile) => {
      const box = tile.getBoundingClientRect();
      return {
        label: tile.querySelector("[aria-label]")?.getAttribute("aria-label") ??
          tile.querySelector('[data-testid="dashboard.card.title"]')?.textContent ?? "",
        image: tile.querySelector("img")?.getAttribute("src") ?? undefined,
        x: box.x - grid.x,
        y: box.y - grid.y,
        width: box.width,
        height: box.height,
      };
    });
  return {
    title: screen.querySelector('[data-testid="appbar.title"]')?.textContent ?? "",
    gridTop: grid.y,
    bottomHeight: bottom ? innerHeight - bottom.top : 0,
    tiles,
    tabs: [...screen.querySelectorAll('[data-testid="tabbar.tab.label"]')].map((tab) => tab.textContent.trim()),
  };
})()`;

/** The dashboard in front, laid out. */
export const dashboardLayout = (page: Page): Promise<DashboardLayout> =>
  page.evaluate<DashboardLayout>(READ_LAYOUT);

/** The page buttons of the dashboard in front, by name. */
export const dashboardButtons = (page: Page): Promise<string[]> =>
  page
    .locator(
      '[data-testid="navigator.route"]:not([inert]) [data-testid="dashboard.grid.tile"][data-item-kind="button"] [aria-label]',
    )
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
