import type { CSSProperties } from "react";
import type { AppConfig } from "@/model/app-config";
import { cssColor } from "@/model/color";
import type { Margin } from "@/model/items";
import type { PageConfig } from "@/model/pages";
import { isCataloguedFontFamily, type TextStyle } from "@/model/text-style";
import type { Theme } from "@/model/theme";
import type { SafeAreaInsets } from "@/platform";
import { browserFontLoader, cssFontFamily } from "@/platform/fonts/font-loader";

export { VISUALLY_HIDDEN } from "@/platform/visually-hidden";

/** The theme a page draws with: its own, or the app's. */
export function pageThemeOf(page: PageConfig, config: AppConfig): Theme {
  return page.theme ?? config.appTheme;
}

/**
 * A style's family as CSS. The first use of a catalogued family that the app does not ship has the
 * font loader fetch it from the font service, when online.
 */
function fontFamilyCss(family: string): string {
  if (isCataloguedFontFamily(family)) browserFontLoader().ensureFamily(family);
  return cssFontFamily(family);
}

/** The size at the default text size of 16 px; it grows with the reader's own text size. */
export const rem = (px: number): string => `${px / 16}rem`;

/** A text style as CSS; fields the style leaves out are inherited from around it. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.color !== undefined && { color: cssColor(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: rem(style.fontSize) }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.fontFamily !== undefined && { fontFamily: fontFamilyCss(style.fontFamily) }),
  };
}

export const marginCss = (margin: Margin): string =>
  `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;

export { cssColor };

/** The page's background colour, with its background image over it, scaled to cover. */
export function pageBackground(page: PageConfig, theme: Theme): CSSProperties {
  const image = page.backgroundImage;
  return {
    backgroundColor: cssColor(theme.backgroundColor),
    ...(image && {
      backgroundImage: `url("/${image.path}")`,
      backgroundSize: "cover",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
    }),
  };
}

/**
 * Keeps a page's body clear of the system bars. A page with a bottom area leaves the bottom edge to
 * it, so only the other three edges are padded then.
 */
export function safeAreaPadding(insets: SafeAreaInsets, hasBottomArea: boolean): string {
  return `${insets.top}px ${insets.right}px ${hasBottomArea ? 0 : insets.bottom}px ${insets.left}px`;
}
