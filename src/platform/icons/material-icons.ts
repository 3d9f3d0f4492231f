export interface MaterialIcon {
  /** The name that the Material Icons font draws as one glyph. */
  readonly ligature: string;
  /** Drawn flipped when the text runs right to left. */
  readonly mirrorInRtl: boolean;
}

/**
 * The app's Material code points follow the phone toolkit's numbering, not the web font's, so
 * each one is mapped to its ligature here.
 */
const MATERIAL_ICONS: ReadonlyMap<number, MaterialIcon> = new Map(
  (
    [
      [0xe33d, "info_outline", false],
      [0xe093, "arrow_back_ios", true],
      [0xe567, "search", false],
      [0xe237, "error", false],
      [0xe16a, "close", false],
      [0xe59c, "shopping_cart", false],
      [0xe098, "arrow_drop_down", false],
      [0xe366, "language", false],
      [0xf04dc, "currency_exchange", false],
    ] as const
  ).map(([codePoint, ligature, mirrorInRtl]) => [codePoint, Object.freeze({ ligature, mirrorInRtl })]),
);

export function materialIcon(codePoint: number): MaterialIcon | undefined {
  return MATERIAL_ICONS.get(codePoint);
}
