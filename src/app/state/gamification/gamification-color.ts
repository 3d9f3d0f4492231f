import type { Argb } from "@/model/color";

const HEX = /^[0-9a-f]*$/i;

/**
 * A colour text of the gamification answer as ARGB: "#" signs are dropped, then RRGGBB is opaque,
 * RRGGBBAA carries its alpha last, and RGB / RGBA are the same with each digit doubled.
 */
export function parseGamificationColor(text: string): Argb {
  const digits = text.replaceAll("#", "");
  if (!HEX.test(digits)) throw new Error(`'${preview(text)}' is not a hexadecimal colour`);
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
  switch (full.length) {
    case 6:
      return parseInt(`ff${full}`, 16) >>> 0;
    case 8:
      return parseInt(full.slice(6) + full.slice(0, 6), 16) >>> 0;
    default:
      throw new Error(`'${preview(text)}' has ${digits.length} digits, not 3, 4, 6 or 8`);
  }
}

/** A long text is cut in the message, so a hostile answer cannot flood the log. */
function preview(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
