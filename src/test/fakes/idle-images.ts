import { vi } from "vitest";

/**
 * Stands in for the browser's idle callbacks: they wait until the test runs the returned function,
 * which runs those asked for until then. Undone by `vi.unstubAllGlobals()`.
 */
export function stubIdleCallbacks(): () => void {
  let next = 1;
  let queued = new Map<number, IdleRequestCallback>();
  vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => {
    queued.set(next, run);
    return next++;
  });
  vi.stubGlobal("cancelIdleCallback", (handle: number) => queued.delete(handle));
  return () => {
    const now = queued;
    queued = new Map();
    for (const run of now.values()) run({ didTimeout: false, timeRemaining: () => 50 });
  };
}

/**
 * Stands in for the browser's Image, whose decodes succeed at once; gives the addresses decoded, in
 * order. Undone by `vi.unstubAllGlobals()`.
 */
export function stubImageDecoding(): string[] {
  const decoded: string[] = [];
  vi.stubGlobal(
    "Image",
    class {
      src = "";
      decode() {
        decoded.push(this.src);
        return Promise.resolve();
      }
    },
  );
  return decoded;
}
