import type { Page } from "playwright-core";

/**
 * What the browser reports on the console for each policy violation, in the page or its frames.
 * The shell's policy stands both in its header and in its meta element, and each reports the same
 * violation, so a report is kept once.
 */
export function recordPolicyViolations(page: Page): string[] {
  const violations: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.includes("Content Security Policy") && !violations.includes(text)) violations.push(text);
  });
  return violations;
}
