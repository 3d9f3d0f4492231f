import { useLayoutEffect, useRef, useState } from "react";
import "./icon-fonts.css";
import { iconGlyph, type IconFontFamily } from "./icon-glyph";

export interface FontIconProps {
  readonly codePoint: number;
  readonly family: IconFontFamily;
  /** The icon's square side and font size, in CSS pixels. */
  readonly size?: number;
  /** The surrounding text colour by default. */
  readonly color?: string;
  /** Overrides whether the icon flips in right-to-left text. */
  readonly mirrorInRtl?: boolean;
  /** Makes the icon an image with this name; without it the icon is hidden from assistive technology. */
  readonly label?: string;
  /** Throw on a code point missing from the Material table; on in tests. */
  readonly strict?: boolean;
}

/** Draws an icon given by code point and font family. */
export function FontIcon({
  codePoint,
  family,
  size = 24,
  color,
  mirrorInRtl,
  label,
  strict = import.meta.env.MODE === "test",
}: FontIconProps) {
  const glyph = iconGlyph(codePoint, family, { strict });
  const mirrors = mirrorInRtl ?? glyph?.mirrorInRtl ?? false;
  const element = useRef<HTMLSpanElement>(null);
  const [inRtl, setInRtl] = useState(false);
  useLayoutEffect(() => {
    // Read from the document rather than a :dir() rule, which CSS minifiers rewrite for old targets.
    if (mirrors) setInRtl(element.current?.closest("[dir]")?.getAttribute("dir")?.toLowerCase() === "rtl");
  }, [mirrors]);
  if (!glyph) return null;
  return (
    <span
      ref={element}
      className="font-icon"
      data-icon-family={family}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        fontFamily: glyph.fontFamily,
        fontWeight: glyph.fontWeight,
        fontSize: size,
        width: size,
        height: size,
        color,
        transform: mirrors && inRtl ? "scaleX(-1)" : undefined,
      }}
    >
      {glyph.text}
    </span>
  );
}
