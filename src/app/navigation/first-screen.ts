import { resolvedItems, type PageContent } from "@/model/contents";
import { DashboardConfig, type PageConfig } from "@/model/pages";
import { decodeImages } from "@/platform/image-decoding";
import { gridTiles, presentItems, ROW_STEPS_PER_CELL } from "@/app/screens/dashboard/grid-layout";

/**
 * The images a page shows in its first screenful: its background and, on a dashboard, the tile
 * pictures that start above the fold of a grid as wide as the window.
 */
export function firstScreenImages(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: { readonly innerWidth: number; readonly innerHeight: number },
): string[] {
  const paths = page.backgroundImage ? [page.backgroundImage.path] : [];
  if (page instanceof DashboardConfig) {
    const columns = page.gridColumns;
    const stepHeight = viewport.innerWidth / columns / ROW_STEPS_PER_CELL;
    // The cells the tiles before this one fill, as a packed grid fills them row by row.
    let filled = 0;
    for (const { item, columnSpan, rowSteps } of gridTiles(
      presentItems(resolvedItems(page, contents)),
      columns,
    )) {
      const topStep = Math.floor(filled / (columns * rowSteps)) * rowSteps;
      if (topStep * stepHeight >= viewport.innerHeight) break;
      if (item.kind !== "nativeAdCard" && item.image) paths.push(item.image.path);
      filled += columnSpan * rowSteps;
    }
  }
  return paths.map((path) => `/${path}`);
}

/** Fetches and decodes the images of the page's first screenful. */
export function preload(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: { readonly innerWidth: number; readonly innerHeight: number },
): Promise<void> {
  return decodeImages(firstScreenImages(page, contents, viewport));
}
