/*
 * Builds the page configurations from the row tables and hands them out by route. Titles link the
 * rows to one another and are resolved to routes here; each route then leads to a builder that
 * runs when its page is first asked for. Layouts and tabs refer to pages by route string, not by
 * object, so dashboards that link to each other can be built without endless recursion. An unknown
 * title or route throws.
 */
import { AssetImage } from "@/model/assets";
import { lazy } from "@/model/lazy";
import { PageIcon } from "@/model/page-icon";
import {
  AboutPageConfig,
  BottomNavigation,
  BottomTab,
  CustomPageConfig,
  DashboardConfig,
  LayoutEntry,
  NativeNetworkList,
  type PageConfig,
} from "@/model/pages";
import { ABOUT_ROUTE, customPageAssetPath, imageAssetPath } from "@/model/text-forms";
import { appSettings } from "@/settings/app-settings";
import { CUSTOM_PAGE_ROWS, type CustomPageRow } from "./custom-pages";
import { DASHBOARD_ROWS, type DashboardRow, type ItemRow } from "./dashboard-rows";
import { customPageTheme, homeDashboardTheme, plainDashboardTheme, sectionDashboardTheme } from "./themes";

/**
 * The tabs use this route and HOME_ROUTE as written, without looking them up in the dashboard
 * rows.
 */
export const START_ROUTE = "/dashboard_1684788617_d5b2e2b313";
const HOME_ROUTE = "/dashboard_1684791119_48d95b7340";

const BANNER_NETWORKS = ["adMobBanner", "facebookBanner", "applovinBanner"] as const;
const INTERSTITIAL_NETWORKS = ["adMobInterstitial", "facebookInterstitial", "applovinInterstitial"] as const;
const NATIVE_NETWORKS = ["adMobNative", "facebookNative", "startioNative"] as const;

/**
 * Holds the functions rather than their results, so a theme is built along with the page that asks
 * for it.
 */
const themes = { plain: plainDashboardTheme, home: homeDashboardTheme, section: sectionDashboardTheme };

/**
 * A stamp of 123 gives /custompage_123. The customPages map calls this while the module loads, so
 * the constant has to stay above that map.
 */
export const customPageRoute = (row: CustomPageRow): string => `/custompage_${row.stamp}`;

/**
 * Titles need to be unique: of two rows with the same title, the Map keeps the later one's route.
 */
const dashboardRouteByTitle = new Map(DASHBOARD_ROWS.map((row) => [row.title, row.route]));

/**
 * The title has to match exactly, including case and spaces.
 */
export function dashboardRouteOf(title: string): string {
  const route = dashboardRouteByTitle.get(title);
  if (!route) throw new Error(`No dashboard is titled ${JSON.stringify(title)}.`);
  return route;
}

/**
 * Says where each item a dashboard shows is found, as holder route plus key. The pairs must agree
 * with the holder and key chosen by placeItem and buildCustomPageContent; changing one side alone
 * leaves entries that match no item.
 */
function layoutEntries(row: DashboardRow, item: ItemRow): LayoutEntry[] {
  switch (item.preset) {
    case "categoryCard":
    case "choiceCard":
    case "narrowAd":
    case "wideAd":
      return [new LayoutEntry(row.route, item.key)];
    case "coverButton":
    case "choiceButton":
    case "categoryButton":
      return [new LayoutEntry(dashboardRouteOf(item.target), item.key)];
    // One row item expands to an entry for each matching tutorial, in table order: three pages
    // shown on this title give three entries, and no match gives none.
    case "pageButtons":
      // A button to a tutorial lives in the tutorial's content, under the route of the dashboard showing it.
      return CUSTOM_PAGE_ROWS.filter((page) => page.shownOn === row.title).map(
        (page) => new LayoutEntry(customPageRoute(page), row.route),
      );
  }
}

/**
 * One bar object, shared by the dashboards whose row asks for tabs.
 */
const tabs = lazy(
  () =>
    new BottomNavigation(0xcc1543db, 0xff100707, [
      new BottomTab(START_ROUTE, "START", new PageIcon(0xf0a3, "FontAwesome5_Solid")),
      new BottomTab(HOME_ROUTE, "HOME", new PageIcon(0xf6f1, "FontAwesome5_Solid")),
    ]),
);

/**
 * With adsEnabled off, the banner and interstitial flags are false and their network lists empty,
 * while the native networks are listed either way. Flattening keeps the row's item order, so
 * expanded page buttons stand where their item stood.
 */
function buildDashboard(row: DashboardRow): DashboardConfig {
  return new DashboardConfig({
    route: row.route,
    title: row.title,
    icon: new PageIcon(0xf00a, "FontAwesome5_Solid"),
    theme: themes[row.theme](),
    reservedTextList: [],
    appBarShown: row.appBarShown,
    leadingKind: "backButton",
    secondKind: "null",
    nativeNetworks: new NativeNetworkList(NATIVE_NETWORKS),
    bannerEnabled: row.adsEnabled,
    interstitialEnabled: row.adsEnabled,
    bannerNetworks: row.adsEnabled ? BANNER_NETWORKS : [],
    interstitialNetworks: row.adsEnabled ? INTERSTITIAL_NETWORKS : [],
    layout: row.items.flatMap((item) => layoutEntries(row, item)),
    ...(row.backgroundImage && { backgroundImage: new AssetImage(imageAssetPath(row.backgroundImage)) }),
    ...(row.tabs && { bottomNavigation: tabs() }),
  });
}

/**
 * The app bar and ads are on for every tutorial, with no switch in the row. The route is computed
 * once and also determines the asset path.
 */
function buildCustomPage(row: CustomPageRow): CustomPageConfig {
  const route = customPageRoute(row);
  return new CustomPageConfig({
    route,
    title: row.title,
    icon: new PageIcon(0xf1c9, "FontAwesome5"),
    leadingKind: "backButton",
    secondKind: "null",
    appBarShown: true,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: BANNER_NETWORKS,
    interstitialNetworks: INTERSTITIAL_NETWORKS,
    reservedTextList: [],
    theme: customPageTheme(),
    assetPath: customPageAssetPath(route),
  });
}

/** One lazily built page per row, so a page is the same object wherever it is referred to. */
function pagesByRoute<Row, Page extends PageConfig>(
  rows: readonly Row[],
  routeOf: (row: Row) => string,
  build: (row: Row) => Page,
): ReadonlyMap<string, () => Page> {
  // Routes are computed at once, pages later. If two rows shared a route, the later row's builder
  // would replace the earlier one.
  return new Map(rows.map((row) => [routeOf(row), lazy(() => build(row))]));
}

const dashboardPages = pagesByRoute(DASHBOARD_ROWS, (row) => row.route, buildDashboard);
const customPages = pagesByRoute(CUSTOM_PAGE_ROWS, customPageRoute, buildCustomPage);

/**
 * The map holds builders, so a missing route is caught before the call that returns the page.
 */
function pageOf<Page>(pages: ReadonlyMap<string, () => Page>, route: string): Page {
  const page = pages.get(route);
  if (!page) throw new Error(`No generated page has the route ${JSON.stringify(route)}.`);
  return page();
}

export const dashboard = (route: string): DashboardConfig => pageOf(dashboardPages, route);
export const customPage = (route: string): CustomPageConfig => pageOf(customPages, route);

/**
 * Kept out of both route maps, so it is reached through this function; looking up its route with
 * dashboard or customPage would throw.
 */
export const aboutPage = lazy(
  () =>
    new AboutPageConfig({
      route: ABOUT_ROUTE,
      title: "About",
      icon: new PageIcon(0xf129, "FontAwesome5_Solid"),
      leadingKind: "null",
      secondKind: "null",
      appBarShown: true,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      developerName: "",
      developerHubLink: appSettings.developerHubLink,
    }),
);
