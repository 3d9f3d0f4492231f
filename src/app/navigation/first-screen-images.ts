import { resolvedItems, type PageContent } from "@/model/contents";
import { DashboardConfig, type PageConfig } from "@/model/pages";
import {
  gridTiles,
  presentItems,
  ROW_STEPS_PER_CELL,
  type GridTile,
} from "@/app/screens/dashboard/grid-layout";

/** The first row step of each tile, placed as the grid's row-by-row auto-placement places it. */
function tileTopSteps(tiles: readonly GridTile[], columns: number): number[] {
  const taken = new Set<string>();
  const free = (row: number, column: number, tile: GridTile) => {
    for (let step = 0; step < tile.rowSteps; step++)
      for (let span = 0; span < tile.columnSpan; span++)
        if (taken.has(`${row + step}:${column + span}`)) return false;
    return true;
  };
  let row = 0;
  let column = 0;
  return tiles.map((tile) => {
    for (;;) {
      if (column + tile.columnSpan > columns) {
        row++;
        column = 0;
      } else if (free(row, column, tile)) break;
      else column++;
    }
    for (let step = 0; step < tile.rowSteps; step++)
      for (let span = 0; span < tile.columnSpan; span++) taken.add(`${row + step}:${column + span}`);
    const top = row;
    column += tile.columnSpan;
    return top;
  });
}

/**
 * The images a page shows in its first screenful: its background and, on a dashboard, the tile
 * pictures that start above the fold of a grid as wide as the viewport.
 */
export function firstScreenImages(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: { readonly width: number; readonly height: number },
): string[] {
  const urls = page.backgroundImage ? [`/${page.backgroundImage.path}`] : [];
  if (!(page instanceof DashboardConfig)) return urls;
  const tiles = gridTiles(presentItems(resolvedItems(page, contents)), page.gridColumns);
  const stepHeight = viewport.width / page.gridColumns / ROW_STEPS_PER_CELL;
  const tops = tileTopSteps(tiles, page.gridColumns);
  tiles.forEach((tile, index) => {
    const item = tile.item;
    if (item.kind !== "nativeAdCard" && item.image && (tops[index] ?? 0) * stepHeight < viewport.height)
      urls.push(`/${item.image.path}`);
  });
  return urls;
}
