import type { AxeResults } from "axe-core";

/** The rule sets of the audit: the WCAG 2.1 A and AA rules and axe's best practices. */
export const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

/**
 * The text whose colours the configured themes set: the app-bar titles and the tab labels. Their
 * contrast is the configuration's, and only theirs is let through.
 */
export const THEME_COLOURED = ['[data-testid="appbar.title"]', '[data-testid="tabbar.tab.label"]'];

/**
 * What axe found, as "rule: element" lines, the documents in frames included. A contrast finding
 * is let through only on a theme-coloured element of the app itself, which `isThemeColoured` asks
 * the page about by its selector.
 */
export async function violationLines(
  results: Pick<AxeResults, "violations">,
  isThemeColoured: (selector: string) => Promise<boolean>,
): Promise<string[]> {
  const found: string[] = [];
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      const [selector, ...inFrames] = node.target;
      if (
        violation.id === "color-contrast" &&
        inFrames.length === 0 &&
        typeof selector === "string" &&
        (await isThemeColoured(selector))
      )
        continue;
      found.push(`${violation.id}: ${node.target.join(" >> ")}`);
    }
  return found;
}

/** What one look at a screen finds: axe's lines and the level-1 headings. */
export interface ScreenLook {
  readonly found: string[];
  readonly headings: readonly string[];
}

/**
 * Each screen checked, with what axe found on it and whether the app gave it its title as its one
 * level-1 heading; a screen with nothing found is left out.
 */
export class Audit {
  readonly findings: Record<string, string[]> = {};
  readonly screens: string[] = [];

  constructor(private readonly look: () => Promise<ScreenLook>) {}

  async check(screen: string, title = screen): Promise<void> {
    this.screens.push(screen);
    const { found, headings } = await this.look();
    if (headings.length !== 1 || headings[0] !== title) found.push(`headings: ${JSON.stringify(headings)}`);
    if (found.length > 0) this.findings[screen] = found;
  }
}
