import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { SearchModeHolder, SearchStateHolder, type SearchMode, type SearchState } from "./search-holders";

export interface SearchHolders {
  readonly mode: SearchModeHolder;
  readonly state: SearchStateHolder;
}

const SearchHoldersContext = createContext<SearchHolders | null>(null);

/** Told of the holders of every frame made below it; tests and test pages use it to reach them. */
export const SearchScopeObserver = createContext<((holders: SearchHolders) => void) | null>(null);

/** A frame's search holders: made with the frame, closed and empty, and dropped with it. */
export function SearchScope({ children }: { readonly children: ReactNode }) {
  const [holders] = useState<SearchHolders>(() => ({
    mode: new SearchModeHolder(),
    state: new SearchStateHolder(),
  }));
  const observe = useContext(SearchScopeObserver);
  useEffect(() => observe?.(holders), [observe, holders]);
  return <SearchHoldersContext.Provider value={holders}>{children}</SearchHoldersContext.Provider>;
}

function useHolders(): SearchHolders {
  const holders = useContext(SearchHoldersContext);
  if (!holders) throw new Error("Search is used outside a frame's <SearchScope>.");
  return holders;
}

export function useSearchModeHolder(): SearchModeHolder {
  return useHolders().mode;
}

export function useSearchStateHolder(): SearchStateHolder {
  return useHolders().state;
}

/** The frame's search mode; the view is rebuilt on every change. */
export function useSearchMode(): SearchMode {
  const { mode } = useHolders();
  return useSyncExternalStore(mode.subscribe, mode.get);
}

export function useSearchState(): SearchState {
  const { state } = useHolders();
  return useSyncExternalStore(state.subscribe, state.get);
}
