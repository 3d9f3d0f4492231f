/*
 * Pins down the pure list functions behind the dashboard grid: how cell sizes become whole spans,
 * how repeated items get separate keys, and how one item is taken out.
 */
import { describe, expect, it } from "vitest";
import { gridTiles, withoutItem } from "./grid-layout";
import { testAdCard, testCard } from "./test-items";

describe("gridTiles", () => {
  it.each([
    { columnSpan: 1, rowSpan: 1, columns: 1, steps: 4 },
    { columnSpan: 2, rowSpan: 5, columns: 2, steps: 20 },
    { columnSpan: 2, rowSpan: 1.5, columns: 2, steps: 6 },
    { columnSpan: 3, rowSpan: 1, columns: 2, steps: 4 },
    { columnSpan: 0, rowSpan: 0, columns: 1, steps: 1 },
  ])("spans $columnSpan x $rowSpan as $columns columns and $steps row steps", (cell) => {
    // Columns are held between 1 and the grid's 2, so 3 gives 2 and 0 gives 1. Rows count quarter
    // cells, so 1.5 gives 6, and never drop below 1.
    const [tile] = gridTiles([testCard("a", cell)], 2);
    expect([tile?.columnSpan, tile?.rowSteps]).toEqual([cell.columns, cell.steps]);
  });

  it("gives an item listed twice a distinct key for each place", () => {
    const ad = testAdCard();
    const keys = gridTiles([ad, testCard("a"), ad], 2).map((tile) => tile.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe("withoutItem", () => {
  it("removes the first occurrence only, in a new list", () => {
    const [a, b] = [testAdCard(), testCard("b")];
    // The same object stands at both ends, so only its first place may go.
    const list = [a, b, a];
    const result = withoutItem(list, a);
    expect(result).toEqual([b, a]);
    expect(list).toHaveLength(3);
  });

  it("leaves a list without the item as it was", () => {
    const list = [testCard("a"), testCard("b")];
    const result = withoutItem(list, testAdCard());
    expect(result).toEqual(list);
  });
});
