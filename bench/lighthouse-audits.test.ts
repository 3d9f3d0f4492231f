// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type AuditOutcome, type CategoryOutcome, lacksOnlyLcp } from "./lighthouse-audits";

/**
 * Only the "(NO_LCP)" at the very end is matched, so the prose before it can change but the code
 * must stay last.
 */
const NO_LCP =
  "The page did not display content that qualifies as a Largest Contentful Paint (LCP). Ensure the page has a valid LCP element and then try again. (NO_LCP)";
const lcp = (note: string): AuditOutcome => ({
  id: "largest-contentful-paint",
  weight: 25,
  score: null,
  note,
});
/**
 * Only `errored` decides the answer; the other fields just complete the type.
 */
const outcome = (errored: AuditOutcome[]): CategoryOutcome => ({
  score: undefined,
  passed: 10,
  scored: 12,
  failed: [],
  errored,
});

describe("lacksOnlyLcp", () => {
  it("tells a page that drew no LCP", () => {
    expect(lacksOnlyLcp(outcome([lcp(NO_LCP)]))).toBe(true);
  });

  // Each case breaks one condition. With nothing errored, `every` on the empty list would be true,
  // so the length check alone makes the answer false.
  it.each([
    {
      case: "the LCP audit broke for another reason",
      errored: [lcp("The trace was incomplete. (NO_TRACING_STARTED)")],
    },
    {
      case: "another weighted audit broke too",
      errored: [
        lcp(NO_LCP),
        { id: "speed-index", weight: 10, score: null, note: "Speed Index broke. (SPEEDINDEX_OF_ZERO)" },
      ],
    },
    { case: "no audit broke", errored: [] },
  ])("does not when $case", ({ errored }) => {
    expect(lacksOnlyLcp(outcome(errored))).toBe(false);
  });

  // An undefined outcome falls back to an empty list, so it ends like the case where no audit
  // broke.
  it("does not for a category the step lacks", () => {
    expect(lacksOnlyLcp(undefined)).toBe(false);
  });
});
