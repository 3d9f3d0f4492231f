/*
 * Maps a theme to the CSS colours of the search, with a fallback for each colour the scheme leaves
 * out.
 */
import { cssColor, withOpacity } from "@/model/color";
import type { Theme } from "@/model/theme";

/** The colours search draws with, from the theme's colour scheme. */
export function searchColors(theme: Theme) {
  // Only null or undefined falls back; a colour of 0 counts as set.
  const colors = theme.colorSet.colors;
  return {
    emphasis: cssColor(colors.secondary ?? theme.accentColor),
    primary: cssColor(colors.primary ?? theme.primaryColor),
    hint: cssColor(withOpacity(colors.onSurface ?? theme.primaryColor, 0.7)),
    text: cssColor(colors.onSurface ?? 0xff000000),
    fill: cssColor(colors.surfaceVariant ?? colors.surface ?? 0xfff5f5f5),
  };
}
