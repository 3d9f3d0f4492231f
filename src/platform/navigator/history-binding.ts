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

/**
 * Keeps the URL as it is, so no route needs to exist on the server. A page of another origin in a
 * frame (the web view popup) adds entries of its own to the browser's history as it navigates, and
 * a step back would then move that frame rather than the app; so a move goes straight to the entry
 * the navigator made for the depth it wants, past any such entries. Without the Navigation API
 * (Safari before 26), the entries added after the navigator's newest one are counted by the
 * history's length and stepped over.
 */
export function browserHistory(win: Window = window): HistoryBinding {
  // The pages scroll inside their own layers; the document's scroll must not jump on back.
  win.history.scrollRestoration = "manual";
  // The Navigation API; older browsers lack it and go by steps.
  const navigation = (win as Partial<Pick<Window, "navigation">>).navigation;
  const keys = new Map<number, string>();
  const remember = (depth: number) => {
    const key = navigation?.currentEntry?.key;
    if (key !== undefined) keys.set(depth, key);
  };
  // The navigator's newest entry, and the history's length when it was made.
  let newest: { depth: number; length: number } | undefined;
  return {
    push(depth) {
      win.history.pushState({ [DEPTH_KEY]: depth }, "");
      remember(depth);
      newest = { depth, length: win.history.length };
    },
    replace(depth) {
      win.history.replaceState({ [DEPTH_KEY]: depth }, "");
      remember(depth);
    },
    go(delta) {
      const here = depthOf(win.history.state);
      const key = here === undefined || delta === 0 ? undefined : keys.get(here + delta);
      if (!navigation || key === undefined) {
        const others =
          newest !== undefined && here === newest.depth && delta < 0
            ? Math.max(0, win.history.length - newest.length)
            : 0;
        win.history.go(delta - others);
        return;
      }
      const traversal = navigation.traverseTo(key);
      traversal.committed?.catch(() => undefined);
      traversal.finished?.catch(() => undefined);
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(depthOf(event.state));
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  } satisfies HistoryBinding;
}
