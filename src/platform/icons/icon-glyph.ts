import { materialIcon } from "./material-icons";

export type IconFontFamily = "FontAwesome5_Solid" | "FontAwesome5" | "MaterialIcons";

/** What to draw for an icon: text in a font that turns it into the glyph. */
export interface IconGlyph {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontWeight: 400 | 900;
  readonly mirrorInRtl: boolean;
}

const FONT_AWESOME = '"Font Awesome 5 Free"';
const MATERIAL = '"Material Icons"';

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

/**
 * A Material code point missing from the table is a fault of the configuration: with `strict`
 * it throws, otherwise the icon draws nothing.
 */
export function iconGlyph(
  codePoint: number,
  family: IconFontFamily,
  { strict }: { readonly strict: boolean },
): IconGlyph | undefined {
  switch (family) {
    case "FontAwesome5_Solid":
    case "FontAwesome5":
      // The solid and regular faces share one family name and differ by weight.
      return {
        text: String.fromCodePoint(codePoint),
        fontFamily: FONT_AWESOME,
        fontWeight: family === "FontAwesome5_Solid" ? 900 : 400,
        mirrorInRtl: false,
      };
    case "MaterialIcons": {
      const icon = materialIcon(codePoint);
      if (icon)
        return { text: icon.ligature, fontFamily: MATERIAL, fontWeight: 400, mirrorInRtl: icon.mirrorInRtl };
      if (strict) throw new Error(`No Material icon is mapped for code point ${hex(codePoint)}.`);
      return undefined;
    }
  }
}
