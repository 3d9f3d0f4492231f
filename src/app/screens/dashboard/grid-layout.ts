import type { DashboardItem, ViewKey } from "@/model/items";

/** Grid rows are a quarter of a cell high, so row spans such as 1.5 or 2.25 keep their height. */
export const ROW_STEPS_PER_CELL = 4;

/** Where one item sits in the grid: its view key and how many columns and row steps it spans. */
export interface GridTile {
  readonly item: DashboardItem;
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSteps: number;
}

const keyText = (key: ViewKey): string => (typeof key === "string" ? `k:${key}` : `u:${key.id}`);

/** The items that resolved, in layout order; entries that resolved to nothing are skipped. */
export function presentItems(items: readonly (DashboardItem | undefined)[]): readonly DashboardItem[] {
  return items.filter((item): item is DashboardItem => item !== undefined);
}

/** One tile per item, in order. An item listed twice gets a key of its own for each place. */
export function gridTiles(items: readonly DashboardItem[], columns: number): readonly GridTile[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = keyText(item.key);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return {
      item,
      key: count === 0 ? base : `${base}#${count}`,
      columnSpan: Math.min(columns, Math.max(1, Math.round(item.cell.columnSpan))),
      rowSteps: Math.max(1, Math.round(item.cell.rowSpan * ROW_STEPS_PER_CELL)),
    };
  });
}

/** The size of the window a grid as wide as it is laid out in. */
export interface Viewport {
  readonly innerWidth: number;
  readonly innerHeight: number;
}

/**
 * How many of the tiles, from the first, start above the fold of a grid as wide as the window:
 * the cells the tiles before each one fill, as a packed grid fills them row by row.
 */
export function firstScreenTileCount(
  tiles: readonly GridTile[],
  columns: number,
  viewport: Viewport,
): number {
  const stepHeight = viewport.innerWidth / columns / ROW_STEPS_PER_CELL;
  let filled = 0;
  for (const [index, { columnSpan, rowSteps }] of tiles.entries()) {
    const topStep = Math.floor(filled / (columns * rowSteps)) * rowSteps;
    if (topStep * stepHeight >= viewport.innerHeight) return index;
    filled += columnSpan * rowSteps;
  }
  return tiles.length;
}

/** A copy of the list without the first occurrence of the item; an absent item changes nothing. */
export function withoutItem(items: readonly DashboardItem[], item: DashboardItem): readonly DashboardItem[] {
  const index = items.indexOf(item);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}
