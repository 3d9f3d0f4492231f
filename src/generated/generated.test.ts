/*
 * Checks the generated data as a whole: page contents, drawer, themes and the configuration record
 * built from them. The contents are read once and shared by the tests, which follow each
 * dashboard's layout to its items and compare the totals with the tables. Many checks compare by
 * identity, because a page must be one shared object in the contents, the drawer and the button
 * targets. Adding a page, button or ad changes several of the counts here.
 */
import { resolvedItems } from "@/model/contents";
import { describe, expect, it } from "vitest";
import { alphaOf, WHITE } from "@/model/color";
import { DrawerMenuEntry, DrawerSeparator } from "@/model/app-info";
import { DashboardConfig, type PageConfig } from "@/model/pages";
import { TEXT_ROLES, type Theme } from "@/model/theme";
import { appInfo } from "./app-info";
import { buildAppConfig } from "./app-config";
import { pageContents } from "./page-contents";
import { dashboard, dashboardRouteOf } from "./pages";
import {
  appTheme,
  customPageTheme,
  homeDashboardTheme,
  plainDashboardTheme,
  sectionDashboardTheme,
} from "./themes";

/**
 * Read while the tests are being collected, since the theme table further down is built from it
 * before any test runs.
 */
const contents = pageContents();
/**
 * The check on kind also narrows the type, so the list holds dashboard pages with a layout.
 */
const dashboards = contents.flatMap((content) => (content.kind === "dashboard" ? [content.page] : []));
const allItems = contents.flatMap((content) => [...content.items.values()]);

describe("the generated page contents", () => {
  it("hold 45 tutorials, 12 dashboards and the about page, in that order, under 58 distinct routes", () => {
    expect(contents.map((content) => content.kind)).toEqual([
      ...Array<string>(45).fill("customPage"),
      ...Array<string>(12).fill("dashboard"),
      "about",
    ]);
    expect(new Set(contents.map((content) => content.page.route)).size).toBe(58);
    expect(contents.at(-1)?.page.route).toBe("/about");
    expect(contents.at(-1)?.items.size).toBe(0);
  });

  // The buttons are 45 to tutorials, 7 to categories, 4 choices and 2 covers, 58 in all. The cards
  // are one for each of the 7 categories and 3 on the gender, age and home dashboards.
  it("hold 84 items: 10 cards, 16 native-ad cards and 58 buttons", () => {
    const count = (kind: string) => allItems.filter((item) => item.kind === kind).length;
    expect([allItems.length, count("card"), count("nativeAdCard"), count("button")]).toEqual([
      84, 10, 16, 58,
    ]);
  });

  it("name every item by exactly one layout entry, and every entry resolves", () => {
    const resolved = dashboards.flatMap((page) => resolvedItems(page, contents));
    expect(resolved).not.toContain(undefined);
    // 84 resolved entries that form the same set as the 84 items leave no room for an item used
    // twice or left out.
    expect(resolved).toHaveLength(84);
    expect(new Set(resolved)).toEqual(new Set(allItems));
  });

  it("give each tutorial exactly one button, keyed by the dashboard that shows it", () => {
    for (const content of contents.filter((entry) => entry.kind === "customPage")) {
      expect(content.items.size).toBe(1);
      const [key, button] = [...content.items][0] ?? [];
      // The item's key is the route of the dashboard that shows the button, not a key of the
      // button's own.
      expect(dashboards.some((page) => page.route === key)).toBe(true);
      // An item of another kind makes this expression false, so the comparison fails instead of
      // being skipped.
      expect(button?.kind === "button" && button.target).toBe(content.page);
      expect(button?.kind === "button" && button.title).toBe(content.page.title);
    }
  });

  // A button is held in the contents of the page it leads to, not of the page that shows it.
  // Nothing leads to "Cover 1", so its own contents are empty although its layout has one entry.
  it('resolve the layout of "Cover 1" to the button held by "Cover 2"', () => {
    const cover = dashboard("/dashboard_1684788617_d5b2e2b313");
    const [button] = resolvedItems(cover, contents);
    const cover2 = contents.find((content) => content.page.title === "Cover 2");
    expect(cover.layout).toHaveLength(1);
    expect(button).toBe(cover2?.items.get("dashboardbutton_1684788634_6325d501bb"));
    expect(button?.kind === "button" && button.target.title).toBe("Cover 2");
    expect(button?.cell.rowSpan).toBe(5);
    expect(contents.find((content) => content.page === cover)?.items.size).toBe(0);
  });

  it('resolve the layout of "Post Production" to its card, five tutorial buttons and two native-ad cards', () => {
    const route = dashboardRouteOf("Post Production");
    const items = resolvedItems(dashboard(route), contents);
    expect(items.map((item) => item?.kind)).toEqual([
      "card",
      ...Array<string>(5).fill("button"),
      "nativeAdCard",
      "nativeAdCard",
    ]);
    // Entries 1 to 5 are the tutorial buttons after the card. They all carry the dashboard's route
    // as their key, so the key by itself does not tell one tutorial from another.
    expect(
      dashboard(route)
        .layout.slice(1, 6)
        .every((entry) => entry.itemKey === route),
    ).toBe(true);
    expect(items.slice(1, 6).map((item) => item?.kind === "button" && item.target.title)).toEqual([
      "Video post-production fundamentals",
      "The true alternative",
      "3D animation",
      "Compositing in 3D animation",
      "REMOVING NOISE FROM AUDIO AND VIDEO",
    ]);
    // The narrow ad comes first and completes the row begun by the fifth button; the wide one then
    // takes both columns.
    expect(items.slice(6).map((item) => item?.cell.columnSpan)).toEqual([1, 2]);
  });

  it("resolve a layout once and keep the result", () => {
    const page = dashboard(dashboardRouteOf("Effect"));
    // The second call passes no contents, so it can return the same array only from what the page
    // kept. The first call on a page therefore has to pass the full contents.
    expect(resolvedItems(page, contents)).toBe(resolvedItems(page, []));
  });

  // The columns are the title, the number of layout items and the number of buttons. "Home" has
  // 10: a card, 7 buttons and 2 ads.
  it.each([
    ["Home", 10, 7],
    ["Basic Editing", 12, 9],
    ["Effect", 12, 9],
    ["Film Editing", 8, 6],
    ["Color Editing", 8, 5],
    ["Advanced Editing", 10, 7],
    ["Quality and Performance", 6, 4],
    ["Post Production", 8, 5],
  ])("pair the narrow items of %s so that no row is left half empty", (title, entries, buttons) => {
    const items = resolvedItems(dashboard(dashboardRouteOf(title)), contents);
    const narrow = items.filter((item) => item?.cell.columnSpan === 1);
    expect(items).toHaveLength(entries);
    // "Basic Editing" has 9 buttons and a narrow ad, 10 in all; "Film Editing" has 6 buttons and
    // needs no narrow ad.
    expect(narrow.length % 2).toBe(0);
    expect(items.filter((item) => item?.kind === "button")).toHaveLength(buttons);
  });

  // Pages are compared by identity elsewhere, so an equal copy of a page would not be recognised
  // as the same one.
  it("share one instance of each page wherever it is referred to", () => {
    const home = dashboard(dashboardRouteOf("Home"));
    const drawerPages = appInfo().menuEntries.flatMap((entry) =>
      entry instanceof DrawerMenuEntry ? [entry.page] : [],
    );
    expect(drawerPages).toContain(home);
    expect(contents.find((content) => content.page.route === home.route)?.page).toBe(home);
    const toHome = allItems.find((item) => item.kind === "button" && item.target.route === home.route);
    expect(toHome?.kind === "button" && toHome.target).toBe(home);
  });
});

describe("the generated drawer", () => {
  it("lists the 57 pages with 12 separators, each dashboard followed by a separator, and not the about page", () => {
    const entries = appInfo().menuEntries;
    const pages = entries.flatMap((entry) => (entry instanceof DrawerMenuEntry ? [entry.page] : []));
    // 57 pages, which are 12 dashboards and 45 tutorials, plus one separator for each dashboard.
    expect(entries).toHaveLength(69);
    expect(pages).toHaveLength(57);
    expect(entries.filter((entry) => entry instanceof DrawerSeparator)).toHaveLength(12);
    expect(pages.map((page) => page.route)).not.toContain("/about");
    entries.forEach((entry, index) => {
      if (entry instanceof DrawerMenuEntry && entry.page instanceof DashboardConfig) {
        expect(entries[index + 1]).toBeInstanceOf(DrawerSeparator);
      }
    });
    // The first five dashboards have no tutorials, so pages 0 to 4 are dashboards, page 5 is the
    // first category and page 6 its first tutorial.
    expect(pages.slice(5, 7).map((page) => page.title)).toEqual([
      "Basic Editing",
      "Fundamentals of video editing",
    ]);
  });
});

describe("the generated themes", () => {
  // Pairs each theme with its page's title for the test names. The about page has no theme and
  // drops out, which leaves 57 pairs.
  const pageThemes: [string, Theme][] = contents.flatMap((content) =>
    content.page.theme ? [[content.page.title, content.page.theme] as [string, Theme]] : [],
  );

  it("give every page but the about page a theme of its own", () => {
    expect(pageThemes).toHaveLength(57);
    expect(new Set(pageThemes.map(([, theme]) => theme)).size).toBe(57);
  });

  it.each([["app", appTheme()] as [string, Theme], ...pageThemes])(
    "make every set text role of %s white in both text sets",
    (_name, theme) => {
      for (const set of [theme.textSet, theme.secondTextSet]) {
        const setRoles = TEXT_ROLES.filter((role) => set[role]);
        // Fixing the count also keeps the colour check below from passing on an empty list.
        expect(setRoles).toHaveLength(13);
        expect(set.headlineLarge).toBeUndefined();
        expect(set.labelMedium).toBeUndefined();
        expect(setRoles.every((role) => set[role]?.color === WHITE)).toBe(true);
      }
    },
  );

  it("draw every app bar translucent, with alpha D4", () => {
    for (const theme of [appTheme(), ...pageThemes.map(([, theme]) => theme)]) {
      // The alpha is the top byte of the colour: 0xd43212f0 gives 0xd4, or 212 of 255.
      expect(alphaOf(theme.appBarLook.backgroundColor)).toBe(0xd4);
    }
  });

  it.each([
    ["custom page", customPageTheme(), 0xd43212f0, "Open Sans", 12],
    ["section dashboard", sectionDashboardTheme(), 0xd41271f0, "Open Sans", 12],
    ["home dashboard", homeDashboardTheme(), 0xd41239f0, "Lato", 12],
    ["plain dashboard", plainDashboardTheme(), 0xd412f0d0, "Lato", 21],
  ])("give the %s theme its app bar", (_kind, theme, background, family, titleSize) => {
    expect(theme.appBarLook.backgroundColor).toBe(background);
    expect(theme.appBarLook.titleStyle).toMatchObject({
      fontFamily: family,
      fontSize: titleSize,
      fontWeight: 700,
    });
    // The page themes are separate objects, but this part of them is the very instance that the
    // app theme holds.
    expect(theme.cardLook).toBe(appTheme().cardLook);
  });

  // The surface colour 0xff45443e appears twice, as primary and as card colour. The divider is
  // white with alpha 0x1f, about 12 percent.
  it("derive the colours of a dark set: surface as primary colour, white on it", () => {
    expect(appTheme()).toMatchObject({
      isDark: true,
      primaryColor: 0xff45443e,
      onPrimaryColor: WHITE,
      accentColor: 0xff9cb1f4,
      scaffoldBackgroundColor: 0xff0b141b,
      cardColor: 0xff45443e,
      dividerColor: 0x1fffffff,
      errorColor: 0xffcf6679,
    });
  });

  it("keep two pages of one kind in separate theme instances with equal values", () => {
    const [a, b] = [customPageTheme(), customPageTheme()];
    // Each call must build a new theme; a cached one would break the rule that every page has its
    // own.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe("the master configuration", () => {
  it("carries this build's values and the start route of a dashboard", () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      appName: "Ruvo Pelmo App Workflow",
      versionName: "1.0.0",
      versionCode: 1011,
      packageId: "com.ruvo.pelmo.workflowapp",
      builderVersion: "2.56.6",
      startRoute: "/dashboard_1684788617_d5b2e2b313",
      environment: "production",
      reservedDelayMs: 120000,
    });
    expect(config.pageContents).toHaveLength(58);
    // Compared by identity: the record must carry the same content objects that pageContents()
    // gave at the top, not equal copies.
    expect(config.pageContents.every((content, index) => content === contents[index])).toBe(true);
    // The order of the networks is part of the check, here and in the two lists below.
    expect(config.interstitialUnits.map((unit) => unit.networkName)).toEqual([
      "admob",
      "facebook",
      "applovin",
    ]);
    expect(config.bannerUnits.map((unit) => unit.networkFormatName)).toEqual([
      "adMobBanner",
      "facebookBanner",
      "applovinBanner",
    ]);
    expect(config.nativeUnits.map((unit) => unit.networkFormatName)).toEqual([
      "adMobNative",
      "facebookNative",
    ]);
    // buildAppConfig passes no such value, so the field stays undefined.
    expect(config.ecommerceApiConfig).toBeUndefined();
    expect(config.analytics.baseUrl).toMatch(/^https:\/\//);
  });

  it("builds pages without ads as the generator does: Cover 1 has no app bar, Home no banner", () => {
    // Keyed by title, so of two pages with one title the later would hide the earlier.
    const pages = new Map<string, PageConfig>(contents.map((content) => [content.page.title, content.page]));
    expect(pages.get("Cover 1")).toMatchObject({
      appBarShown: false,
      bannerEnabled: false,
      interstitialEnabled: false,
    });
    // Follows from adsEnabled being false in its row; the two ad cards in its items are not
    // affected.
    expect(pages.get("Home")).toMatchObject({ bannerEnabled: false, bannerNetworks: [] });
    expect(pages.get("Home")?.bottomNavigation?.tabs.map((tab) => tab.label)).toEqual(["START", "HOME"]);
  });
});
