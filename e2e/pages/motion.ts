import type { Page } from "playwright-core";

/** How each ink drop moved, by its kind: the app's own ripple and the icon buttons' ripple. */
export interface InkSeen {
  /** The animation durations of the app's ripples. */
  readonly ink: string[];
  /** The animation names of the icon buttons' ripples. */
  readonly iconInk: string[];
}

/**
 * Notes the animation of every ink drop as it is drawn: a drop that does not move may be gone again
 * within a millisecond, before a test could look at it.
 */
export async function recordInk(page: Page): Promise<() => Promise<InkSeen>> {
  await page.evaluate(() => {
    const seen: { ink: string[]; iconInk: string[] } = { ink: [], iconInk: [] };
    Object.assign(window, { inkForTest: seen });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          for (const element of [node, ...node.querySelectorAll("*")]) {
            const style = getComputedStyle(element);
            if (element.classList.contains("ink-button__ripple")) seen.ink.push(style.animationDuration);
            if (element.classList.contains("MuiTouchRipple-ripple")) seen.iconInk.push(style.animationName);
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { inkForTest: InkSeen }).inkForTest);
}
