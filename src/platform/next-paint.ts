/**
 * Runs `task` once the next frame is painted, unless cancelled first. Work done then does not hold
 * that frame back: focus moved while a new screen is drawn would make the browser compute the
 * whole style first, and a screen drawn in the task of a tap would keep its press from showing.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Settles once the next frame is painted. */
export const nextPaint = (): Promise<void> => new Promise((painted) => afterNextPaint(painted));
