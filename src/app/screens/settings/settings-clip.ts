export interface PanelGeometry {
  /** The button's left edge and top, in the panel's coordinates (below the top padding). */
  readonly buttonLeft: number;
  readonly buttonTop: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
  /** The width of the area the panel lies in. */
  readonly areaWidth: number;
  /** The height of the settings body under the anchor. */
  readonly bodyHeight: number;
}

export const PANEL_WIDTH = 320;
export const PANEL_RADIUS = 8;
/** How far the tab round the button reaches past the button's edges. */
export const TAB_MARGIN = 2;
/** How far the panel starts to the left of the button, as far as the area allows. */
export const PANEL_LEAD = 32;

/** Where the panel hangs: the button's left edge, just under the button. */
export const anchorOf = (g: PanelGeometry) => ({ x: g.buttonLeft, y: g.buttonTop + g.buttonHeight });

/** The panel's body box, under the anchor, kept inside the area. */
export function panelBox(g: PanelGeometry) {
  const anchor = anchorOf(g);
  const width = Math.min(PANEL_WIDTH, g.areaWidth);
  const left = Math.max(0, Math.min(anchor.x - PANEL_LEAD, g.areaWidth - width));
  return { left, top: anchor.y, width, height: g.bodyHeight };
}

const rounded = (left: number, top: number, right: number, bottom: number, r: number) => {
  const radius = Math.max(0, Math.min(r, (right - left) / 2, (bottom - top) / 2));
  return [
    `M ${left + radius} ${top}`,
    `H ${right - radius}`,
    `A ${radius} ${radius} 0 0 1 ${right} ${top + radius}`,
    `V ${bottom - radius}`,
    `A ${radius} ${radius} 0 0 1 ${right - radius} ${bottom}`,
    `H ${left + radius}`,
    `A ${radius} ${radius} 0 0 1 ${left} ${bottom - radius}`,
    `V ${top + radius}`,
    `A ${radius} ${radius} 0 0 1 ${left + radius} ${top}`,
    "Z",
  ].join(" ");
};

/**
 * The panel's outline: a tab round the button, reaching 2 past its edges, joined to the body of
 * width 320 that hangs under the anchor from 32 left of it; both boxes have corners of radius 8.
 */
export function settingsClipPath(g: PanelGeometry): string {
  const anchor = anchorOf(g);
  const body = panelBox(g);
  const tab = rounded(
    g.buttonLeft - TAB_MARGIN,
    g.buttonTop - TAB_MARGIN,
    g.buttonLeft + g.buttonWidth + TAB_MARGIN,
    // Overlaps the body so that the two boxes join without a seam.
    anchor.y + PANEL_RADIUS,
    PANEL_RADIUS,
  );
  return `${tab} ${rounded(body.left, body.top, body.left + body.width, body.top + body.height, PANEL_RADIUS)}`;
}
