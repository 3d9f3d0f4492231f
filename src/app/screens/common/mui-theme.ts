import { createTheme, type Theme as MuiTheme } from "@mui/material/styles";
import { cssColor } from "@/model/color";
import type { Theme } from "@/model/theme";
import { cssFontFamily } from "@/platform/fonts/font-loader";

/**
 * Made themes by what they are made of: every tutorial page carries its own copy of the same
 * theme, and making one per copy cost time at each first opening and memory for as long as the app ran.
 */
const byLook = new Map<string, MuiTheme>();
/** The frames ask on every draw, so each theme object also keeps what it was given. */
const byTheme = new WeakMap<Theme, Partial<Record<"ltr" | "rtl", MuiTheme>>>();

/** The Material components' theme for one of the app's themes, made once for each look. */
export function muiThemeFor(theme: Theme, direction: "ltr" | "rtl" = "ltr"): MuiTheme {
  const kept = byTheme.get(theme) ?? {};
  byTheme.set(theme, kept);
  return (kept[direction] ??= madeFor(theme, direction));
}

function madeFor(theme: Theme, direction: "ltr" | "rtl"): MuiTheme {
  const colors = theme.colorSet.colors;
  const color = (value: number | undefined, fallback: string) =>
    value === undefined ? fallback : cssColor(value);
  const options = {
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
  } as const;
  const key = JSON.stringify(options);
  const cached = byLook.get(key);
  if (cached) return cached;
  const made = createTheme(options);
  byLook.set(key, made);
  return made;
}
