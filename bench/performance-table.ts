// The performance benchmark's printed tables and the rows it reports.
import { medianAndP75, ratioRow, type ResultRow } from "./report";

/** Milliseconds to a tenth, megabytes to a hundredth. */
export const round = (value: number, decimals = 1) => Math.round(value * 10 ** decimals) / 10 ** decimals;
export const mb = (bytes: number) => bytes / 2 ** 20;

export interface Measure {
  readonly title: string;
  readonly ours: readonly number[];
  readonly baseline: readonly number[];
  readonly unit: string;
  /** The highest ratio that meets the goal, one for both figures or one each. */
  readonly maxRatio: number | { readonly median: number; readonly p75: number };
  /** The decimals figures are shown and compared with. */
  readonly decimals?: number;
  readonly labels?: { readonly ours: string; readonly baseline: string };
}

/** Prints one measure's table and returns its median and p75 rows. */
export function compare({
  title,
  ours,
  baseline,
  unit,
  maxRatio,
  decimals = 1,
  labels = { ours: "ours", baseline: "baseline" },
}: Measure): ResultRow[] {
  const a = medianAndP75(ours);
  const b = medianAndP75(baseline);
  const shown = (value: number) => round(value, decimals);
  const max = typeof maxRatio === "number" ? { median: maxRatio, p75: maxRatio } : maxRatio;
  const median = ratioRow(`${title} (median)`, shown(a.median), shown(b.median), unit, max.median);
  const p75 = ratioRow(`${title} (p75)`, shown(a.p75), shown(b.p75), unit, max.p75);
  const cell = (value: number | string, width: number) => String(value).padStart(width);
  const line = (label: string, runs: number | string, first: number | string, second: number | string) =>
    `  ${label.padEnd(22)}${cell(runs, 6)}${cell(first, 14)}${cell(second, 14)}`;
  const verdict = (row: ResultRow) => (row.met ? "met" : "MISSED");
  console.log(`\n${title}`);
  console.log(line("", "runs", `median ${unit}`, `p75 ${unit}`));
  console.log(line(labels.ours, ours.length, shown(a.median), shown(a.p75)));
  console.log(line(labels.baseline, baseline.length, shown(b.median), shown(b.p75)));
  console.log(
    `${line("ratio", "", median.ratio ?? "", p75.ratio ?? "")}` +
      `   goal: median ${median.goal} ${verdict(median)}, p75 ${p75.goal} ${verdict(p75)}`,
  );
  return [median, p75];
}
