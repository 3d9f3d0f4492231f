import type { Argb } from "./color";
import { FONT_FAMILY_NAMES } from "./font-catalogue";

export type FontStyle = "normal" | "italic";

/** A text style of the configuration; a field left out is taken from the ambient style. */
export interface TextStyle {
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  /** The web-font family's display name, e.g. "Open Sans". */
  readonly fontFamily?: string;
}

const catalogue: ReadonlySet<string> = new Set(FONT_FAMILY_NAMES);

export function isCataloguedFontFamily(name: string): boolean {
  return catalogue.has(name);
}

/**
 * The base style in the named web-font family; everything else of the base style passes through.
 * The name is matched exactly (case, spaces and punctuation count). Loading the family's files is
 * the font loader's concern when the style is drawn.
 */
export function textStyleForFontFamily(name: string, base: TextStyle): TextStyle {
  if (!catalogue.has(name)) throw new Error(`No font family by name '${name}' was found.`);
  return Object.freeze({ ...base, fontFamily: name });
}

/** The style with its colour replaced; an absent style stays absent. */
export function recolorTextStyle(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style && Object.freeze({ ...style, color });
}
