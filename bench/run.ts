// Runs every benchmark in turn, each printing its own lines, then prints one table of every
// figure and keeps them in bench/results/latest.json. A benchmark that misses a goal still
// reports; one that ends without a report fails the run.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium } from "../tools/chromium-path.mjs";
import { type BenchReport, REPORT_DIR_VARIABLE } from "./report";

/** Each benchmark with the build it drives: the production build, or the one with test settings. */
const BENCHMARKS = [
  { script: "bench/bundle-size.ts", report: "bundle" },
  { script: "bench/ads-uniform-pick.ts", report: "uniform-pick" },
  { script: "bench/fuzz.ts", report: "fuzz" },
  { script: "bench/ads-fault-soak.ts", report: "fault-soak" },
  { script: "bench/performance.ts", report: "performance" },
  { script: "bench/repeat-visit.ts", report: "repeat-visit" },
  { script: "bench/lighthouse.ts", report: "lighthouse" },
] as const;

const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: "inherit" });

run("npm", ["run", "build"]);
run("npm", ["run", "build:e2e"]);

const reportDir = mkdtempSync(join(tmpdir(), "bench-"));
const reports: BenchReport[] = [];
const failures: string[] = [];
for (const { script, report } of BENCHMARKS) {
  console.log(`\n# ${script}`);
  const started = Date.now();
  const result = spawnSync("npx", ["tsx", script], {
    stdio: "inherit",
    env: { ...process.env, [REPORT_DIR_VARIABLE]: reportDir },
  });
  try {
    const read = JSON.parse(readFileSync(join(reportDir, `${report}.json`), "utf8")) as BenchReport;
    reports.push({
      ...read,
      details: { ...read.details, seconds: Math.round((Date.now() - started) / 1000) },
    });
  } catch {
    failures.push(`${script} ended (exit ${result.status ?? result.signal}) without a report`);
  }
}
rmSync(reportDir, { recursive: true, force: true });

const chromium = findChromium();
const results = {
  date: new Date().toISOString(),
  commit: execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim(),
  node: process.version,
  // Debian's launcher script complains on stderr as it reads its settings; only the version counts.
  chromium: chromium
    ? execFileSync(chromium, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim()
    : null,
  reports,
};
writeFileSync("bench/results/latest.json", `${JSON.stringify(results, null, 2)}\n`);

const text = (value: unknown) => (value === undefined ? "" : String(value));
const table = reports.flatMap((report) =>
  report.rows.map((row) => [
    report.name,
    row.measure,
    `${text(row.ours)}${typeof row.ours === "number" && row.unit ? ` ${row.unit}` : ""}`,
    row.baseline === undefined ? "" : `${row.baseline}${row.unit ? ` ${row.unit}` : ""}`,
    text(row.ratio),
    row.goal,
    row.met === undefined ? "" : row.met ? "met" : "MISSED",
  ]),
);
const header = ["benchmark", "measure", "ours", "baseline", "ratio", "goal", ""];
const widths = header.map((title, column) =>
  Math.max(title.length, ...table.map((row) => row[column]!.length)),
);
const line = (cells: readonly string[]) =>
  `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(" | ")} |`;
console.log(`\n${line(header)}\n${line(widths.map((width) => "-".repeat(width)))}`);
for (const row of table) console.log(line(row));
console.log(`\nresults: bench/results/latest.json (${results.commit}, ${results.chromium ?? "no chromium"})`);
for (const failure of failures) console.error(failure);
if (failures.length > 0) process.exitCode = 1;
