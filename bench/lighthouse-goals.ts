// The Lighthouse audits that have goals of their own, beside the categories' scores: the start
// route's paint metrics by their audit scores, and the taps' responsiveness and layout shift by
// their figures. Each is judged on its median run.
import type { Result } from "lighthouse";
import { type Step, STEPS } from "./lighthouse-flow";
import { medianAndP75, type ResultRow } from "./report";

/** What of an audit's result the judging reads. */
export type AuditRun = Pick<
  Result["audits"][string],
  "scoreDisplayMode" | "score" | "numericValue" | "errorMessage"
>;

export type AuditGoal =
  /** Lighthouse's own score of the audit, 0 to 1. */
  | { readonly scoredAtLeast: number }
  /** The audit's figure, in the unit of its goal. */
  | { readonly atMost: number };

export interface GoalAudit {
  readonly id: string;
  /** The short name shown in the row, e.g. "FCP". */
  readonly name: string;
  readonly unit: "ms" | "";
  /** Absent for a figure shown without a goal. */
  readonly goal?: AuditGoal;
  /** Why the audit can be not applicable, where Lighthouse has one reason only. */
  readonly notApplicable?: string;
}

export const FCP: GoalAudit = {
  id: "first-contentful-paint",
  name: "FCP",
  unit: "ms",
  goal: { scoredAtLeast: 0.9 },
};
export const SPEED_INDEX: GoalAudit = {
  id: "speed-index",
  name: "Speed Index",
  unit: "ms",
  goal: { scoredAtLeast: 0.9 },
};
export const INP: GoalAudit = {
  id: "interaction-to-next-paint",
  name: "INP",
  unit: "ms",
  goal: { atMost: 200 },
  notApplicable: "no interaction counted",
};
export const TBT: GoalAudit = { id: "total-blocking-time", name: "TBT", unit: "ms", goal: { atMost: 200 } };
export const CLS = { id: "cumulative-layout-shift", name: "CLS", unit: "" } as const satisfies GoalAudit;

export const AUDIT_GOALS: readonly { readonly step: Step; readonly audits: readonly GoalAudit[] }[] = [
  { step: STEPS.start, audits: [FCP, SPEED_INDEX] },
  { step: STEPS.tapsToHome, audits: [INP, TBT, CLS] },
  { step: STEPS.tapsToTutorial, audits: [INP, TBT, { ...CLS, goal: { atMost: 0.1 } }] },
];

export interface AuditJudgement {
  /** The median run's figure and score; absent when no run measured the audit. */
  readonly median?: { readonly value: number; readonly score: number | null };
  /** Why some runs measured nothing, e.g. "no interaction counted in 2 of 3 runs". */
  readonly lacking?: string;
  /** Absent where the audit has no goal; false whenever a run measured nothing. */
  readonly met?: boolean;
}

/** Lighthouse's error messages end in their code, e.g. "… (NO_LCP)". */
const errorCode = (message: string | undefined) =>
  message?.match(/\(([A-Z_]+)\)\s*$/)?.[1] ?? message?.split("\n")[0] ?? "no message";

/** Why a run has no figure for the audit, or undefined when it has one. */
function whyNot(run: AuditRun | undefined, audit: GoalAudit): string | undefined {
  if (run === undefined) return "not in the report";
  if (run.scoreDisplayMode === "error") return `broke (${errorCode(run.errorMessage)})`;
  if (run.scoreDisplayMode === "notApplicable") return audit.notApplicable ?? "not applicable";
  if (run.numericValue === undefined) return "no figure";
  return undefined;
}

/** The audit's median over the runs, by nearest rank of its figure, and whether it meets its goal. */
export function judgeAudit(runs: readonly (AuditRun | undefined)[], audit: GoalAudit): AuditJudgement {
  const reasons = new Map<string, number>();
  const measured: { value: number; score: number | null }[] = [];
  for (const run of runs) {
    const reason = whyNot(run, audit);
    if (reason !== undefined) reasons.set(reason, (reasons.get(reason) ?? 0) + 1);
    else if (run) measured.push({ value: run.numericValue as number, score: run.score });
  }
  const lacking =
    reasons.size === 0
      ? undefined
      : [...reasons].map(([reason, count]) => `${reason} in ${count} of ${runs.length} runs`).join(", ");
  const value = measured.length > 0 ? medianAndP75(measured.map((run) => run.value)).median : undefined;
  const median = measured.find((run) => run.value === value);
  const met = (() => {
    if (!audit.goal) return undefined;
    if (lacking !== undefined || !median) return false;
    if ("atMost" in audit.goal) return median.value <= audit.goal.atMost;
    return median.score !== null && median.score >= audit.goal.scoredAtLeast;
  })();
  return {
    ...(median && { median }),
    ...(lacking !== undefined && { lacking }),
    ...(met !== undefined && { met }),
  };
}

const figure = (value: number, unit: GoalAudit["unit"]) =>
  unit === "ms" ? `${Math.round(value).toLocaleString("en")} ms` : value.toFixed(3);

const goalText = (audit: GoalAudit) => {
  if (!audit.goal) return "none set";
  if ("atMost" in audit.goal) return `≤ ${audit.goal.atMost}${audit.unit ? ` ${audit.unit}` : ""}`;
  return `audit scored ≥ ${audit.goal.scoredAtLeast}`;
};

/** The report row of one audit of one step over the runs. */
export function auditRow(
  target: string,
  mode: string,
  runs: readonly (AuditRun | undefined)[],
  audit: GoalAudit,
): ResultRow {
  const { median, lacking, met } = judgeAudit(runs, audit);
  const scored = audit.goal !== undefined && "scoredAtLeast" in audit.goal;
  const shown =
    median &&
    `${figure(median.value, audit.unit)}${scored ? `, score ${median.score ?? "none"}` : ""}` +
      (lacking ? " (median of the others)" : "");
  const ours = [lacking, shown].filter(Boolean).join("; ");
  return {
    measure: `${target} ${audit.name} (${mode}, median)`,
    ours,
    goal: goalText(audit),
    ...(met !== undefined && { met }),
  };
}
