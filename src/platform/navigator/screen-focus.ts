/** How long a new screen may take to draw its heading (its parts may load lazily). */
const HEADING_WAIT_MS = 3000;

/**
 * Calls back with the screen's first level-1 heading once there is one, and stops looking after a
 * while or when cancelled.
 */
export function whenHeadingShows(layer: HTMLElement, found: (heading: HTMLElement) => void): () => void {
  const heading = () => layer.querySelector<HTMLElement>("h1");
  const now = heading();
  if (now) {
    found(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const shown = heading();
    if (!shown) return;
    stop();
    found(shown);
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}

/** Moves focus to a heading, which takes it from script only, not from Tab. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
