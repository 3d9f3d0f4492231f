// Lighthouse audits of the production build in Debian's chromium, on Lighthouse's default phone
// with devtools throttling: the start route as a page load, and Home and a tutorial page, which the
// app reaches by taps and not by address, as a user flow (see lighthouse-flow.ts). Prints each
// target's scores, with the mode each comes from, and the audits that failed; then the audits that
// have goals of their own (see lighthouse-goals.ts).
//
//   npm run build && npx tsx bench/lighthouse.ts
//
// LIGHTHOUSE_RUNS (3) and LIGHTHOUSE_ROOT (dist) change the run. The flow reports go to a
// temporary folder, whose path it prints.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FlowResult } from "lighthouse";
import { findChromium } from "../tools/chromium-path.mjs";
import { startServer } from "../tools/serve.mjs";
import {
  type AuditOutcome,
  CATEGORIES,
  type Category,
  lacksOnlyLcp,
  medianScore,
  readCategory,
  readMetrics,
} from "./lighthouse-audits";
import { type Problem, type Step, STEPS, type Walk, walkFlow } from "./lighthouse-flow";
import { AUDIT_GOALS, auditRow } from "./lighthouse-goals";
import { medianAndP75, type ResultRow, writeReport } from "./report";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const ROOT = process.env.LIGHTHOUSE_ROOT ?? "dist";
const GOAL = 95;

interface Target {
  readonly name: string;
  /** The steps whose audits tell about this target. */
  readonly steps: readonly Step[];
  /** The step whose result stands for each category. */
  readonly scoredBy: Readonly<Record<Category, Step>>;
}

const allBy = (step: Step) => ({ performance: step, accessibility: step, "best-practices": step });

const TARGETS: readonly Target[] = [
  { name: "start route", steps: [STEPS.start], scoredBy: allBy(STEPS.start) },
  {
    name: "Home",
    steps: [STEPS.tapsToHome, STEPS.home],
    scoredBy: { ...allBy(STEPS.home), performance: STEPS.tapsToHome },
  },
  {
    name: "tutorial",
    // The snapshot's accessibility checks stay out of the web view's frame, so the document is
    // also audited as a page load of its own.
    steps: [STEPS.tapsToTutorial, STEPS.tutorial, STEPS.tutorialDocument],
    scoredBy: { ...allBy(STEPS.tutorial), performance: STEPS.tapsToTutorial },
  },
];

const lhrOf = (result: FlowResult, step: Step) => {
  const found = result.steps.find((candidate) => candidate.name === step);
  if (!found) throw new Error(`The flow has no step "${step}".`);
  return found.lhr;
};

interface FailedAudit extends AuditOutcome {
  readonly step: Step;
  /** In how many runs it failed. */
  readonly runs: number;
}

/** The audits of a category that failed, or broke, in any run in any of the target's steps. */
function auditsToFix(results: readonly FlowResult[], target: Target, category: Category) {
  const failed = new Map<string, FailedAudit>();
  const errored = new Map<string, FailedAudit>();
  const count = (found: Map<string, FailedAudit>, audit: AuditOutcome, step: Step) => {
    const key = `${audit.id} ${step}`;
    found.set(key, { ...audit, step, runs: (found.get(key)?.runs ?? 0) + 1 });
  };
  for (const result of results) {
    for (const step of target.steps) {
      const outcome = readCategory(lhrOf(result, step), category);
      for (const audit of outcome?.failed ?? []) count(failed, audit, step);
      for (const audit of outcome?.errored ?? []) count(errored, audit, step);
    }
  }
  return { failed: [...failed.values()], errored: [...errored.values()] };
}

/** One category of one step over the runs. */
function stepScores(results: readonly FlowResult[], step: Step, category: Category) {
  const outcomes = results.map((result) => readCategory(lhrOf(result, step), category));
  const first = outcomes[0];
  return {
    step,
    mode: lhrOf(results[0] as FlowResult, step).gatherMode,
    scores: outcomes.map((outcome) => outcome?.score),
    passed: first ? `${first.passed}/${first.scored}` : "not run",
  };
}

const chromePath = findChromium();
if (!chromePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const reportDir = mkdtempSync(join(tmpdir(), "lighthouse-"));
const { server, url } = await startServer({ root: ROOT });
const walks: Walk[] = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const started = Date.now();
    walks.push(await walkFlow(url, chromePath, join(reportDir, `flow-${run}`)));
    console.log(`run ${run} of ${RUNS}: ${Math.round((Date.now() - started) / 1000)} s`);
  }
} finally {
  server.close();
}
const results = walks.map((walk) => walk.result);

const rows: ResultRow[] = [];
const table: string[][] = [];
const details: Record<string, unknown> = {};
for (const target of TARGETS) {
  const categories: Record<string, unknown> = {};
  const failedAudits: string[] = [];
  for (const category of CATEGORIES) {
    const scoredBy = target.scoredBy[category];
    const byStep = target.steps.map((step) => stepScores(results, step, category));
    const scored = stepScores(results, scoredBy, category);
    const score = medianScore(scored.scores);
    const { failed, errored } = auditsToFix(results, target, category);
    // An audit that broke in a weighted place leaves the category without a score.
    const broke = errored.filter((audit) => audit.weight > 0);
    const brokeHere = broke.filter((audit) => audit.step === scoredBy).map((audit) => audit.id);
    // Without an LCP there is no score to hold to the goal; the paint audits' rows stand for it.
    const noLcp =
      score === undefined &&
      results.every((result) => lacksOnlyLcp(readCategory(lhrOf(result, scoredBy), category)));
    const ours =
      score ??
      (noLcp
        ? "no score: no LCP (full-viewport image)"
        : brokeHere.length > 0
          ? `no score: ${brokeHere.join(", ")} broke`
          : `no score in a ${scored.mode} (${scored.passed} audits passed)`);
    const met = score !== undefined && score >= GOAL;
    rows.push({
      measure: `${target.name} ${category} (${scored.mode})`,
      ours,
      ...(noLcp ? { goal: "none; see the FCP and Speed Index rows" } : { goal: `≥ ${GOAL}`, met }),
    });
    const label = (audit: FailedAudit, suffix = "") =>
      `${audit.id}${suffix}${audit.step === scoredBy ? "" : ` [${audit.step}]`}` +
      (audit.runs === RUNS ? "" : ` (${audit.runs}/${RUNS} runs)`);
    const ids = [...failed.map((audit) => label(audit)), ...broke.map((audit) => label(audit, " (error)"))];
    const verdict = noLcp ? "" : met ? "met" : "MISSED";
    table.push([target.name, category, scored.mode, String(ours), verdict, ids.join(", ")]);
    failedAudits.push(...ids);
    categories[category] = { scoredBy, byStep, failed, errored };
  }
  details[target.name] = { failedAudits, ...categories };
}

const header = ["target", "category", "mode", "score", `≥ ${GOAL}`, "failed audits [in another step]"];
const widths = header.map((title, column) =>
  Math.max(title.length, ...table.map((row) => (row[column] as string).length)),
);
const line = (cells: readonly string[]) =>
  cells
    .map((cell, column) => cell.padEnd(widths[column] as number))
    .join("  ")
    .trimEnd();
console.log(`\nLighthouse ${results[0]?.steps[0]?.lhr.lighthouseVersion}, median of ${RUNS} runs`);
console.log(line(header));
for (const row of table) console.log(line(row));

for (const target of TARGETS) {
  for (const step of target.steps.filter((step) => !Object.values(target.scoredBy).includes(step))) {
    const scores = CATEGORIES.map((category) => {
      const { mode, scores } = stepScores(results, step, category);
      return `${category} ${medianScore(scores) ?? `none in a ${mode}`}`;
    });
    console.log(`${target.name}, also ${step}: ${scores.join(", ")}`);
  }
}
const metrics: Record<string, Record<string, number>> = {};
for (const step of Object.values(STEPS)) {
  const runs = results.map((result) => readMetrics(lhrOf(result, step)));
  const medians = Object.keys(runs[0] ?? {}).map(
    (name) => [name, medianAndP75(runs.map((run) => run[name] as number)).median] as const,
  );
  if (medians.length === 0) continue;
  metrics[step] = Object.fromEntries(medians);
  const shown = medians.map(([name, value]) =>
    name === "CLS" ? `CLS ${value.toFixed(3)}` : `${name} ${Math.round(value).toLocaleString("en")} ms`,
  );
  console.log(`metrics of ${step} (median): ${shown.join(", ")}`);
}
console.log("\naudits with goals of their own, median run:");
for (const { step, audits } of AUDIT_GOALS) {
  const mode = lhrOf(results[0] as FlowResult, step).gatherMode;
  for (const audit of audits) {
    const row = auditRow(
      step,
      mode,
      results.map((result) => lhrOf(result, step).audits[audit.id]),
      audit,
    );
    rows.push(row);
    const verdict = row.met === undefined ? "" : row.met ? ": met" : ": MISSED";
    console.log(`  ${row.measure}: ${row.ours} (goal ${row.goal})${verdict}`);
  }
}
console.log(
  "errors-in-console in a later step counts the tab's earlier errors too; the list below says where each happened.",
);

const problems = new Map<string, Problem & { runs: number }>();
for (const walk of walks) {
  const keyed = new Map(
    walk.problems.map((problem) => [`${problem.step} ${problem.kind} ${problem.text}`, problem]),
  );
  for (const [key, problem] of keyed)
    problems.set(key, { ...problem, runs: (problems.get(key)?.runs ?? 0) + 1 });
}
console.log("\nfailed requests and logged errors, by step:");
for (const { step, kind, text, runs } of problems.values()) {
  console.log(`  ${step}: ${kind} ${text.split("\n")[0]} (${runs}/${RUNS} runs)`);
}
const interstitials = walks.map((walk) => walk.interstitialsClosed);
console.log(`interstitials closed on the way, per run: ${interstitials.join(", ")}`);
console.log(`flow reports: ${reportDir}`);

writeReport({
  name: "lighthouse",
  rows,
  details: {
    ...details,
    metrics,
    runs: RUNS,
    lighthouse: results[0]?.steps[0]?.lhr.lighthouseVersion,
    chromium: results[0]?.steps[0]?.lhr.environment.hostUserAgent,
    interstitials,
    problems: [...problems.values()],
  },
});
