/*
 * Tests the results view, its rows and the fade through a whole page frame. The frame's body is a
 * helper that writes a given search state into the frame's holder, which makes the results appear
 * without any query. The product and page tests then tap a row and look at the navigator's routes
 * and the recorded events.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProductPageConfig, type PageConfig } from "@/model/pages";
import { INITIAL_SEARCH_STATE, type SearchResult, type SearchState } from "@/app/state/search";
import { customPage } from "@/generated/pages";
import { buildAppConfig } from "@/generated/app-config";
import { navigationEventObserver } from "@/app/route-observers";
import { pagesByRoute } from "@/app/route-table";
import { renderInApp } from "@/test/render-app";
import { PageFrame } from "../frame/PageFrame";
import { SEARCH_FADE_MS } from "./SearchContentFade";
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from "./SearchResultsView";
import { SearchStateSetter } from "./test-search-controls";

/**
 * Serves both as the page around the results and as the default found page.
 */
const TUTORIAL = customPage("/custompage_1684792272_4f13ce1ab6");
/**
 * Without an address the key is left out altogether, not set to undefined.
 */
const result = (page: PageConfig = TUTORIAL, imageAddress?: string): SearchResult =>
  imageAddress === undefined ? { page } : { page, imageAddress };
/**
 * Loading and the found items vary independently: `results(true)` is a search still running with
 * nothing found yet, `results(false)` one that ended empty.
 */
const results = (loading: boolean, ...found: SearchResult[]): SearchState => ({
  kind: "results",
  results: found,
  loading,
});

/**
 * The setter can sit in the body because the body stays mounted underneath the results it brings
 * up.
 */
function showResults(state: SearchState) {
  return renderInApp(<PageFrame page={TUTORIAL} body={<SearchStateSetter state={state} />} />);
}

const resultsView = () => screen.findByTestId("search.results");

/**
 * Its button puts the initial state back, which ends the search. The button lies in the body
 * hidden by the results, but an event fired by the test reaches it all the same.
 */
function EndableSearch({ state }: { readonly state: SearchState }) {
  const [current, setCurrent] = useState(state);
  return (
    <>
      <SearchStateSetter state={current} />
      <button data-testid="test.end" onClick={() => setCurrent(INITIAL_SEARCH_STATE)} />
    </>
  );
}

describe("the fade between the body and the results", () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("takes 200 ms going back as well: the last results stay over the body until then", async () => {
    renderInApp(<PageFrame page={TUTORIAL} body={<EndableSearch state={results(false, result())} />} />);
    await within(await resultsView()).findByTestId("search.result");
    // Real timers are needed up to here, because the lazily loaded view is awaited by polling. The
    // fake ones must be in place before the click, since the fade's timeout starts with it.
    vi.useFakeTimers();
    act(() => fireEvent.click(screen.getByTestId("test.end")));
    const layer = screen.getByTestId("search.results.layer");
    expect(layer.getAttribute("data-leaving")).toBe("true");
    expect(within(layer).getByTestId("search.result.title").textContent).toBe(TUTORIAL.title);
    expect(screen.getByTestId("search.body").getAttribute("aria-hidden")).toBe("false");
    // The layer is still there after 199 ms and gone at 200.
    act(() => vi.advanceTimersByTime(SEARCH_FADE_MS - 1));
    expect(screen.queryByTestId("search.results.layer")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("search.results.layer")).toBeNull();
  });
});

describe("the search results view", () => {
  it("shows the body, not the results, in the initial state", async () => {
    renderInApp(<PageFrame page={TUTORIAL} body={<p data-testid="test.body" />} />);
    expect(await screen.findByTestId("test.body")).toBeTruthy();
    expect(screen.queryByTestId("search.results")).toBeNull();
  });

  it.each([
    ["the error", { kind: "error" } as const, SEARCH_ERROR_TEXT],
    ["an empty list", results(false), NO_MATCHES_TEXT],
  ])("shows %s as a centred text", async (_, state, text) => {
    showResults(state);
    // Compares the whole text of the view, so nothing else may be written beside the message.
    expect((await resultsView()).textContent).toBe(text);
  });

  it("shows only the indicator while loading with no items", async () => {
    showResults(results(true));
    const view = await resultsView();
    expect(within(view).getByTestId("search.loading")).toBeTruthy();
    // An empty list means "no matches" only once loading has ended.
    expect(view.textContent).not.toContain(NO_MATCHES_TEXT);
    expect(within(view).queryByTestId("search.list")).toBeNull();
  });

  // The two values fill the test's name and give the loading flag with the number of bars expected
  // for it.
  it.each([
    [true, 1],
    [false, 0],
  ])("with items and loading %s shows %i thin bars above them", async (loading, bars) => {
    showResults(results(loading, result(), result()));
    // Both items are the same page, so this also covers a route that occurs twice in one list.
    const list = within(await resultsView()).getByTestId("search.list");
    expect(within(list).queryAllByTestId("search.loading-bar")).toHaveLength(bars);
    expect(within(list).getAllByTestId("search.result")).toHaveLength(2);
    if (loading) {
      const bar = within(list).getByTestId("search.loading-bar");
      const first = within(list).getAllByTestId("search.result")[0]!;
      // The exact value says that the first row comes after the bar and that neither contains the
      // other; nesting would add a further bit.
      expect(bar.compareDocumentPosition(first)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
  });
});

describe("SearchResultTile", () => {
  it("has no leading view without an image address, and its title and subtitle", async () => {
    // The title is cut to 69 characters and three dots, which gives the 72 checked below.
    const page = new ProductPageConfig({ id: "7", title: "t".repeat(10_000) });
    showResults(results(false, result(page)));
    const tile = within(await resultsView()).getByTestId("search.result");
    expect(within(tile).queryByTestId("search.result.image")).toBeNull();
    expect(within(tile).queryByTestId("search.result.image-loading")).toBeNull();
    expect(within(tile).getByTestId("search.result.title").textContent).toHaveLength(72);
  });

  it("shows the error icon for an image address that is not a URL", async () => {
    showResults(results(false, result(TUTORIAL, "not a url ::")));
    const tile = within(await resultsView()).getByTestId("search.result");
    expect(within(tile).getByTestId("search.result.image-loading")).toBeTruthy();
    // Fired by hand, so the test does not depend on the environment trying to load the image.
    fireEvent.error(tile.querySelector("img")!);
    const icon = within(tile).getByTestId("search.result.image-error");
    // 50 px is the tile's placeholder width, used as the icon's size.
    expect(icon.querySelector(".font-icon")!.getAttribute("style")).toContain("font-size: 50px");
  });

  it("opens another page by its route after the navigation gate", async () => {
    const { services } = showResults(results(false, result()));
    fireEvent.click(within(await resultsView()).getByTestId("search.result"));
    await waitFor(() => expect(screen.getByTestId("route.marker").textContent).toBe(TUTORIAL.route));
    // Exactly one event is expected, in contrast to the product test below, which expects none.
    expect(services.events.map(([event]) => event)).toEqual(["v3-navigation"]);
  });

  it("opens a product in an unnamed page with an app bar, no banner, no interstitial and no navigation event", async () => {
    const product = new ProductPageConfig({ id: "42", title: "Brush set" });
    // Collects the pages offered to the listener below; it has to stay empty for a product.
    const offered: PageConfig[] = [];
    const { services } = renderInApp(
      <PageFrame page={TUTORIAL} body={<SearchStateSetter state={results(false, result(product))} />} />,
      {
        route: TUTORIAL.route,
        observers: (services) => {
          // An interstitial manager that takes every navigation it is offered.
          services.listeners.add({
            // The comma expression records the page and then answers true.
            beforeNavigation: async (page) => (offered.push(page), true),
            onNavigation: () => undefined,
          });
          // With this observer installed, the empty event list checked at the end says something
          // about the product's route.
          return [navigationEventObserver(services, pagesByRoute(buildAppConfig().pageContents))];
        },
      },
    );
    fireEvent.click(within(await resultsView()).getByTestId("search.result"));
    // The product screen is loaded at the tap, which can take a while on a busy machine.
    const retry = await screen.findByTestId("retry-error", {}, { timeout: 5_000 });
    // The product screen ends in its error view here, which is enough to show that the tap reached
    // it.
    expect(within(retry).getByTestId("retry-error.message").textContent).toBe("Ecommerce api config is null");
    const routes = screen.getAllByTestId("navigator.route");
    expect(routes).toHaveLength(2);
    // The first route is the page itself; the second is the product's and carries no name.
    expect(routes[1]!.getAttribute("data-route-name")).toBeNull();
    expect(within(routes[1]!).getByTestId("appbar.title").textContent).toBe("Brush set");
    // No leading kind is set, so the bar has its automatic back button.
    expect(within(routes[1]!).getByTestId("appbar.back")).toBeTruthy();
    expect(within(routes[1]!).queryByTestId("banner.slot")).toBeNull();
    expect(services.events).toEqual([]);
    expect(offered).toEqual([]);
  });
});
