// The user flow that the Lighthouse benchmark audits, in one fresh chromium: the start route as a
// page load; the taps to Home as a timespan and Home as a snapshot; the taps on to a tutorial as a
// timespan and the tutorial as a snapshot; then the tutorial's document loaded on its own.
import { writeFileSync } from "node:fs";
import { launch } from "chrome-launcher";
import { type FlowResult, startFlow } from "lighthouse";
import { screenEmulationMetrics, userAgents } from "lighthouse/core/config/constants.js";
import puppeteer, { type CDPSession, type Page } from "puppeteer-core";

/** The flow's steps, by name, in order. */
export const STEPS = {
  start: "start route",
  tapsToHome: "taps to Home",
  home: "Home",
  tapsToTutorial: "taps to the tutorial",
  tutorial: "tutorial",
  tutorialDocument: "tutorial document",
} as const;
export type Step = (typeof STEPS)[keyof typeof STEPS];

/** A screen counts as reached once the network has been quiet this long. */
const QUIET_MS = 1_000;
/** Throttled, a lazy screen can take a while to arrive. */
const STEP_TIMEOUT_MS = 60_000;

type Landmark = { readonly button: string } | { readonly title: string } | { readonly heading: string };
type Tap = readonly [button: string, reaches: Landmark];

const TAPS_TO_HOME: readonly Tap[] = [
  ["Cover 1", { button: "Cover 2" }],
  ["Cover 2", { button: "MAN" }],
  ["MAN", { button: "18" }],
  ["18", { title: "Home" }],
];
const TUTORIAL = "Fundamentals of video editing";
const TAPS_TO_TUTORIAL: readonly Tap[] = [
  ["Basic Editing", { title: "Basic Editing" }],
  [TUTORIAL, { heading: TUTORIAL }],
];

const CHROMIUM_FLAGS = [
  "--headless=new",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

// Kept as text: the bundler that runs this script would wrap inner functions in helpers that the
// page does not have.
const SHOWN_FRAME = `[data-testid="webview.frame"][data-state="shown"]`;
const screenState = (landmark: Landmark) => `(() => {
  if (document.querySelector('[data-testid="ads.interstitial.close"]')) return "ad";
  const top = [...document.querySelectorAll('[data-testid="navigator.route"]:not([inert])')].at(-1);
  if (!top) return "";
  const landmark = ${JSON.stringify(landmark)};
  const texts = (selector) => [...top.querySelectorAll(selector)].map((element) => element.textContent.trim());
  const shown =
    "button" in landmark
      ? [...top.querySelectorAll("[aria-label]")].some((e) => e.getAttribute("aria-label") === landmark.button)
      : "title" in landmark
        ? texts('[data-testid="appbar.title"]').includes(landmark.title)
        : top.querySelector('${SHOWN_FRAME}')?.contentDocument?.querySelector("h1")?.textContent.trim() ===
          landmark.heading;
  return shown && "shown";
})()`;
const SHOWN_DOCUMENT = `[...document.querySelectorAll('[data-testid="navigator.route"]:not([inert]) ${SHOWN_FRAME}')]
  .at(-1)?.contentWindow.location.href`;

export interface Problem {
  readonly step: Step | "between steps";
  readonly kind: string;
  readonly text: string;
}

export interface Walk {
  readonly result: FlowResult;
  readonly interstitialsClosed: number;
  /** What failed to load or was logged as an error, with the step it happened in. */
  readonly problems: readonly Problem[];
}

/**
 * Sets Lighthouse's phone on the page as Lighthouse does for a page load or a timespan. Its own
 * setting ends with its step, so this one keeps the phone for the snapshots and between steps.
 */
async function emulatePhone(session: CDPSession): Promise<void> {
  const { width, height, deviceScaleFactor, mobile } = screenEmulationMetrics.mobile;
  await session.send("Network.setUserAgentOverride", { userAgent: userAgents.mobile });
  await session.send("Emulation.setDeviceMetricsOverride", { width, height, deviceScaleFactor, mobile });
  await session.send("Emulation.setTouchEmulationEnabled", { enabled: mobile });
}

/** Waits for the landmark's screen, or for an interstitial in front of it. */
async function awaitScreen(page: Page, landmark: Landmark): Promise<"shown" | "ad"> {
  const state = await page.waitForFunction(screenState(landmark), { polling: 100 });
  return (await state.jsonValue()) as "shown" | "ad";
}

/** Taps each button and waits for its screen, closing any interstitial on the way as a user would. */
async function tapThrough(page: Page, taps: readonly Tap[]): Promise<number> {
  let interstitials = 0;
  for (const [button, reaches] of taps) {
    await page.locator(`::-p-aria([name=${JSON.stringify(button)}][role="button"])`).click();
    while ((await awaitScreen(page, reaches)) === "ad") {
      await page.locator('[data-testid="ads.interstitial.close"]').click();
      interstitials++;
    }
  }
  await page.waitForNetworkIdle({ idleTime: QUIET_MS });
  return interstitials;
}

/** Walks the flow once in a new chromium and writes its report to `reportPath` (.html and .json). */
export async function walkFlow(url: string, chromePath: string, reportPath: string): Promise<Walk> {
  const chromeFlags = process.getuid?.() === 0 ? [...CHROMIUM_FLAGS, "--no-sandbox"] : CHROMIUM_FLAGS;
  const chrome = await launch({ chromePath, chromeFlags });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  const problems: Problem[] = [];
  // The server's own address changes with every run; its paths are kept.
  const own = (address: string) => address.replaceAll(new URL(url).origin, "");
  let step: Problem["step"] = "between steps";
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const phone = await page.createCDPSession();
    await emulatePhone(phone);
    page.on("requestfailed", (request) =>
      problems.push({
        step,
        kind: request.failure()?.errorText ?? "failed",
        text: own(request.url().split("?")[0] ?? ""),
      }),
    );
    page.on("console", (message) => {
      // A request that failed outright is told by "requestfailed" above.
      if (message.type() !== "error" || message.text().startsWith("Failed to load resource: net::")) return;
      const where = message.location().url?.split("?")[0];
      problems.push({
        step,
        kind: "console error",
        text: own(`${message.text()}${where ? ` (${where})` : ""}`),
      });
    });
    page.on("pageerror", (error) =>
      problems.push({ step, kind: "uncaught", text: error instanceof Error ? error.message : String(error) }),
    );

    const flow = await startFlow(page, {
      name: "Ruvo Pelmo App Workflow",
      flags: { throttlingMethod: "devtools" },
    });
    const timespan = async (name: Step, taps: readonly Tap[]) => {
      step = name;
      await flow.startTimespan({ name });
      const closed = await tapThrough(page, taps);
      await flow.endTimespan();
      await emulatePhone(phone);
      return closed;
    };
    const snapshot = async (name: Step) => {
      step = name;
      await flow.snapshot({ name });
    };

    step = STEPS.start;
    await flow.navigate(url, { name: STEPS.start });
    await emulatePhone(phone);
    let interstitialsClosed = await timespan(STEPS.tapsToHome, TAPS_TO_HOME);
    await snapshot(STEPS.home);
    interstitialsClosed += await timespan(STEPS.tapsToTutorial, TAPS_TO_TUTORIAL);
    await snapshot(STEPS.tutorial);
    const documentUrl = String(await page.evaluate(SHOWN_DOCUMENT));
    step = STEPS.tutorialDocument;
    await flow.navigate(documentUrl, { name: STEPS.tutorialDocument });

    writeFileSync(`${reportPath}.html`, await flow.generateReport());
    const result = await flow.createFlowResult();
    writeFileSync(`${reportPath}.json`, JSON.stringify(result));
    return { result, interstitialsClosed, problems };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}
