import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { DashboardItem } from "@/model/items";
import type { DashboardConfig } from "@/model/pages";
import { renderInApp } from "@/test/render-app";
import { DashboardGrid } from "./DashboardGrid";
import { NativeAdViewSourceProvider, type NativeAdViewSource } from "./native-ad-view-source";
import { BASIC_EDITING, testAdCard, testButton, testCard } from "./test-items";

/**
 * Reads the tiles in document order. The row span is in quarter-cell steps, so a cell one row high
 * reads "span 4".
 */
const tiles = () =>
  screen.getAllByTestId("dashboard.grid.tile").map((tile) => ({
    kind: tile.dataset.itemKind,
    span: [tile.style.gridColumn, tile.style.gridRow],
    text: tile.textContent,
  }));

// An ad that fails when its button is pressed, telling which dashboard it was asked for.
const failOnPress: NativeAdViewSource = (owner: DashboardConfig, onFailed) => (
  <button type="button" onClick={onFailed}>
    fail ad of {owner.title}
  </button>
);

// Gives the grid a list; "rebuild" builds it again with that list, "new list" gives a copy of it.
function GridWith({
  items,
  source,
}: {
  items: readonly (DashboardItem | undefined)[];
  source: NativeAdViewSource;
}) {
  // The grid compares lists by identity, so the array must stay the same object until "new list"
  // replaces it with a copy holding the same items.
  const [list, setList] = useState(items);
  // The count is never read; changing it is only a way to render the grid again with an unchanged
  // list.
  const [, setBuilds] = useState(0);
  return (
    <NativeAdViewSourceProvider value={source}>
      <button type="button" onClick={() => setList([...items])}>
        new list
      </button>
      <button type="button" onClick={() => setBuilds((builds) => builds + 1)}>
        rebuild
      </button>
      <DashboardGrid items={list} />
    </NativeAdViewSourceProvider>
  );
}

const renderGrid = (
  items: readonly (DashboardItem | undefined)[],
  source: NativeAdViewSource = failOnPress,
) => renderInApp(<GridWith items={items} source={source} />);

describe("DashboardGrid", () => {
  it("lays the items out in order with their spans, skipping entries that resolved to nothing", () => {
    renderGrid([
      testCard("heading", { columnSpan: 2 }),
      undefined,
      testButton("cover", BASIC_EDITING, 2, 5),
      testCard("left"),
      testAdCard(1),
      testAdCard(2),
    ]);
    // Six entries give five tiles, as the undefined one leaves no hole. The cover's row span of 5
    // becomes 5 × 4 = 20 steps.
    expect(tiles()).toEqual([
      { kind: "card", span: ["span 2", "span 4"], text: "heading" },
      { kind: "button", span: ["span 2", "span 20"], text: "cover" },
      { kind: "card", span: ["span 1", "span 4"], text: "left" },
      { kind: "nativeAdCard", span: ["span 1", "span 4"], text: "fail ad of Basic Editing" },
      { kind: "nativeAdCard", span: ["span 2", "span 4"], text: "fail ad of Basic Editing" },
    ]);
  });

  it("takes out the native-ad card whose ad fails and closes up the rest", () => {
    const [first, failing, last] = [testCard("first"), testAdCard(1), testAdCard(2)];
    renderGrid([first, failing, last]);
    // Index 1 is the first of the two ads. The ads differ in column span, so the "span 2" left at
    // the end shows that the right one went.
    const [failingTile] = screen.getAllByTestId("dashboard.grid.tile").slice(1);
    act(() => fireEvent.click(within(failingTile!).getByRole("button")));
    expect(tiles().map((tile) => [tile.kind, tile.span[0]])).toEqual([
      ["card", "span 1"],
      ["nativeAdCard", "span 2"],
    ]);
  });

  it("keeps a removed card out until it is given a new list", () => {
    const items = [testCard("first"), testAdCard()];
    renderGrid(items);
    act(() => fireEvent.click(screen.getByRole("button", { name: /fail ad/ })));
    // Same array, so the grid keeps its shortened list and the card stays out.
    act(() => fireEvent.click(screen.getByRole("button", { name: "rebuild" })));
    expect(tiles()).toHaveLength(1);
    // A different array makes the grid start from what it is given, which brings the ad card back
    // although the items are the same objects.
    act(() => fireEvent.click(screen.getByRole("button", { name: "new list" })));
    expect(tiles().map((tile) => tile.kind)).toEqual(["card", "nativeAdCard"]);
  });

  it("shows only the placeholder image of a native-ad card that gets no ad", () => {
    // A source that returns undefined has not failed: the card stays in the grid, and only the
    // slot over its image is left out.
    renderGrid([testAdCard()], () => undefined);
    const card = screen.getByTestId("dashboard.native-ad");
    expect(within(card).getByTestId("dashboard.native-ad.image").getAttribute("src")).toBe(
      "/downloaded_assets/ad_1/file.jpg",
    );
    expect(within(card).queryByTestId("dashboard.native-ad.slot")).toBeNull();
  });

  it("fetches and decodes at once the pictures of the first screenful, and lets those below the fold wait", () => {
    // Two columns of a 1024 × 768 window: cells 512 high, so the third row starts below the fold.
    renderGrid([testAdCard(2), testAdCard(1), testAdCard(1), testAdCard(2)], () => undefined);
    // A row step is 1024 / 2 / 4 = 128 high. The second and third tiles start at step 4, which is
    // 512 and above the fold at 768; the last starts at step 8, which is 1024 and below it. So
    // three tiles load eagerly.
    expect(
      screen
        .getAllByTestId("dashboard.native-ad.image")
        .map((image) => [image.getAttribute("loading"), image.getAttribute("decoding")]),
    ).toEqual([
      ["eager", "sync"],
      ["eager", "sync"],
      ["eager", "sync"],
      ["lazy", "async"],
    ]);
  });
});
