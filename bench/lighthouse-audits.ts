// Reads what the Lighthouse benchmark reports from a flow step's result: a category's score where
// the step's mode gives one, and the audits of that category that failed or could not run.
import type { Result } from "lighthouse";
import { medianAndP75 } from "./report";

export const CATEGORIES = ["performance", "accessibility", "best-practices"] as const;
export type Category = (typeof CATEGORIES)[number];

/** A flow step's mode: a page load, a stretch of interaction, or the page as it stands. */
type Mode = Result["gatherMode"];

/**
 * Lighthouse scores performance from a page load only: a timespan measures no paint, only TBT,
 * CLS and INP, a snapshot measures nothing, and Lighthouse's own report shows just the count of
 * passed audits for either.
 */
const givesScore = (category: Category, mode: Mode) => category !== "performance" || mode === "navigation";

/** A scored audit fails below this; a pass-or-fail audit scores 0 or 1. */
const PASSING = 0.9;
const SCORED = new Set(["numeric", "binary", "metricSavings"]);

export interface AuditOutcome {
  readonly id: string;
  /** The audit's weight in its category's score; 0 for the diagnostics. */
  readonly weight: number;
  readonly score: number | null;
  /** Lighthouse's own figure, e.g. "1,800 ms", or why the audit could not run. */
  readonly note: string | undefined;
}

export interface CategoryOutcome {
  /** The category's score × 100, or undefined where the mode gives none or an audit of it broke. */
  readonly score: number | undefined;
  readonly passed: number;
  /** The audits that ran and were scored. */
  readonly scored: number;
  readonly failed: readonly AuditOutcome[];
  /** The audits that ran into an error, which leave the category without a score. */
  readonly errored: readonly AuditOutcome[];
}

/** One category of one step: its score, its tally of passed audits and its failed ones. */
export function readCategory(lhr: Result, category: Category): CategoryOutcome | undefined {
  const found = lhr.categories[category];
  if (!found) return undefined;
  const failed: AuditOutcome[] = [];
  const errored: AuditOutcome[] = [];
  let passed = 0;
  let scored = 0;
  for (const ref of found.auditRefs) {
    const audit = lhr.audits[ref.id];
    if (!audit) continue;
    const outcome = { id: ref.id, weight: ref.weight, score: audit.score, note: audit.displayValue };
    if (audit.scoreDisplayMode === "error") {
      errored.push({ ...outcome, note: audit.errorMessage });
    } else if (SCORED.has(audit.scoreDisplayMode) && audit.score !== null) {
      scored++;
      if (audit.score < PASSING) failed.push(outcome);
      else passed++;
    }
  }
  const score =
    givesScore(category, lhr.gatherMode) && found.score !== null ? Math.round(found.score * 100) : undefined;
  return { score, passed, scored, failed, errored };
}

/**
 * Whether the category lacks its score only because the page drew nothing that counts as its
 * largest contentful paint, as for an image that fills the viewport, which Chromium leaves out.
 */
export function lacksOnlyLcp(outcome: CategoryOutcome | undefined): boolean {
  const broke = outcome?.errored.filter((audit) => audit.weight > 0) ?? [];
  return (
    broke.length > 0 &&
    broke.every((audit) => audit.id === "largest-contentful-paint" && /\(NO_LCP\)\s*$/.test(audit.note ?? ""))
  );
}

/** The median of the runs' scores, leaving out runs without one; undefined when none has one. */
export function medianScore(scores: readonly (number | undefined)[]): number | undefined {
  const present = scores.filter((score) => score !== undefined);
  return present.length === 0 ? undefined : medianAndP75(present).median;
}

/** The metrics Lighthouse measures in a page load or a timespan, with their short names. */
const METRICS = {
  "first-contentful-paint": "FCP",
  "largest-contentful-paint": "LCP",
  "speed-index": "SI",
  "total-blocking-time": "TBT",
  "cumulative-layout-shift": "CLS",
  "interaction-to-next-paint": "INP",
} as const;

/** The step's metrics that it measured, by short name: milliseconds, and CLS unitless. */
export function readMetrics(lhr: Result): Record<string, number> {
  const metrics: Record<string, number> = {};
  for (const [id, name] of Object.entries(METRICS)) {
    const value = lhr.audits[id]?.numericValue;
    if (value !== undefined) metrics[name] = value;
  }
  return metrics;
}
