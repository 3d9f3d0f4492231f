import { resolvedItems, type PageContent } from "@/model/contents";
import { DashboardConfig, type PageConfig } from "@/model/pages";
import { decodeImages } from "@/platform/image-decoding";
import { whenIdle } from "@/platform/idle";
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

/** The pages that the buttons of a dashboard open, each once, in the order of its layout. */
export function linkedPages(page: PageConfig, contents: readonly PageContent[]): PageConfig[] {
  if (!(page instanceof DashboardConfig)) return [];
  const targets = presentItems(resolvedItems(page, contents)).flatMap((item) =>
    item.kind === "button" ? [item.target] : [],
  );
  return [...new Set(targets)];
}

/**
 * Fetches and decodes, while the app is idle, the images of the first screenfuls that the page's
 * buttons open, one page in each idle moment, so that a tap on one of them waits for neither.
 * Returns the cancellation of what has not been started yet.
 */
export function prefetchLinkedPages(
  page: PageConfig,
  contents: readonly PageContent[],
  viewport: Viewport,
): () => void {
  const pages = linkedPages(page, contents);
  let cancel = () => {};
  const fetchFrom = (index: number) => {
    const next = pages[index];
    if (!next) return;
    cancel = whenIdle(() => {
      void decodeImages(firstScreenImages(next, contents, viewport));
      fetchFrom(index + 1);
    });
  };
  fetchFrom(0);
  return () => cancel();
}
