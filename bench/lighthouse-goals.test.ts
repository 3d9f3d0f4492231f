// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type AuditRun, auditRow, CLS, FCP, INP, judgeAudit } from "./lighthouse-goals";

/**
 * The score defaults to 1, which meets a score goal; an `atMost` goal never reads it.
 */
const measured = (numericValue: number, score: number | null = 1): AuditRun => ({
  scoreDisplayMode: "numeric",
  numericValue,
  score,
});
const notApplicable: AuditRun = { scoreDisplayMode: "notApplicable", score: null };
/**
 * Only the code in the closing parentheses reaches the reason, as "broke (NO_TRACING_STARTED)".
 */
const broken: AuditRun = {
  scoreDisplayMode: "error",
  score: null,
  errorMessage: "The trace could not be read. (NO_TRACING_STARTED)",
};

describe("judgeAudit", () => {
  // The figures 100 and 120 are well within INP's 200 ms, so only the run without a figure can
  // cause the miss.
  it.each([
    {
      case: "a run without the audit",
      runs: [measured(100), undefined, measured(120)],
      lacking: "not in the report in 1 of 3 runs",
    },
    {
      case: "a run where it broke",
      runs: [broken, measured(100), measured(120)],
      lacking: "broke (NO_TRACING_STARTED) in 1 of 3 runs",
    },
    {
      case: "runs with no interaction",
      runs: [measured(100), notApplicable, notApplicable],
      lacking: "no interaction counted in 2 of 3 runs",
    },
    {
      case: "a numeric audit without a figure",
      runs: [{ scoreDisplayMode: "numeric", score: null } as const],
      lacking: "no figure in 1 of 1 runs",
    },
  ])("misses its goal on $case, however good the others", ({ runs, lacking }) => {
    expect(judgeAudit(runs, INP)).toMatchObject({ lacking, met: false });
  });

  it("misses on runs that measured nothing at all, with no median", () => {
    expect(judgeAudit([notApplicable, notApplicable], INP)).toEqual({
      lacking: "no interaction counted in 2 of 2 runs",
      met: false,
    });
  });

  // By figure the order is 1700, 2100, 2600, so 2100 is the median and brings its own score of
  // 0.85, below 0.9. The runs are given unsorted: the middle one as listed, 1700 with 0.92, would
  // have met the goal.
  it("takes the median run by its figure, with that run's score", () => {
    const runs = [measured(2600, 0.7), measured(1700, 0.92), measured(2100, 0.85)];
    expect(judgeAudit(runs, FCP)).toEqual({ median: { value: 2100, score: 0.85 }, met: false });
  });

  // Both kinds of goal include their limit: 200 and 0.9 still meet it. The figure is compared
  // unrounded, so 200.5 misses, and a null score never meets a score goal.
  it.each([
    { audit: INP, run: measured(200), met: true },
    { audit: INP, run: measured(200.5), met: false },
    { audit: FCP, run: measured(1800, 0.9), met: true },
    { audit: FCP, run: measured(1900, 0.89), met: false },
    { audit: FCP, run: measured(1900, null), met: false },
  ])(
    "holds $audit.name at $run.numericValue (score $run.score) to its goal: met $met",
    ({ audit, run, met }) => {
      expect(judgeAudit([run], audit).met).toBe(met);
    },
  );

  it("gives no verdict for a figure without a goal", () => {
    expect(judgeAudit([measured(0.4, 0)], CLS)).toEqual({ median: { value: 0.4, score: 0 } });
  });
});

describe("auditRow", () => {
  // The median is a run's real figure, not an average: of 236.6 and 240 it is 236.6, shown as 237
  // ms, where the mean of 238.3 would show 238. CLS has no goal of its own, so the third case adds
  // one.
  it.each([
    { audit: INP, runs: [measured(236.6), measured(240)], ours: "237 ms", goal: "≤ 200 ms" },
    { audit: FCP, runs: [measured(2453.2, 0.72)], ours: "2,453 ms, score 0.72", goal: "audit scored ≥ 0.9" },
    { audit: { ...CLS, goal: { atMost: 0.1 } }, runs: [measured(0.4412)], ours: "0.441", goal: "≤ 0.1" },
    {
      audit: INP,
      runs: [notApplicable, measured(180)],
      ours: "no interaction counted in 1 of 2 runs; 180 ms (median of the others)",
      goal: "≤ 200 ms",
    },
  ])("shows $audit.name as $ours beside its goal", ({ audit, runs, ours, goal }) => {
    expect(auditRow("taps to Home", "timespan", runs, audit)).toMatchObject({ ours, goal });
  });

  // A figure of 0 counts as measured and is shown, not taken for a missing one.
  it("shows a figure without a goal with no verdict", () => {
    const row = auditRow("taps to Home", "timespan", [measured(0)], CLS);
    expect(row).toMatchObject({
      measure: "taps to Home CLS (timespan, median)",
      ours: "0.000",
      goal: "none set",
    });
    // `toMatchObject` ignores extra keys, so the missing verdict needs a check of its own.
    expect(row).not.toHaveProperty("met");
  });
});
