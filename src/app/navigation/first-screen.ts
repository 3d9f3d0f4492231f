import { resolvedItems, type PageContent } from "@/model/contents";
import { DashboardConfig, type PageConfig } from "@/model/pages";
import { decodeImages } from "@/platform/image-decoding";
import {
  firstScreenTileCount,
  gridTiles,
  presentItems,
  type Viewport,
} from "@/app/screens/dashboard/grid-layout";

/**
 * The images a page shows in its first screenful: its background and, on a dashboard, the tile
 * pictures that start above the fold of a grid as wide as the window.
 */
export function firstScreenImages(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: Viewport,
): string[] {
  const paths = page.backgroundImage ? [page.backgroundImage.path] : [];
  if (page instanceof DashboardConfig) {
    const tiles = gridTiles(presentItems(resolvedItems(page, contents)), page.gridColumns);
    for (const { item } of tiles.slice(0, firstScreenTileCount(tiles, page.gridColumns, viewport)))
      if (item.kind !== "nativeAdCard" && item.image) paths.push(item.image.path);
  }
  return paths.map((path) => `/${path}`);
}

/** Fetches and decodes the images of the page's first screenful. */
export function preload(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: Viewport,
): Promise<void> {
  return decodeImages(firstScreenImages(page, contents, viewport));
}
