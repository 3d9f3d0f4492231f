import { ValueRecord } from "./value-record";

export type IconFontFamily = "FontAwesome5_Solid" | "FontAwesome5" | "MaterialIcons";

/** The package that carries the two FontAwesome families. */
export const FONT_AWESOME_PACKAGE = "@fortawesome/fontawesome-free";

/** An icon: a glyph of an icon font, by code point. */
export class PageIcon extends ValueRecord {
  readonly fontPackage: string | undefined;
  readonly matchTextDirection = false;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {
    super();
    this.fontPackage = fontFamily === "MaterialIcons" ? undefined : FONT_AWESOME_PACKAGE;
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
