// Speed and memory of the app in Debian's headless chromium at phone size. Speed is held against
// static pages doing the same with nothing around them: start-up to the first cover's background
// painted, a tap on a page button to the tutorial's text painted in the web view, and a tap
// between two dashboards to the new one painted. Every run opens a fresh context (empty cache and
// storage), and the app's and the baseline's runs alternate so that the machine's noise falls on
// both. Memory is the JS heap and the DOM after 200 navigations, against after the first 20.
//
//   npm run build:e2e && npx tsx bench/performance.ts      (about nine minutes)
//
// BENCH_RUNS (15) sets the runs of each measure, PERF_ROOT (dist-e2e) the build.
import { chromium } from "playwright-core";
import { findChromium } from "../tools/chromium-path.mjs";
import { startServer } from "../tools/serve.mjs";
import { HOME } from "./performance-app";
import { serveBesideBuild } from "./performance-baselines";
import { type MemoryReading, memoryRuns } from "./performance-memory";
import { appRun, baselineRun, CATEGORY, CPU_SLOWDOWN, discover, type TimingSample } from "./performance-runs";
import { compare, type Measure, mb, round } from "./performance-table";
import { medianAndP75, type ResultRow, writeReport } from "./report";

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new RangeError(`BENCH_RUNS must be a whole number ≥ 1.`);
const ROOT = process.env.PERF_ROOT ?? "dist-e2e";
const MEMORY_PLAN = { navigations: 200, readEvery: 20 } as const;
/** Memory walks run side by side: what they read does not depend on speed. */
const MEMORY_PARALLEL = 5;
const TIMING_GOAL = 1.3;
const SWITCH_DRAWN_GOAL = { median: 1.15, p75: 1.3 };
const HEAP_GOAL = 1.1;

const executablePath = findChromium();
if (!executablePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const started = Date.now();
const folder = serveBesideBuild(ROOT);
let served = await startServer({ root: folder.root });
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  const content = await discover(browser, served.url);
  const pages = folder.writePages(content);
  // The server lists the folder's files as it starts, so the pages written since need a new one.
  served.server.close();
  served = await startServer({ root: folder.root });
  const { url } = served;
  console.log(
    `performance: ${RUNS} runs of each, CPU slowed ${CPU_SLOWDOWN}×, 390 × 844, a fresh context per run\n` +
      `  cover image ${content.coverImage}; ${HOME} → "${CATEGORY}"; tutorial ${content.tutorial.document}`,
  );
  const ours: TimingSample[] = [];
  const baseline: TimingSample[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Which side goes first alternates too, so neither always meets a warmer machine.
    const sides = [
      async () => ours.push(await appRun(browser, url, content)),
      async () => baseline.push(await baselineRun(browser, url, content, pages)),
    ];
    for (const side of run % 2 === 0 ? sides : sides.reverse()) await side();
    const [a, b] = [ours.at(-1), baseline.at(-1)] as [TimingSample, TimingSample];
    console.log(
      `  run ${run + 1}/${RUNS}: start-up ${round(a.startUp)} | ${round(b.startUp)} ms, ` +
        `switch ${round(a.switchDrawn)} | ${round(b.switchDrawn)} ms, ` +
        `tap to page ${round(a.tapToPage)} | ${round(b.tapToPage)} ms (ours | baseline)`,
    );
  }
  const timingSeconds = Math.round((Date.now() - started) / 1000);

  const memoryStarted = Date.now();
  console.log(
    `\nmemory: ${RUNS} walks of ${MEMORY_PLAN.navigations} navigations, ${MEMORY_PARALLEL} at a time`,
  );
  const memory = await memoryRuns(browser, url, { runs: RUNS, parallel: MEMORY_PARALLEL, plan: MEMORY_PLAN });
  const memorySeconds = Math.round((Date.now() - memoryStarted) / 1000);

  const timing = (title: string, key: keyof TimingSample, maxRatio: Measure["maxRatio"] = TIMING_GOAL) =>
    compare({
      title,
      ours: ours.map((sample) => sample[key]),
      baseline: baseline.map((sample) => sample[key]),
      unit: "ms",
      maxRatio,
    });
  const rows: ResultRow[] = [
    ...timing(`start-up: "Cover 1" background painted`, "startUp"),
    ...timing("tap to page: page button to tutorial text painted", "tapToPage"),
    ...timing(`dashboard switch: ${HOME} tile to "${CATEGORY}" drawn`, "switchDrawn", SWITCH_DRAWN_GOAL),
    ...timing(`dashboard switch: ${HOME} tile to "${CATEGORY}" first paint`, "switchFirst"),
  ];
  const largestOfCover = ours.reduce((sum, sample) => sum + sample.largestOfCover, 0);
  console.log(
    `\n  The cover's background fills the viewport, and Chromium leaves such images out of largest\n` +
      `  contentful paint (${largestOfCover} LCP entries named it in ${ours.length} runs), so its paint is the\n` +
      `  element-timing entry of the cover's element for that image, which is the time LCP would give it.`,
  );

  const early = memory.map((run) => run.readings[0] as MemoryReading);
  const late = memory.map((run) => run.readings.at(-1) as MemoryReading);
  const labels = {
    ours: `after ${MEMORY_PLAN.navigations} navigations`,
    baseline: `after ${MEMORY_PLAN.readEvery}`,
  };
  const heap = compare({
    title: "memory: JS heap used after GC, at Home",
    ours: late.map((reading) => mb(reading.heapBytes)),
    baseline: early.map((reading) => mb(reading.heapBytes)),
    unit: "MB",
    maxRatio: HEAP_GOAL,
    decimals: 2,
    labels,
  });
  const checkpoints = (memory[0]?.readings ?? []).map((_, index) => {
    const heaps = memory.map((run) => mb(run.readings[index]?.heapBytes ?? Number.NaN));
    return `${(index + 1) * MEMORY_PLAN.readEvery}: ${round(medianAndP75(heaps).median, 2)}`;
  });
  console.log(`  median heap MB after so many navigations: ${checkpoints.join(", ")}`);
  const nodes = compare({
    title: "memory: live DOM nodes after GC (renderer's Nodes metric)",
    ours: late.map((reading) => reading.nodes),
    baseline: early.map((reading) => reading.nodes),
    unit: "nodes",
    maxRatio: 1,
    labels,
  });
  const elementCounts = memory.map((_, index) => `${early[index]?.elements} → ${late[index]?.elements}`);
  const elementsBack = memory.filter((_, index) => late[index]?.elements === early[index]?.elements).length;
  const drawerButtons = memory.reduce((sum, run) => sum + run.drawerButtons, 0);
  console.log(
    `\n  DOM elements (getElementsByTagName('*') of the document and its same-origin frames) at Home,\n` +
      `  after ${MEMORY_PLAN.readEvery} → after ${MEMORY_PLAN.navigations}: ${[...new Set(elementCounts)].join(", ")}; ` +
      `back to the same count in ${elementsBack} of ${memory.length} walks`,
  );
  console.log(
    `  No CPU slowdown for memory. The walks push and pop dashboards and tutorials only: no page of\n` +
      `  this app has a drawer button (${drawerButtons} seen on the screens walked), so the drawer is not\n` +
      `  opened.`,
  );
  rows.push(
    ...heap,
    {
      measure: `memory: DOM elements at Home after ${MEMORY_PLAN.navigations} navigations, against after ${MEMORY_PLAN.readEvery}`,
      ours: `${elementsBack} of ${memory.length} walks back to the same count`,
      goal: "every walk back to the count",
      met: elementsBack === memory.length,
    },
    ...nodes,
  );

  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nperformance took ${seconds} s (timing ${timingSeconds} s, memory ${memorySeconds} s)`);
  writeReport({
    name: "performance",
    rows,
    details: {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: "390 × 844, device scale 2",
      profile: "a new browser context per run",
      startUpSource: "element timing of the cover's background image (LCP leaves full-viewport images out)",
      largestContentfulPaintsOfCover: largestOfCover,
      domCount:
        "elements by getElementsByTagName('*') in the document and its same-origin frames; Nodes metric beside it",
      drawer: `not reachable: no page has a drawer button (${drawerButtons} seen)`,
      memoryThrottling: "none",
      samples: { ours, baseline },
      memory,
      timingSeconds,
      memorySeconds,
    },
  });
} finally {
  await browser.close();
  served.server.close();
  folder.remove();
}
