import { createTheme, type Theme as MuiTheme } from "@mui/material/styles";
import { cssColor } from "@/app/config/color";
import type { Theme } from "@/app/config/theme";
import { cssFontFamily } from "@/platform/fonts/font-loader";

const cache = new WeakMap<Theme, MuiTheme>();

/** The Material components' theme for one of the app's themes, made once per theme. */
export function muiThemeFor(theme: Theme, direction: "ltr" | "rtl" = "ltr"): MuiTheme {
  const cached = direction === "ltr" ? cache.get(theme) : undefined;
  if (cached) return cached;
  const colors = theme.colorSet.colors;
  const color = (value: number | undefined, fallback: string) =>
    value === undefined ? fallback : cssColor(value);
  const made = createTheme({
    direction,
    palette: {
      mode: theme.isDark ? "dark" : "light",
      primary: { main: color(colors.primary, "#44cb60"), contrastText: color(colors.onPrimary, "#000") },
      secondary: { main: cssColor(theme.accentColor), contrastText: color(colors.onSecondary, "#000") },
      error: { main: cssColor(theme.errorColor) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.cardColor) },
      text: { primary: color(colors.onBackground, "#fff") },
      divider: cssColor(theme.dividerColor),
    },
    typography: { fontFamily: cssFontFamily("Roboto") },
  });
  if (direction === "ltr") cache.set(theme, made);
  return made;
}
