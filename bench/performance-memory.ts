// Memory after many navigations: from Home, push a category dashboard, push one of its tutorials,
// pop both, and again through every category and tutorial, with the JS heap and the DOM read at
// Home every so many navigations.
import type { Browser, CDPSession, Page } from "playwright-core";
import { arriveAt, dashboardButtons, HOME, openRunPage, walkToHome } from "./performance-app";

export interface MemoryReading {
  /** JSHeapUsedSize after a forced garbage collection. */
  readonly heapBytes: number;
  /** The renderer's count of live DOM nodes (the `Nodes` metric), after the collection. */
  readonly nodes: number;
  /** Elements in the document and in every same-origin frame in it. */
  readonly elements: number;
}

export interface MemoryRun {
  /** One reading after every `readEvery` navigations. */
  readonly readings: readonly MemoryReading[];
  /** Drawer buttons seen on the screens walked through. */
  readonly drawerButtons: number;
}

export interface MemoryPlan {
  /** Navigations (pushes and pops) in the walk. */
  readonly navigations: number;
  readonly readEvery: number;
}

/** Navigations per round trip: push a dashboard, push a tutorial, pop, pop. */
const ROUND_TRIP = 4;
/** Time for ads and other late work of Home to finish before a reading. */
const QUIET_MS = 500;

const COUNT_ELEMENTS = `(() => {
  const count = (doc) =>
    doc.getElementsByTagName("*").length +
    [...doc.querySelectorAll("iframe")].reduce((sum, frame) => sum + (frame.contentDocument ? count(frame.contentDocument) : 0), 0);
  return count(document);
})()`;

const TOP = '[data-testid="navigator.route"]:not([inert])';

async function read(page: Page, session: CDPSession): Promise<MemoryReading> {
  await page.waitForTimeout(QUIET_MS);
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const { metrics } = await session.send("Performance.getMetrics");
  const metric = (name: string) => {
    const value = metrics.find((entry) => entry.name === name)?.value;
    if (value === undefined) throw new Error(`The browser gave no ${name} metric.`);
    return value;
  };
  return {
    heapBytes: metric("JSHeapUsedSize"),
    nodes: metric("Nodes"),
    elements: await page.evaluate<number>(COUNT_ELEMENTS),
  };
}

/** One walk in a fresh context, without CPU slowdown: memory is not a matter of speed. */
export async function memoryRun(browser: Browser, baseUrl: string, plan: MemoryPlan): Promise<MemoryRun> {
  if (plan.readEvery % ROUND_TRIP !== 0 || plan.navigations % plan.readEvery !== 0)
    throw new RangeError(`Readings are taken at Home, after whole round trips of ${ROUND_TRIP}.`);
  // Unprobed: the probe keeps every paint entry, which would count as the app's.
  const { context, page, app } = await openRunPage(browser, baseUrl, { probed: false });
  try {
    const session = await context.newCDPSession(page);
    await session.send("Performance.enable");
    await app.open();
    await walkToHome(app);
    const home = await page.locator('[data-testid="navigator.route"]').count();
    const categories = await dashboardButtons(page);
    if (categories.length === 0) throw new Error("Home has no page buttons.");
    let drawerButtons = 0;
    /** Waits for the stack to be `depth` routes deep, and counts the drawer buttons in front. */
    const arrived = async (depth: number) => {
      const routes = page.locator('[data-testid="navigator.route"]');
      await routes.nth(depth - 1).waitFor({ state: "attached" });
      await routes.nth(depth).waitFor({ state: "detached" });
      drawerButtons += await page.locator(`${TOP} [data-testid="appbar.menu"]`).count();
    };
    let navigations = 0;
    const back = async (depth: number, byAppBar: boolean) => {
      if (byAppBar) await page.locator(`${TOP} [data-testid="appbar.back"]`).click();
      else await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
      await arrived(depth);
      navigations++;
    };

    const readings: MemoryReading[] = [];
    for (let trip = 0; navigations < plan.navigations; trip++) {
      const category = categories[trip % categories.length] as string;
      await app.tap(category);
      await arrived(home + 1);
      await arriveAt(app, category);
      navigations++;
      const tutorials = await dashboardButtons(page);
      const tutorial = tutorials[Math.floor(trip / categories.length) % tutorials.length];
      if (tutorial === undefined) throw new Error(`"${category}" has no page buttons.`);
      await app.tap(tutorial);
      await arrived(home + 2);
      await page
        .locator(`${TOP} [data-testid="webview.frame"][data-state="shown"]`)
        .contentFrame()
        .locator("h1")
        .first()
        .waitFor();
      navigations++;
      // Every other round trip goes back by the app bar's back button, the others by the browser's.
      const byAppBar = trip % 2 === 0;
      await back(home + 1, byAppBar);
      await arriveAt(app, category);
      await back(home, byAppBar);
      await arriveAt(app, HOME);
      if (navigations % plan.readEvery === 0) readings.push(await read(page, session));
    }
    return { readings, drawerButtons };
  } finally {
    await context.close();
  }
}

/** `runs` walks, `parallel` of them at a time. */
export async function memoryRuns(
  browser: Browser,
  baseUrl: string,
  { runs, parallel, plan }: { readonly runs: number; readonly parallel: number; readonly plan: MemoryPlan },
): Promise<MemoryRun[]> {
  const done: MemoryRun[] = [];
  let started = 0;
  const worker = async () => {
    while (started < runs) {
      started++;
      done.push(await memoryRun(browser, baseUrl, plan));
      console.log(`  memory walk ${done.length}/${runs}`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, runs) }, worker));
  return done;
}
