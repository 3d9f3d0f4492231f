import { createElement, lazy, useState, type ComponentType } from "react";
import { retryingImport } from "./retry-import";

/**
 * A lazy component keeps its failure, so that React, which draws a failed part once more before it
 * gives up, does not fetch the code again and again. Each failed part waits here for a fresh start.
 */
const failed = new Set<() => void>();

/** Lets every part whose code failed to load fetch it anew at its next draw (the retry view's "Try again"). */
export function renewFailedParts(): void {
  for (const renew of failed) renew();
  failed.clear();
}

export interface PreloadableComponent<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the code now, trying a few times; a failed fetch is tried again at the next call or draw. */
  preload(): Promise<unknown>;
}

/**
 * A component whose code loads on demand, as with `React.lazy`, but which draws at once, without
 * suspending, when its code is already there. A lazy component suspends at its first draw even
 * when its chunk has long arrived, and React then holds the new screen back for a few hundred
 * milliseconds after showing the fallback, which a tap to a page would feel.
 *
 * Each instance keeps the kind it was first drawn as, so one that drew before the code arrived
 * is never remounted when it comes.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  retryDelaysMs?: readonly number[],
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = retryingImport(load, retryDelaysMs);
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  const preload = () =>
    (loading ??= fetchCode().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        failed.add(() => (Lazy = makeLazy()));
        throw error;
      },
    ));
  let Lazy = makeLazy();
  function Preloadable(props: P) {
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Drawn, props);
  }
  return Object.assign(Preloadable, { preload });
}
