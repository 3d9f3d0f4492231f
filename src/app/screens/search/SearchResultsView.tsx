/*
 * Draws the search state it is given as a scrollable layer that fills its parent. The state comes
 * in as a prop, not from the shared holder, because the caller may pass an older one during a
 * fade. One of four contents is chosen: error text, spinner, empty text or the list.
 */
import LinearProgress from "@mui/material/LinearProgress";
import { useSearchModeHolder, type SearchState } from "@/app/state/search";
import { CENTRED, CentredProgress } from "../common/ProgressIndicator";
import { SearchResultTile } from "./SearchResultTile";

export const SEARCH_ERROR_TEXT = "Error retrieving search data";
export const NO_MATCHES_TEXT = "No matches found";
const DASHBOARD_ROW_HEIGHT = 80;
const FRAME_LIST_PADDING = 8;
const FRAME_BAR_GAP = 4;

/** The list of found items; the dashboard's rows have a fixed height. */
export function SearchResultsView({
  variant,
  state,
}: {
  readonly variant: "frame" | "dashboard";
  /** The results drawn, which may be the last ones shown while they fade out. */
  readonly state: SearchState;
}) {
  // A tap on a row bubbles up to the container, so it takes the focus from the field as well.
  const field = useSearchModeHolder().field;
  return (
    <div
      data-testid="search.results"
      onClick={() => field.blur()}
      style={{ position: "absolute", inset: 0, overflowY: "auto", overflowX: "hidden" }}
    >
      <ResultsContent state={state} variant={variant} />
    </div>
  );
}

function ResultsContent({
  state,
  variant,
}: {
  readonly state: SearchState;
  readonly variant: "frame" | "dashboard";
}) {
  if (state.kind === "error") return <p style={{ ...CENTRED, margin: 0 }}>{SEARCH_ERROR_TEXT}</p>;
  // Has to come before the next check, or a search still running would claim to have no matches.
  if (state.loading && state.results.length === 0) return <CentredProgress testId="search.loading" />;
  if (state.results.length === 0) return <p style={{ ...CENTRED, margin: 0 }}>{NO_MATCHES_TEXT}</p>;
  // In the frame a 4 px spacer stands in for the loading bar, so the rows keep their place when
  // the bar goes. The index in the row keys keeps them unique when a page is found twice.
  const frame = variant === "frame";
  return (
    <ul
      data-testid="search.list"
      style={{
        listStyle: "none",
        margin: 0,
        padding: frame ? `${FRAME_LIST_PADDING}px 0` : 0,
      }}
    >
      {state.loading ? (
        <li>
          <LinearProgress data-testid="search.loading-bar" />
        </li>
      ) : (
        frame && <li aria-hidden style={{ height: FRAME_BAR_GAP }} />
      )}
      {state.results.map((result, index) => (
        <li
          key={`${result.page.route}#${index}`}
          style={frame ? undefined : { height: DASHBOARD_ROW_HEIGHT, overflow: "hidden" }}
        >
          <SearchResultTile result={result} />
        </li>
      ))}
    </ul>
  );
}
