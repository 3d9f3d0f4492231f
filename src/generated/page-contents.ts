/*
 * Turns the row tables into page contents: the cards, ads and buttons that dashboards show, each
 * filed under the page that holds it. Looks come from the preset tables, pictures from asset
 * paths, and targets from the page lookups, so a button points at the same page object other
 * callers get. Holder and key have to match the layout entries made for the dashboards, because a
 * layout names an item by that pair alone. The items are built on first use, when the final list
 * is asked for.
 */
import { AssetImage } from "@/model/assets";
import { TRANSPARENT, BLACK, type Argb } from "@/model/color";
import {
  aboutPageContent,
  customPageContent,
  dashboardContent,
  type CustomPageContent,
  type DashboardContent,
  type PageContent,
} from "@/model/contents";
import {
  cardShape,
  DashboardButton,
  DashboardCard,
  margin,
  NativeAdCard,
  type DashboardItem,
  type Margin,
} from "@/model/items";
import { lazy } from "@/model/lazy";
import type { PageConfig } from "@/model/pages";
import { imageAssetPath } from "@/model/text-forms";
import { textStyleForFontFamily } from "@/model/text-style";
import { CUSTOM_PAGE_ROWS, type CustomPageRow } from "./custom-pages";
import { DASHBOARD_ROWS, type DashboardRow, type ItemRow } from "./dashboard-rows";
import { aboutPage, customPage, customPageRoute, dashboard, dashboardRouteOf } from "./pages";

/**
 * Colours are 0xAARRGGBB: 0x4fb5daea has alpha 0x4f, 79 of 255, so it is about 31% opaque, while
 * 0x00b5daea is not visible at all.
 */
interface CardPreset {
  readonly columns: number;
  readonly rows: number;
  readonly color: Argb;
  readonly margin: Margin;
  readonly border: Argb;
  readonly title: readonly [family: string, color: Argb, size: number];
}

/** The looks of the generated cards and buttons. Transparent titles leave only the image to be seen. */
const PRESETS = {
  categoryCard: {
    columns: 2,
    rows: 1,
    color: 0x4fb5daea,
    margin: margin(2, 0, 2, 10),
    border: 0xff0616dd,
    title: ["Lato", TRANSPARENT, 20],
  },
  choiceCard: {
    columns: 2,
    rows: 1,
    color: 0x00b5daea,
    margin: margin(2, 0, 2, 2),
    border: 0xff00bafa,
    title: ["Open Sans", TRANSPARENT, 20],
  },
  coverButton: {
    columns: 2,
    rows: 5,
    color: 0x00b5daea,
    margin: margin(0, 0, 0, 0),
    border: 0x0015473a,
    title: ["Lato", TRANSPARENT, 20],
  },
  choiceButton: {
    columns: 2,
    rows: 1,
    color: 0x00b5daea,
    margin: margin(2, 2, 2, 2),
    border: 0xff05c0ff,
    title: ["Lato", TRANSPARENT, 20],
  },
  categoryButton: {
    columns: 1,
    rows: 1,
    color: 0x75ffffff,
    margin: margin(2, 2, 2, 2),
    border: 0xff05c0ff,
    title: ["Open Sans", 0xff0a0a0a, 12],
  },
  pageButton: {
    columns: 1,
    rows: 1,
    color: 0x57b5daea,
    margin: margin(2, 2, 2, 2),
    border: 0xff0b38e1,
    title: ["Open Sans", BLACK, 12],
  },
} as const satisfies Record<string, CardPreset>;

/**
 * No row count here, because the ad card is given a column span only.
 */
const NATIVE_AD_PRESETS = {
  narrowAd: { columns: 1, margin: margin(2, 2, 2, 2) },
  wideAd: { columns: 2, margin: margin(2, 10, 2, 2) },
} as const;
const NATIVE_AD_BORDER: Argb = 0xff11dfff;

/**
 * Shared by cards and buttons; one style object serves as both titleStyle and secondStyle. An
 * undefined image spreads to nothing, so the result then has no image key rather than one set to
 * undefined. Inside this function, image is the parameter and hides the helper of the same name.
 */
function cardFields(preset: CardPreset, title: string, image: AssetImage | undefined) {
  const [family, color, fontSize] = preset.title;
  const titleStyle = textStyleForFontFamily(family, {
    inherit: true,
    color,
    fontSize,
    fontWeight: 700,
    fontStyle: "normal",
  });
  return {
    columnSpan: preset.columns,
    rowSpan: preset.rows,
    margin: preset.margin,
    shape: cardShape(preset.border),
    color: preset.color,
    title,
    titleStyle,
    secondStyle: titleStyle,
    ...(image && { image }),
  };
}

/**
 * The owner is the item's key for cards, ads and dashboard buttons, and the page's route for
 * tutorial buttons.
 */
const image = (file: string, owner: string) => new AssetImage(imageAssetPath(file, owner));

const pageButton = (row: CustomPageRow) =>
  new DashboardButton({
    ...cardFields(PRESETS.pageButton, row.title, image(row.buttonImage, customPageRoute(row))),
    target: customPage(customPageRoute(row)),
  });

/** An item shown on a dashboard, with the route of the content that holds it. */
interface PlacedItem {
  /**
   * For a button this is the route of the dashboard it opens, not of the one showing it.
   */
  readonly holder: string;
  readonly key: string;
  readonly item: DashboardItem;
}

/**
 * Cards and ads are held by the dashboard that lists them, a button by the dashboard it leads to.
 * If the row for /a lists a choiceButton whose target title resolves to /b, the holder is /b, and
 * the layout of /a finds it as /b plus the key.
 */
function placeItem(row: DashboardRow, item: Exclude<ItemRow, { preset: "pageButtons" }>): PlacedItem {
  switch (item.preset) {
    case "categoryCard":
    case "choiceCard":
      return {
        holder: row.route,
        key: item.key,
        item: new DashboardCard(cardFields(PRESETS[item.preset], item.title, image(item.image, item.key))),
      };
    case "coverButton":
    case "choiceButton":
    case "categoryButton": {
      // An unknown target title throws here, before a button is made.
      const target: PageConfig = dashboard(dashboardRouteOf(item.target));
      // A cover button gets no picture; its title, fill and border are transparent too, yet it
      // still spans 2 columns by 5 rows.
      const picture = item.preset === "coverButton" ? undefined : image(item.image, item.key);
      return {
        holder: target.route,
        key: item.key,
        item: new DashboardButton({ ...cardFields(PRESETS[item.preset], item.title, picture), target }),
      };
    }
    case "narrowAd":
    case "wideAd": {
      const preset = NATIVE_AD_PRESETS[item.preset];
      const card = new NativeAdCard({
        dashboard: dashboard(row.route),
        columnSpan: preset.columns,
        backgroundImage: image(item.image, item.key),
        shape: cardShape(NATIVE_AD_BORDER),
        margin: preset.margin,
      });
      return { holder: row.route, key: item.key, item: card };
    }
  }
}

/** The cards, native-ad cards and dashboard buttons, grouped by the dashboard whose content holds them. */
const dashboardItemsByHolder = lazy(() => {
  // The whole table is walked before a group is used, because a button listed in the last row may
  // belong to the first dashboard. Within a group, items keep table order.
  const byHolder = new Map<string, [string, DashboardItem][]>();
  for (const row of DASHBOARD_ROWS) {
    for (const item of row.items) {
      // These buttons are made in buildCustomPageContent instead. The skip also narrows the item
      // to the type placeItem accepts.
      if (item.preset === "pageButtons") continue;
      const placed = placeItem(row, item);
      const held = byHolder.get(placed.holder) ?? [];
      held.push([placed.key, placed.item]);
      byHolder.set(placed.holder, held);
    }
  }
  return byHolder;
});

/**
 * Holds a single button, keyed by the route of the dashboard that shows it. The row's shownOn is a
 * title, so it has to be resolved to a route first to match the layout's key.
 */
function buildCustomPageContent(row: CustomPageRow): CustomPageContent {
  return customPageContent(customPage(customPageRoute(row)), [
    [dashboardRouteOf(row.shownOn), pageButton(row)],
  ]);
}

/**
 * A dashboard that holds nothing, such as one listing only page buttons with no button leading to
 * it, gets an empty list.
 */
function buildDashboardContent(row: DashboardRow): DashboardContent {
  return dashboardContent(dashboard(row.route), dashboardItemsByHolder().get(row.route) ?? []);
}

/**
 * Every page's content, in order: the 45 tutorials, the 12 dashboards, the about page. The route
 * table, the dashboards' layouts and the search read it.
 */
export const pageContents = lazy((): readonly PageContent[] =>
  Object.freeze([
    ...CUSTOM_PAGE_ROWS.map(buildCustomPageContent),
    ...DASHBOARD_ROWS.map(buildDashboardContent),
    aboutPageContent(aboutPage()),
  ]),
);
