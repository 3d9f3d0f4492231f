// Start-up on a repeat visit, over the cache that the first visit primed, against the first visit
// itself: the same fresh context opens the app twice, the second time in a new tab once the
// service worker has taken over, and both times the cover's background painted is the figure.
// Both visits go over a phone's mobile network (Lighthouse's slow 4G: 150 ms round trip,
// 1.6 Mbit/s down), since over the loopback alone a download costs nothing. The repeat visit must
// be no slower and must take none of the app's files from the network.
//
//   npm run build:e2e && npx tsx bench/repeat-visit.ts      (about a minute)
//
// BENCH_RUNS (15) sets the runs, PERF_ROOT (dist-e2e) the build.
import { chromium, type Page } from "playwright-core";
import { findChromium } from "../tools/chromium-path.mjs";
import { startServer } from "../tools/serve.mjs";
import { openPageIn, openRunPage } from "./performance-app";
import { backgroundPaint } from "./performance-probe";
import { CPU_SLOWDOWN, discover } from "./performance-runs";
import { compare, round } from "./performance-table";
import { type ResultRow, writeReport } from "./report";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new RangeError(`BENCH_RUNS must be a whole number ≥ 1.`);
const ROOT = process.env.PERF_ROOT ?? "dist-e2e";
const REPEAT_GOAL = 1;

interface VisitPair {
  readonly first: number;
  readonly repeat: number;
  /** The app's own files that the repeat visit took from the network. */
  readonly repeatFromNetwork: number;
}

/** Lighthouse's slow 4G, as Chromium's network emulation takes it (bytes per second). */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function overMobileNetwork(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Network.emulateNetworkConditions", MOBILE_NETWORK);
}

/** Counts the responses of the app's origin that the network, not the service worker, gave. */
function countNetworkAnswers(page: Page, origin: string): () => number {
  let count = 0;
  page.on("response", (response) => {
    if (new URL(response.url()).origin === origin && !response.fromServiceWorker()) count += 1;
  });
  return () => count;
}

const executablePath = findChromium();
if (!executablePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const started = Date.now();
const { server, url } = await startServer({ root: ROOT });
const origin = new URL(url).origin;
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  const { coverImage } = await discover(browser, url);
  console.log(`repeat visit: ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, slow 4G, cover image ${coverImage}`);
  const pairs: VisitPair[] = [];
  for (let run = 0; run < RUNS; run++) {
    const first = await openRunPage(browser, url, { cpuSlowdown: CPU_SLOWDOWN, probed: true });
    try {
      await overMobileNetwork(first.page);
      await first.page.goto(url);
      const firstPaint = await backgroundPaint(first.page, coverImage);
      await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await first.page.close();
      const repeat = await openPageIn(first.context, url, CPU_SLOWDOWN);
      await overMobileNetwork(repeat.page);
      const fromNetwork = countNetworkAnswers(repeat.page, origin);
      await repeat.page.goto(url);
      const repeatPaint = await backgroundPaint(repeat.page, coverImage);
      pairs.push({ first: firstPaint.at, repeat: repeatPaint.at, repeatFromNetwork: fromNetwork() });
      const last = pairs.at(-1) as VisitPair;
      console.log(
        `  run ${run + 1}/${RUNS}: first ${round(last.first)} ms, repeat ${round(last.repeat)} ms, ` +
          `${last.repeatFromNetwork} of the app's files from the network on the repeat`,
      );
    } finally {
      await first.context.close();
    }
  }
  const fromNetwork = pairs.reduce((sum, pair) => sum + pair.repeatFromNetwork, 0);
  const rows: ResultRow[] = [
    ...compare({
      title: `repeat visit: "Cover 1" background painted, over the primed cache`,
      ours: pairs.map((pair) => pair.repeat),
      baseline: pairs.map((pair) => pair.first),
      unit: "ms",
      maxRatio: REPEAT_GOAL,
      labels: { ours: "repeat visit", baseline: "first visit" },
    }),
    {
      measure: "repeat visit: the app's files answered by the network",
      ours: fromNetwork,
      goal: "0",
      met: fromNetwork === 0,
    },
  ];
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nrepeat visit took ${seconds} s`);
  writeReport({
    name: "repeat-visit",
    rows,
    details: {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      network: MOBILE_NETWORK,
      viewport: "390 × 844, device scale 2",
      profile: "a new browser context per run; the repeat visit is a new tab in it",
      samples: pairs,
    },
  });
} finally {
  await browser.close();
  server.close();
}
