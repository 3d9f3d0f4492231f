import { useEffect } from "react";
import { useSearchStateHolder, type SearchState } from "@/app/state/search";

/** For tests: puts the frame's results into `state`, as a query would. */
export function SearchStateSetter({ state }: { readonly state: SearchState }) {
  const holder = useSearchStateHolder();
  useEffect(() => holder.set(state), [holder, state]);
  return null;
}
