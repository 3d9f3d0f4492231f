import type { CSSProperties } from "react";
import type { Argb } from "@/model/color";
import { textStyleForFontFamily } from "@/model/text-style";
import { textStyleCss } from "../common/theme-css";

/** A configured text style: colour, size and weight over the ambient style, in the named family. */
export function gamificationTextCss(
  family: string,
  color: Argb,
  fontSize: number,
  fontWeight: number,
): CSSProperties {
  return textStyleCss(textStyleForFontFamily(family, { inherit: true, color, fontSize, fontWeight }));
}
