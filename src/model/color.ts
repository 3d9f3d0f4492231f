/** A colour as a 32-bit ARGB number: 0xD412F0D0 is alpha D4, red 12, green F0, blue D0. */
export type Argb = number;

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;
export const TRANSPARENT: Argb = 0x00000000;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded as the toolkit does. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour as CSS text: "rgba(r, g, b, a)". */
export function cssColor(color: Argb): string {
  const a = alphaOf(color) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(a.toFixed(3))})`;
}

export type Brightness = "light" | "dark";

/** Whether a colour reads as light or dark, by its relative luminance, as the toolkit estimates it. */
export function estimateBrightness(color: Argb): Brightness {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  const kThreshold = 0.15;
  return (luminance + 0.05) ** 2 > kThreshold ? "light" : "dark";
}
