import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

/** The rule sets of the audit: the WCAG 2.1 A and AA rules and axe's best practices. */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

/**
 * The text whose colours the configured themes set: the app-bar titles and the tab labels. Their
 * contrast is the configuration's, and only theirs is let through.
 */
export const THEME_COLOURED = ['[data-testid="appbar.title"]', '[data-testid="tabbar.tab.label"]'];

/**
 * What axe finds wrong with the screen in front, the documents in its frames included, as
 * "rule: element" lines. A contrast finding is let through only on a theme-coloured element of the
 * app itself.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: string[] = [];
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      const [selector, ...inFrames] = node.target;
      if (
        violation.id === "color-contrast" &&
        inFrames.length === 0 &&
        typeof selector === "string" &&
        (await page.evaluate(
          ([selector, allowed]) => document.querySelector(selector)?.matches(allowed) ?? false,
          [selector, THEME_COLOURED.join(", ")] as const,
        ))
      )
        continue;
      found.push(`${violation.id}: ${node.target.join(" >> ")}`);
    }
  return found;
}
