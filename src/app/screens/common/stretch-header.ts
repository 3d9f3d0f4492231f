const APP_BAR_HEIGHT = 56;

/** The header's height: the app bar's and the status bar's. */
export const stretchHeaderHeight = (topInset: number): number => APP_BAR_HEIGHT + topInset;

/**
 * How much the header's background grows when the scroll view is pulled past its top by
 * `overscroll` pixels: the background keeps its top and zooms to cover the extra height.
 */
export const stretchZoom = (height: number, overscroll: number): number =>
  height <= 0 ? 1 : 1 + Math.max(0, overscroll) / height;
