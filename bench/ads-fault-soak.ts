// Taps at random through the app in Debian's chromium while the simulated ad networks fail, hang,
// refuse to show and fill late at random, and checks that every tap reaches its page (after at
// most its one interstitial). Prints taps, lost navigations, stuck screens and uncaught errors.
//
//   npm run build:e2e && npx tsx bench/ads-fault-soak.ts
//
// SOAK_TAPS (500), SOAK_SEED (random), SOAK_ROOT (dist-e2e) and SOAK_FAULTS (an ad script in JSON,
// to aim at one fault) change the run.
import { chromium, type Page } from "playwright-core";
import { findChromium } from "../tools/chromium-path.mjs";
import { startServer } from "../tools/serve.mjs";
import { mulberry32 } from "./fuzz-random";
import { writeReport } from "./report";

const TAPS = Number(process.env.SOAK_TAPS ?? 500);
const SEED = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const ROOT = process.env.SOAK_ROOT ?? "dist-e2e";
/** How long a tap may take to reach its page, interstitial aside. */
const SETTLE_MS = 8_000;
/** The interstitial interval; jumping the page's clock past it makes interstitials due again. */
const INTERVAL_MS = 240_000;
/**
 * The tab bar takes no tap while its last tap animates (600 ms), even after a back to its page;
 * the soak leaves it that long, so what it counts is what the ads do.
 */
const TAB_PAUSE_MS = 650;

// Every fault at once, drawn anew for each request.
const FAULTS: unknown = process.env.SOAK_FAULTS
  ? JSON.parse(process.env.SOAK_FAULTS)
  : {
      all: {
        init: { hang: 0.3, fails: 0.2, delayMs: [0, 2000] },
        interstitial: { fill: 0.6, hang: 0.05, showFails: 0.3, delayMs: [0, 4000], loadedReports: 2 },
        banner: { fill: 0.6, hang: 0.15, delayMs: [0, 3000], loadedReports: 3 },
        native: { fill: 0.5, hang: 0.15, delayMs: [0, 3000], loadedReports: 2 },
      },
    };

const random = mulberry32(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** The dashboards without an app bar, told apart by a button they show. */
const LANDMARK_OF_TARGET: Readonly<Record<string, Expectation>> = {
  "Cover 1": { button: "Cover 2" },
  "Cover 2": { button: "MAN" },
  MAN: { button: "18" },
  WOMAN: { button: "18" },
  "UNDER 18": { title: "Home" },
  "18": { title: "Home" },
  START: { button: "Cover 1" },
  HOME: { title: "Home" },
};

type Expectation = { readonly title: string } | { readonly button: string };

interface Screen {
  readonly depth: number;
  readonly title: string | undefined;
  readonly buttons: readonly string[];
  readonly tabs: readonly string[];
  readonly interstitials: number;
}

// Kept as text: the bundler that runs this script would wrap inner functions in helpers that the
// page does not have.
const READ_SCREEN = `(() => {
  const layers = [...document.querySelectorAll('[data-testid="navigator.route"]')];
  const top = layers.filter((layer) => !layer.hasAttribute("inert")).at(-1);
  const texts = (selector) =>
    [...(top?.querySelectorAll(selector) ?? [])].map((element) =>
      (element.getAttribute("aria-label") ?? element.textContent ?? "").trim(),
    );
  return {
    depth: layers.length,
    title: texts('[data-testid="appbar.title"]')[0],
    buttons: texts('[data-testid="dashboard.grid.tile"][data-item-kind="button"] [aria-label]'),
    tabs: texts('[data-testid="tabbar.tab.label"]'),
    interstitials: document.querySelectorAll('[data-testid="ads.interstitial"]').length,
  };
})()`;

/** What the user sees: the stack depth, the top page's title, its buttons and tabs, and any ad. */
const readScreen = (page: Page): Promise<Screen> => page.evaluate<Screen>(READ_SCREEN);

const matches = (screen: Screen, expected: Expectation) =>
  "title" in expected ? screen.title === expected.title : screen.buttons.includes(expected.button);

const tally = { taps: 0, backs: 0, reached: 0, interstitials: 0, lateInterstitials: 0, lost: 0, stuck: 0 };
const uncaught: string[] = [];
const problems: string[] = [];
/** The last few steps, told with each problem so that it can be followed. */
const trail: string[] = [];
const note = (step: string) => {
  trail.push(step);
  if (trail.length > 6) trail.shift();
};
const problem = (text: string) => problems.push(`${text} (after: ${trail.slice(0, -1).join(" · ")})`);

async function closeInterstitials(page: Page): Promise<boolean> {
  for (let tries = 0; tries < 5; tries++) {
    const close = page.getByTestId("ads.interstitial.close").first();
    if ((await close.count()) === 0) return true;
    await page.waitForTimeout(50 + random() * 400);
    await close.click({ timeout: 3_000 }).catch(() => undefined);
  }
  return (await page.getByTestId("ads.interstitial").count()) === 0;
}

/** Waits for the tap's outcome: its page, after at most one interstitial that the user closes. */
async function followTap(page: Page, before: Screen, expected: Expectation, label: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let shown = 0;
  for (;;) {
    const screen = await readScreen(page);
    if (screen.interstitials > 0) {
      shown++;
      tally.interstitials++;
      if (!(await closeInterstitials(page))) {
        tally.stuck++;
        problem(`tap ${tally.taps} "${label}": the interstitial would not close`);
        return;
      }
      continue;
    }
    if (screen.depth === before.depth + 1 && matches(screen, expected)) {
      tally.reached++;
      if (shown > 1) problem(`tap ${tally.taps} "${label}": ${shown} interstitials before its page`);
      return;
    }
    if (Date.now() > deadline) {
      tally.lost++;
      problem(`tap ${tally.taps} "${label}": depth ${before.depth} → ${screen.depth}, top "${screen.title}"`);
      return;
    }
    await page.waitForTimeout(50);
  }
}

async function goBack(page: Page, before: Screen): Promise<void> {
  tally.backs++;
  const appBarBack = page.locator('[data-testid="navigator.route"]:not([inert]) [data-testid="appbar.back"]');
  if (random() < 0.5 && (await appBarBack.count()) > 0) await appBarBack.last().click({ timeout: 3_000 });
  else await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  const deadline = Date.now() + SETTLE_MS;
  while ((await readScreen(page)).depth !== before.depth - 1) {
    if (Date.now() > deadline) {
      tally.stuck++;
      problem(`back from depth ${before.depth} did not land`);
      return;
    }
    await page.waitForTimeout(50);
  }
}

async function soak(page: Page): Promise<void> {
  while (tally.taps < TAPS) {
    // An interstitial that the route observer's own check showed after a navigation.
    if ((await page.getByTestId("ads.interstitial").count()) > 0) {
      tally.lateInterstitials++;
      if (!(await closeInterstitials(page))) {
        tally.stuck++;
        problem("a late interstitial would not close");
        return;
      }
    }
    if (random() < 0.3) await page.clock.fastForward(INTERVAL_MS);
    const screen = await readScreen(page);
    const canGoBack = screen.depth > 1;
    const roll = random();
    if (canGoBack && (screen.buttons.length === 0 || roll < 0.2)) {
      note(`back from "${screen.title ?? "a cover"}"`);
      await goBack(page, screen);
      continue;
    }
    const useTab = screen.tabs.length > 0 && roll < 0.3;
    const label = useTab ? pick(screen.tabs) : pick(screen.buttons);
    if (label === undefined) break;
    const expected = LANDMARK_OF_TARGET[label] ?? { title: label };
    tally.taps++;
    note(`${useTab ? "tab" : "tap"} "${label}" on "${screen.title ?? "a cover"}"`);
    const target = useTab
      ? page
          .locator('[data-testid="navigator.route"]:not([inert]) [data-testid="tabbar.tab"]')
          .filter({ hasText: label })
      : page
          .locator('[data-testid="navigator.route"]:not([inert])')
          .getByRole("button", { name: label, exact: true });
    try {
      await target.first().click({ timeout: 3_000 });
    } catch (error) {
      tally.stuck++;
      problem(`tap ${tally.taps} "${label}" could not be made: ${String(error).split("\n")[0]}`);
      continue;
    }
    await followTap(page, screen, expected, label);
    if (useTab) await page.waitForTimeout(TAB_PAUSE_MS);
  }
}

const executablePath = findChromium();
if (!executablePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const { server, url } = await startServer({ root: ROOT });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(
    `window.localStorage.setItem("adScript", ${JSON.stringify(JSON.stringify(FAULTS))})`,
  );
  const page = await context.newPage();
  page.on("pageerror", (error) => uncaught.push(error.message));
  await page.clock.install();
  await page.goto(url);
  await page.getByRole("button", { name: "Cover 1", exact: true }).waitFor();
  const started = Date.now();
  await soak(page);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`ads fault soak (seed ${SEED}, ${seconds} s)`);
  console.log(`  taps:                    ${tally.taps} (and ${tally.backs} backs)`);
  console.log(`  reached their page:      ${tally.reached}`);
  console.log(
    `  interstitials on the way: ${tally.interstitials}, after a navigation: ${tally.lateInterstitials}`,
  );
  console.log(`  lost navigations:        ${tally.lost}`);
  console.log(`  stuck screens:           ${tally.stuck}`);
  console.log(`  uncaught errors:         ${uncaught.length}`);
  for (const line of [...problems, ...uncaught].slice(0, 20)) console.log(`    ${line}`);
  const zero = (measure: string, count: number) => ({ measure, ours: count, goal: "0", met: count === 0 });
  writeReport({
    name: "fault-soak",
    rows: [
      { measure: "taps through failing ads", ours: tally.taps, goal: "≥ 500", met: tally.taps >= 500 },
      zero("lost navigations", tally.lost),
      zero("stuck screens", tally.stuck),
      zero("uncaught errors", uncaught.length),
    ],
    details: { seed: SEED, seconds: Number(seconds), ...tally, problems: problems.slice(0, 20) },
  });
  if (tally.lost + tally.stuck + uncaught.length > 0) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
