// Every benchmark hands its figures to the runner in one shape, so that `npm run bench` can print
// one table and keep one results file. Run alone, a benchmark prints its own lines and this does
// nothing more.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** One measured figure, ours against its baseline where it has one. */
export interface ResultRow {
  /** What is measured, e.g. "start-up LCP (median)". */
  readonly measure: string;
  /** Our figure; a number in `unit`, or a short text for counts and verdicts. */
  readonly ours: number | string;
  readonly baseline?: number;
  /** ours / baseline, where both are numbers. */
  readonly ratio?: number;
  readonly unit?: string;
  /** The goal as a reader would say it, e.g. "ratio ≤ 1.3". */
  readonly goal: string;
  /** Absent where the row shows a figure that has no goal. */
  readonly met?: boolean;
}

export interface BenchReport {
  /** The benchmark's name, which is also its results key. */
  readonly name: string;
  readonly rows: readonly ResultRow[];
  /** Anything else worth keeping in the results file: seeds, run counts, raw samples. */
  readonly details?: Readonly<Record<string, unknown>>;
}

/** Where the runner collects the reports; unset when a benchmark runs alone. */
export const REPORT_DIR_VARIABLE = "BENCH_REPORT_DIR";

export function writeReport(report: BenchReport): void {
  const dir = process.env[REPORT_DIR_VARIABLE];
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${report.name}.json`), `${JSON.stringify(report, null, 2)}\n`);
}

/** A row comparing ours with a baseline, its ratio rounded to two places. */
export function ratioRow(
  measure: string,
  ours: number,
  baseline: number,
  unit: string,
  maxRatio: number,
): ResultRow {
  const ratio = Math.round((ours / baseline) * 100) / 100;
  return { measure, ours, baseline, ratio, unit, goal: `ratio ≤ ${maxRatio}`, met: ratio <= maxRatio };
}

/** The median and 75th percentile of a sample, by nearest rank. */
export function medianAndP75(samples: readonly number[]): { median: number; p75: number } {
  if (samples.length === 0) throw new RangeError("No samples.");
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] as number;
  return { median: rank(0.5), p75: rank(0.75) };
}
