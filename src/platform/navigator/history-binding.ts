/**
 * The browser's session history as the navigator sees it: each entry carries the stack depth it
 * stands for. Tests pass a fake.
 */
export interface HistoryBinding {
  /** Adds an entry after the current one, dropping the entries forward of it. */
  push(depth: number): void;
  /** Relabels the current entry. */
  replace(depth: number): void;
  /** Moves through history; the move lands later, reported through `listen`. */
  go(delta: number): void;
  /**
   * Calls the listener whenever the current entry changes by a traversal, with that entry's depth,
   * or undefined for an entry the navigator did not make (the user edited the hash).
   */
  listen(listener: (depth: number | undefined) => void): () => void;
}

const DEPTH_KEY = "navigatorDepth";

function depthOf(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const depth: unknown = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** Keeps the URL as it is, so no route needs to exist on the server. */
export function browserHistory(win: Window = window): HistoryBinding {
  // The pages scroll inside their own layers; the document's scroll must not jump on back.
  win.history.scrollRestoration = "manual";
  return {
    push(depth) {
      win.history.pushState({ [DEPTH_KEY]: depth }, "");
    },
    replace(depth) {
      win.history.replaceState({ [DEPTH_KEY]: depth }, "");
    },
    go(delta) {
      win.history.go(delta);
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(depthOf(event.state));
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  } satisfies HistoryBinding;
}
