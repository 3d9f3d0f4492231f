/** Time as the ad networks and the ad code see it; tests and benchmarks pass their own. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` once after `ms`; the answer cancels it. */
  schedule(callback: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  schedule(callback, ms) {
    const handle = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(handle);
  },
};

/** Settles with the promise's value, or with `onTimeout()` when it has not settled after `ms`. */
export function withTimeout<T, F>(
  clock: Clock,
  promise: Promise<T>,
  ms: number,
  onTimeout: () => F,
): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const cancel = clock.schedule(() => resolve(onTimeout()), ms);
    promise.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
