import type { Argb } from "@/model/color";
import { requiredColor, type Theme } from "@/model/theme";

/** The id of the native layout that the app registers with the AdMob plugin. */
export const NATIVE_AD_FACTORY_ID = "tesseloNativeAd";

/** "#" and the colour's 32-bit ARGB value in hexadecimal digits. */
export const argbHex = (color: Argb): string =>
  `#${(color >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;

export interface NativeTextOption {
  readonly fontSize: number;
  readonly color: string;
}

export interface NativeCustomOptions {
  readonly headlineTextStyle: NativeTextOption;
  readonly advertiserTextStyle: NativeTextOption;
  readonly bodyTextStyle: NativeTextOption;
  readonly storeTextStyle: NativeTextOption;
  readonly priceTextStyle: NativeTextOption;
  readonly callToActionStyle: NativeTextOption & { readonly backgroundColor: string };
}

/**
 * The text styles of the AdMob native layout, in their fixed order. The texts take the theme's
 * primary colour; the call to action is drawn on the scheme's primary colour.
 */
export function nativeCustomOptions(theme: Theme): NativeCustomOptions {
  const text = argbHex(theme.primaryColor);
  const scheme = theme.colorSet;
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(requiredColor(scheme, "onPrimary")),
      backgroundColor: argbHex(requiredColor(scheme, "primary")),
    },
  };
}

/** Reads an "#AARRGGBB" text back as a CSS colour; anything else is taken as it is. */
export function cssFromArgbHex(text: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(text);
  if (!match) return text;
  const [, alpha = "ff", rgb = "000000"] = match;
  return `#${rgb}${alpha}`;
}
