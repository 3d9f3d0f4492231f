// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { compare } from "./performance-table";

describe("compare", () => {
  it("holds the median and the p75 each to their own ratio", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const [median, p75] = compare({
      title: "switch",
      ours: [120, 120, 120, 120],
      baseline: [100, 100, 100, 100],
      unit: "ms",
      maxRatio: { median: 1.15, p75: 1.3 },
    });
    // Both figures come to 120 / 100 = 1.2, so only the limits tell them apart: 1.2 is over 1.15
    // and misses, yet under 1.3 and meets.
    expect(median).toMatchObject({ ratio: 1.2, goal: "ratio ≤ 1.15", met: false });
    expect(p75).toMatchObject({ ratio: 1.2, goal: "ratio ≤ 1.3", met: true });
  });
});
