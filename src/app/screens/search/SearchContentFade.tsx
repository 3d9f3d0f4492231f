import { Suspense, useEffect, useState, type ReactNode } from "react";
import { showsResults, useSearchState, type SearchState } from "@/app/state/search";
import { preloadable } from "@/platform/preloadable";
import { HiddenOnError } from "../common/Contained";
import "./search-fade.css";

// Nothing opens results in this build; their code loads when some search first shows them.
const SearchResultsView = preloadable(() =>
  import("./SearchResultsView").then((module) => module.SearchResultsView),
);

export const SEARCH_FADE_MS = 200;
const LAYER = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The results that leave the screen: the last ones shown, kept for the fade after the search stops
 * showing them.
 */
function useLeavingResults(state: SearchState): SearchState | undefined {
  const [seen, setSeen] = useState(state);
  const [leaving, setLeaving] = useState<SearchState>();
  if (seen !== state) {
    setSeen(state);
    setLeaving(showsResults(seen) && !showsResults(state) ? seen : undefined);
  }
  useEffect(() => {
    if (!leaving) return;
    const done = setTimeout(() => setLeaving(undefined), SEARCH_FADE_MS);
    return () => clearTimeout(done);
  }, [leaving]);
  return leaving;
}

/** The page body, or the search results over it, faded into each other in 200 ms both ways. */
export function SearchContentFade({
  body,
  variant,
}: {
  readonly body: ReactNode;
  readonly variant: "frame" | "dashboard";
}) {
  const state = useSearchState();
  const results = showsResults(state);
  const leaving = useLeavingResults(state);
  const shown = results ? state : leaving;
  return (
    <>
      {/* The body stays mounted under the results, so it keeps its place when the search ends. */}
      <div
        className="search-fade"
        data-testid="search.body"
        aria-hidden={results}
        // "inherit", not "visible": a page below the top one hides its body with it. Only the way to
        // the results waits for the fade to hide the body; a page that comes back on top shows at once.
        style={{
          ...LAYER,
          opacity: results ? 0 : 1,
          visibility: results ? "hidden" : "inherit",
          transition: `opacity ${SEARCH_FADE_MS}ms linear${results ? `, visibility ${SEARCH_FADE_MS}ms` : ""}`,
        }}
      >
        {body}
      </div>
      {shown && (
        <div
          className={results ? "search-fade-in" : "search-fade-out"}
          data-testid="search.results.layer"
          data-leaving={!results}
          aria-hidden={!results}
          inert={!results}
          style={LAYER}
        >
          <HiddenOnError part="search results">
            <Suspense fallback={null}>
              <SearchResultsView variant={variant} state={shown} />
            </Suspense>
          </HiddenOnError>
        </div>
      )}
    </>
  );
}
