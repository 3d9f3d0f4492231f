/** However busy the page stays, a task put off until it is idle runs within this time. */
const IDLE_TIMEOUT_MS = 2_000;

/** Runs `task` once the window is idle, where the browser can tell; returns its cancellation. */
export function whenIdle(task: () => void, win: Window = window): () => void {
  if (typeof win.requestIdleCallback === "function") {
    const handle = win.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback(handle);
  }
  const timer = win.setTimeout(task, 0);
  return () => win.clearTimeout(timer);
}
