import { BUNDLED_FAMILIES } from "@/platform/fonts/font-loader";
import type { Argb } from "./color";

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

let catalogue: ReadonlySet<string> | undefined;

/**
 * Fetches the catalogue of the font service's families. The families the app ships are in it and
 * known without it, and they are all that the generated configuration names: the start never
 * waits for it. What looks up a family from elsewhere (an answer of a service) loads it first.
 */
export async function loadFontCatalogue(): Promise<void> {
  const { FONT_FAMILY_NAMES } = await import("./font-catalogue");
  catalogue ??= new Set(FONT_FAMILY_NAMES);
}

export function isCataloguedFontFamily(name: string): boolean {
  if (catalogue) return catalogue.has(name);
  if (BUNDLED_FAMILIES.has(name)) return true;
  throw new Error(`The font catalogue is not loaded: '${name}' cannot be looked up yet.`);
}

/**
 * The base style in the named web-font family; everything else of the base style passes through.
 * The name is matched exactly (case, spaces and punctuation count). Loading the family's files is
 * the font loader's concern when the style is drawn.
 */
export function textStyleForFontFamily(name: string, base: TextStyle): TextStyle {
  if (!isCataloguedFontFamily(name)) throw new Error(`No font family by name '${name}' was found.`);
  return Object.freeze({ ...base, fontFamily: name });
}

/** The style with its colour replaced; an absent style stays absent. */
export function recolorTextStyle(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style && Object.freeze({ ...style, color });
}
