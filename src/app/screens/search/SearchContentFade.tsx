import { Suspense, type ReactNode } from "react";
import { showsResults, useSearchState } from "@/app/state/search";
import { preloadable } from "@/platform/preloadable";
import { HiddenOnError } from "../common/Contained";
import "./search-fade.css";

// Nothing opens results in this build; their code loads when some search first shows them.
const SearchResultsView = preloadable(() =>
  import("./SearchResultsView").then((module) => module.SearchResultsView),
);

const LAYER = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The page body, or the search results over it, faded into each other in 200 ms. */
export function SearchContentFade({
  body,
  variant,
}: {
  readonly body: ReactNode;
  readonly variant: "frame" | "dashboard";
}) {
  const results = showsResults(useSearchState());
  return (
    <>
      {/* The body stays mounted under the results, so it keeps its place when the search ends. */}
      <div
        className="search-fade"
        data-testid="search.body"
        aria-hidden={results}
        style={{ ...LAYER, opacity: results ? 0 : 1, visibility: results ? "hidden" : "visible" }}
      >
        {body}
      </div>
      {results && (
        <div className="search-fade search-fade-in" style={LAYER}>
          <HiddenOnError part="search results">
            <Suspense fallback={null}>
              <SearchResultsView variant={variant} />
            </Suspense>
          </HiddenOnError>
        </div>
      )}
    </>
  );
}
