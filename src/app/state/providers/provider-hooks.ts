import { useAtom, useAtomValue, useSetAtom, useStore, type Atom, type WritableAtom } from "jotai";
import { useCallback } from "react";
import { futureState, hasValue, type FutureProvider, type FutureState } from "./future";

/** A future's state as a view shows it, with the refresh behind "Try load again". */
export type FutureView<T> = FutureState<T> & { readonly refresh: () => void };

/** The provider's value; the view is rebuilt when it changes. */
export function useWatch<T>(provider: Atom<T>): T {
  return useAtomValue(provider);
}

/** Reads a provider at the moment of a call, without rebuilding the view on change. */
export function useReadOnce(): <T>(provider: Atom<T>) => T {
  const store = useStore();
  return useCallback(<T>(provider: Atom<T>) => store.get(provider), [store]);
}

/** Creates the future again; its watchers see loading, or their previous result, then the new one. */
export function useRefresh(future: FutureProvider<unknown>): () => void {
  return useSetAtom(future);
}

/** Whether the future has a value; the view is rebuilt only when that answer changes. */
export function useHasValue(future: FutureProvider<unknown>): boolean {
  return useAtomValue(hasValue(future));
}

export function useFuture<T>(future: FutureProvider<T>): FutureView<T> {
  const state = useAtomValue(futureState(future));
  const refresh = useRefresh(future);
  return { ...state, refresh };
}

/** A notifier's state and the way to change it. */
export function useNotifier<T, Args extends unknown[]>(
  provider: WritableAtom<T, Args, void>,
): readonly [T, (...args: Args) => void] {
  return useAtom(provider);
}
