import axe, { type AxeResults, type PartialResult, type RunOptions } from "axe-core";
import { TAGS, THEME_COLOURED, violationLines } from "../pages/accessibility";
import type { EnginePage } from "./engine";
import { call } from "./screen";

const OPTIONS: RunOptions = { runOnly: { type: "tag", values: TAGS } };

/**
 * The value of a script expression, passed through JSON: each driver brings other values back its
 * own way, and axe's results must come back exactly as they went.
 */
async function evaluateJson<T>(page: EnginePage, frames: readonly string[], expression: string): Promise<T> {
  return JSON.parse(
    await page.evaluateInFrame<string>(frames, `Promise.resolve(${expression}).then(JSON.stringify)`),
  ) as T;
}

/** Puts axe into the document, once: run by the driver, it needs no script the page's policy allows. */
const INJECT = `typeof window.axe?.runPartial === "function" || (() => { ${axe.source}; return true; })()`;

interface FrameContext {
  readonly frameSelector: unknown;
  readonly frameContext: unknown;
}

/**
 * axe's partial results of the document at `frames` and of every frame in it, depth first. A frame
 * that cannot be audited fails the audit rather than going unchecked; one in a shadow root (the
 * app has none) gives null in its place, which the finished run reports.
 */
async function partialResults(
  page: EnginePage,
  frames: readonly string[],
  context: unknown,
): Promise<(PartialResult | null)[]> {
  await page.evaluateInFrame(frames, INJECT);
  const contextText = JSON.stringify(context);
  const children = await evaluateJson<FrameContext[]>(
    page,
    frames,
    `axe.utils.getFrameContexts(${contextText})`,
  );
  const own = await evaluateJson<PartialResult>(
    page,
    frames,
    `axe.runPartial(${contextText}, ${JSON.stringify(OPTIONS)})`,
  );
  const results: (PartialResult | null)[] = [own];
  for (const { frameSelector, frameContext } of children) {
    // A selector per shadow root on the way; the app's frames are in no shadow root.
    const [selector, ...inShadow] = ([] as unknown[]).concat(frameSelector);
    if (typeof selector !== "string" || inShadow.length > 0) {
      results.push(null);
      continue;
    }
    results.push(...(await partialResults(page, [...frames, selector], frameContext)));
  }
  return results;
}

/**
 * What axe finds wrong with the screen in front, the documents in its frames included, with the
 * audit's rules and exceptions (see e2e/pages/accessibility.ts), in any engine.
 */
export async function engineViolations(page: EnginePage): Promise<string[]> {
  const partials = await partialResults(page, [], { include: [], exclude: [] });
  const results = await evaluateJson<AxeResults>(
    page,
    [],
    `axe.finishRun(${JSON.stringify(partials)}, ${JSON.stringify(OPTIONS)})`,
  );
  return violationLines(results, (selector) =>
    page.evaluate<boolean>(
      call(
        (selector, allowed) => document.querySelector(selector)?.matches(allowed) ?? false,
        selector,
        THEME_COLOURED.join(", "),
      ),
    ),
  );
}

/** The level-1 headings of the screen in front, as a screen reader finds them. */
export function levelOneHeadings(page: EnginePage): Promise<string[]> {
  return page.evaluate(
    call(() =>
      [...document.querySelectorAll('h1:not([role]), [role="heading"][aria-level="1"]')]
        .filter(
          (heading) =>
            !heading.closest('[aria-hidden="true"], [inert]') &&
            heading.checkVisibility({ visibilityProperty: true }),
        )
        .map((heading) => heading.textContent ?? ""),
    ),
  );
}
