import { memo, useCallback, useState } from "react";
import type { DashboardItem } from "@/model/items";
import { DashboardButtonView } from "./DashboardButtonView";
import { DashboardCardView } from "./DashboardCardView";
import { windowViewport } from "@/platform/image-decoding";
import { FirstScreenTile } from "./CardSurface";
import {
  firstScreenTileCount,
  gridTiles,
  presentItems,
  ROW_STEPS_PER_CELL,
  withoutItem,
} from "./grid-layout";
import { ItemRemovalProvider } from "./item-removal";
import { NativeAdCardView } from "./NativeAdCardView";

export interface DashboardGridProps {
  /** The resolved layout, in order; entries that resolved to nothing are skipped. */
  readonly items: readonly (DashboardItem | undefined)[];
  readonly columns?: number;
}

interface GridState {
  readonly given: readonly (DashboardItem | undefined)[];
  readonly current: readonly DashboardItem[];
}

const startFrom = (given: readonly (DashboardItem | undefined)[]): GridState => ({
  given,
  current: presentItems(given),
});

/**
 * The items of a dashboard in a grid of square cells, in layout order. An item that asks to leave
 * (a native-ad card without an ad) is taken out and the rest close up; a new list starts afresh.
 */
export function DashboardGrid({ items, columns = 2 }: DashboardGridProps) {
  const [state, setState] = useState(() => startFrom(items));
  let current = state.current;
  if (state.given !== items) {
    const fresh = startFrom(items);
    setState(fresh);
    current = fresh.current;
  }
  const remove = useCallback(
    (item: DashboardItem) =>
      setState((before) => ({ ...before, current: withoutItem(before.current, item) })),
    [],
  );
  const tiles = gridTiles(current, columns);
  const firstScreen = firstScreenTileCount(tiles, columns, windowViewport());
  return (
    <ItemRemovalProvider value={remove}>
      {/* The grid's width is the container's, so a row step can be a share of it. */}
      <div style={{ containerType: "inline-size" }}>
        <div
          data-testid="dashboard.grid"
          style={{
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            // Square cells, which a caption that needs more room may make taller.
            gridAutoRows: `minmax(calc(100cqw / ${columns * ROW_STEPS_PER_CELL}), auto)`,
            gridAutoFlow: "row",
            gap: 0,
          }}
        >
          {tiles.map((tile, index) => (
            <div
              key={tile.key}
              data-testid="dashboard.grid.tile"
              data-item-kind={tile.item.kind}
              data-column-span={tile.columnSpan}
              data-row-span={tile.item.cell.rowSpan}
              style={{
                gridColumn: `span ${tile.columnSpan}`,
                gridRow: `span ${tile.rowSteps}`,
                position: "relative",
                display: "flex",
                flexDirection: "column",
                minWidth: 0,
              }}
            >
              <FirstScreenTile value={index < firstScreen}>
                <ItemView item={tile.item} />
              </FirstScreenTile>
            </div>
          ))}
        </div>
      </div>
    </ItemRemovalProvider>
  );
}

// Tiles that stay put are not rebuilt when a neighbour leaves.
const ItemView = memo(function ItemView({ item }: { item: DashboardItem }) {
  switch (item.kind) {
    case "card":
      return <DashboardCardView card={item} />;
    case "button":
      return <DashboardButtonView button={item} />;
    case "nativeAdCard":
      return <NativeAdCardView card={item} />;
  }
});
