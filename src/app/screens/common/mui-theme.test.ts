/*
 * Checks that `muiThemeFor` shares one Material theme between equal looks, while different colours
 * and directions each get their own, and that the palette follows the source theme.
 */
import { describe, expect, it } from "vitest";
import { cssColor, type Brightness } from "@/model/color";
import { themeColors } from "@/model/theme";
import {
  appTheme,
  colorSet,
  customPageTheme,
  homeDashboardTheme,
  plainDashboardTheme,
  sectionDashboardTheme,
} from "@/generated/themes";
import { muiThemeFor } from "./mui-theme";

describe("muiThemeFor", () => {
  it("makes one theme for copies of the same look, in each direction", () => {
    const [a, b] = [customPageTheme(), customPageTheme()];
    // The copies are different objects, so the per-object cache cannot match them; the shared
    // result has to come from the key built out of the theme's values.
    expect(a).not.toBe(b);
    expect(muiThemeFor(a)).toBe(muiThemeFor(b));
    expect(muiThemeFor(a, "rtl")).toBe(muiThemeFor(b, "rtl"));
    expect(muiThemeFor(a, "rtl").direction).toBe("rtl");
    expect(muiThemeFor(a, "rtl")).not.toBe(muiThemeFor(a));
  });

  it.each([
    ["custom page", customPageTheme],
    ["home dashboard", homeDashboardTheme],
    ["plain dashboard", plainDashboardTheme],
    ["section dashboard", sectionDashboardTheme],
  ])("gives the %s theme a theme of its own colours, whatever was made before", (_, theme) => {
    const made = muiThemeFor(theme());
    expect(made.palette.background.default).toBe(cssColor(theme().scaffoldBackgroundColor));
    expect(made.palette.secondary.main).toBe(cssColor(theme().accentColor));
  });

  it.each<Brightness>(["light", "dark"])("draws a theme of a %s colour set in that mode", (brightness) => {
    // The later spread wins, so the fields `themeColors` returns replace those of the app theme,
    // and the rest stay as they were.
    const theme = { ...appTheme(), ...themeColors({ brightness, colors: colorSet().colors }) };
    expect(muiThemeFor(theme).palette.mode).toBe(brightness);
  });
});
