import { FrozenMap } from "./frozen-map";
import type { DashboardItem } from "./items";
import type { AboutPageConfig, CustomPageConfig, DashboardConfig, PageConfig } from "./pages";

interface ContentOf<Kind extends string, Page extends PageConfig> {
  readonly kind: Kind;
  /** The page that owns this content. */
  readonly page: Page;
  /** Items by key, in insertion order. */
  readonly items: ReadonlyMap<string, DashboardItem>;
}

/** A dashboard's own cards and native-ad cards, and the buttons that lead to it from other dashboards. */
export type DashboardContent = ContentOf<"dashboard", DashboardConfig>;
/** The one button that leads to a custom page, keyed by the route of the dashboard that shows it. */
export type CustomPageContent = ContentOf<"customPage", CustomPageConfig>;
export type AboutPageContent = ContentOf<"about", AboutPageConfig>;

export type PageContent = DashboardContent | CustomPageContent | AboutPageContent;

function content<C extends PageContent>(
  kind: C["kind"],
  page: C["page"],
  items: Iterable<[string, DashboardItem]>,
): C {
  return Object.freeze({ kind, page, items: new FrozenMap(items) }) as C;
}

export const dashboardContent = (page: DashboardConfig, items: Iterable<[string, DashboardItem]> = []) =>
  content<DashboardContent>("dashboard", page, items);

export const customPageContent = (page: CustomPageConfig, items: Iterable<[string, DashboardItem]>) =>
  content<CustomPageContent>("customPage", page, items);

export const aboutPageContent = (page: AboutPageConfig) => content<AboutPageContent>("about", page, []);

/** The first content whose page has the route, scanning in list order. */
export function findContent(contents: readonly PageContent[], route: string): PageContent | undefined {
  return contents.find((entry) => entry.page.route === route);
}

const resolved = new WeakMap<DashboardConfig, readonly (DashboardItem | undefined)[]>();

/**
 * The items of the dashboard's layout, in order, found in `contents` on the first call and kept
 * from then on, outside the record so that its equality stays that of its fields. An entry whose
 * owner or key has no match gives `undefined` in its place.
 */
export function resolvedItems(
  dashboard: DashboardConfig,
  contents: readonly PageContent[],
): readonly (DashboardItem | undefined)[] {
  let items = resolved.get(dashboard);
  if (!items) {
    items = Object.freeze(
      dashboard.layout.map((entry) => findContent(contents, entry.ownerRoute)?.items.get(entry.itemKey)),
    );
    resolved.set(dashboard, items);
  }
  return items;
}
