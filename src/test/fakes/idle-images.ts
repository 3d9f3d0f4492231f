import { vi } from "vitest";

/**
 * Stands in for the browser's idle callbacks, which wait until the test runs the latest one, and
 * for its Image, whose decodes succeed at once and are told by address. Undone by
 * `vi.unstubAllGlobals()`.
 */
export function stubIdleAndImages(): { readonly decoded: string[]; runLatestIdle(): void } {
  const idle: (() => void)[] = [];
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
  vi.stubGlobal("cancelIdleCallback", (handle: number) => (idle[handle - 1] = () => undefined));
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
  return { decoded, runLatestIdle: () => idle.at(-1)?.() };
}
