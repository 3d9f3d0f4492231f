/**
 * How a test build changes the fixed answer: which answer to start from, the keys to put over it,
 * and a shorter tick rate, so a browser test sees a banner and its return within seconds.
 */
export interface GamificationScript {
  readonly base?: "banner" | "icon";
  readonly answer?: Readonly<Record<string, unknown>>;
  readonly tickRate?: number;
}

export function parseGamificationScript(value: unknown): GamificationScript {
  if (typeof value !== "object" || value === null) return {};
  const { base, answer, tickRate } = value as Record<string, unknown>;
  return {
    ...((base === "banner" || base === "icon") && { base }),
    ...(typeof answer === "object" && answer !== null && { answer: answer as Record<string, unknown> }),
    ...(typeof tickRate === "number" && tickRate >= 50 && { tickRate }),
  };
}
