/*
 * Exercises page records together with the contents that hold their items. Small factories build
 * equal but separate pages and dashboards, so the tests can compare by value, change one field at
 * a time and resolve layouts. The remaining cases cover copying a page with another document, the
 * refusal to change a content's item map, and the defaults a product page ends up with.
 */
import { describe, expect, it } from "vitest";
import { customPageContent, dashboardContent, resolvedItems } from "./contents";
import { cardShape, DashboardCard, margin } from "./items";
import { PageIcon } from "./page-icon";
import {
  AppBarAction,
  copyWithAsset,
  CustomPageConfig,
  DashboardConfig,
  LayoutEntry,
  ProductPageConfig,
  type PageFields,
} from "./pages";
import { ValueRecord, valuesEqual } from "./value-record";

/**
 * The overrides are spread last, so a test names just the field it cares about and the rest stays
 * equal between pages.
 */
const common = (overrides: Partial<PageFields> = {}): PageFields => ({
  route: "/custompage_1684792272_4f13ce1ab6",
  icon: new PageIcon(0xf1c9, "FontAwesome5"),
  title: "Fundamentals of video editing",
  leadingKind: "backButton",
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ["adMobBanner"],
  interstitialNetworks: ["adMobInterstitial"],
  appBarShown: true,
  ...overrides,
});

/**
 * Each call builds a new object with new arrays, so equality between two results can't come from
 * shared references.
 */
const page = (overrides: Partial<PageFields> = {}) =>
  new CustomPageConfig({
    ...common(overrides),
    assetPath: "downloaded_assets/custompage_1684792272_4f13ce1ab6/index.html",
  });

const makeDashboard = (layout: LayoutEntry[]) =>
  new DashboardConfig({
    ...common({ route: "/dashboard_1684792136_a853033e5b", title: "Basic Editing" }),
    layout,
  });

describe("value records", () => {
  it("are equal and hash alike when built from the same values", () => {
    const [a, b] = [page(), page()];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field of the common part, so a field dropped from `pageFields` would make
  // its row fail. The leading kind "null" is a text, not a missing value.
  it.each([
    ["title", { title: "Nested timelines" }],
    ["banner networks", { bannerNetworks: ["adMobBanner", "facebookBanner"] }],
    ["leading kind", { leadingKind: "null" as const }],
    ["icon", { icon: new PageIcon(0xf1c9, "FontAwesome5_Solid") }],
  ])("differ when the %s differs", (_field, overrides) => {
    expect(page().equals(page(overrides))).toBe(false);
  });

  // `Other` reports the very field values of a page, which leaves the class as the difference
  // between the two.
  it("of different kinds are never equal, even with equal fields", () => {
    class Other extends ValueRecord {
      get valueFields() {
        return page().valueFields;
      }
    }
    expect(page().equals(new Other())).toBe(false);
  });

  // Resolving one of two equal dashboards must not set them apart. The resolved list sits in a
  // WeakMap keyed by the dashboard object, so it never enters `valueFields`.
  it("leave a dashboard's resolved items out of its identity", () => {
    const entry = new LayoutEntry("/dashboard_1684792136_a853033e5b", "dashboardcard_1684792148_90f2c1a68b");
    const [resolvedOne, fresh] = [makeDashboard([entry]), makeDashboard([entry])];
    const card = new DashboardCard({
      columnSpan: 2,
      rowSpan: 1,
      margin: margin(2, 0, 2, 10),
      shape: cardShape(0xff0616dd),
      color: 0x4fb5daea,
      title: "Basic Editing",
      secondStyle: {},
    });
    resolvedItems(resolvedOne, [dashboardContent(resolvedOne, [[entry.itemKey, card]])]);
    expect(resolvedOne.equals(fresh)).toBe(true);
    expect(resolvedOne.hashCode()).toBe(fresh.hashCode());
  });

  it("cannot be changed once built", () => {
    const built = page();
    // Object.assign throws when it writes to a frozen object, where a plain assignment outside
    // strict mode would be ignored.
    expect(() => Object.assign(built, { title: "Changed" })).toThrow(TypeError);
    // Freezing a page is shallow, so its arrays have to be frozen on their own.
    expect(Object.isFrozen(built.bannerNetworks)).toBe(true);
  });
});

describe("resolving a dashboard's layout", () => {
  it("takes each item from the first content with the owner's route and leaves a gap for what is missing", () => {
    const owner = "/custompage_1684792272_4f13ce1ab6";
    // The first entry finds its item; the second finds the owner's content but no such key.
    const layout = [
      new LayoutEntry(owner, "/dashboard_1684792136_a853033e5b"),
      new LayoutEntry(owner, "missing"),
    ];
    // No content has this third owner route, so the lookup stops at the missing content and still
    // yields a place in the list.
    const dashboard = makeDashboard([...layout, new LayoutEntry("/custompage_0000000000_0000000000", "x")]);
    const card = (title: string) =>
      new DashboardCard({
        columnSpan: 1,
        rowSpan: 1,
        margin: margin(2, 2, 2, 2),
        shape: cardShape(0),
        color: 0,
        title,
        secondStyle: {},
      });
    // The titles differ, so the comparison below can tell which of the two was picked.
    const [first, shadowed] = [card("first"), card("shadowed")];
    // Both contents belong to pages with the same route. The scan stops at the first, so the
    // second card is never reached.
    const contents = [
      customPageContent(page(), [["/dashboard_1684792136_a853033e5b", first]]),
      customPageContent(page(), [["/dashboard_1684792136_a853033e5b", shadowed]]),
    ];
    // The gaps keep their positions: three layout entries give three results, and an item's index
    // stays that of its entry.
    expect(resolvedItems(dashboard, contents)).toEqual([first, undefined, undefined]);
  });
});

describe("copyWithAsset", () => {
  const about = new AppBarAction(new PageIcon(0xe33d, "MaterialIcons"), "About", "/about");

  it("keeps the route, look and ads of the page and replaces its document", () => {
    // Both overrides differ from what `page()` gives by default, so finding them in the copy
    // proves they came from the source.
    const source = page({ reservedText: "kept", bannerNetworks: ["facebookBanner"] });
    const copy = copyWithAsset(source, { assetPath: "assets/tesselo_system_error_page.html" });
    expect(copy).toBeInstanceOf(CustomPageConfig);
    expect(copy).toMatchObject({
      route: source.route,
      title: source.title,
      reservedText: "kept",
      bannerNetworks: ["facebookBanner"],
      assetPath: "assets/tesselo_system_error_page.html",
    });
  });

  it("copies the action list unless a new one is given", () => {
    const source = page({ appBarActions: [about] });
    expect(copyWithAsset(source).appBarActions).toEqual([about]);
    // An empty list is not nullish, so it replaces the source's actions instead of falling back to
    // them.
    expect(copyWithAsset(source, { appBarActions: [] }).appBarActions).toEqual([]);
  });

  // A dashboard has no `assetPath` to fall back on, so the copy needs one in its options.
  it("refuses a page without a document when none is given", () => {
    expect(() => copyWithAsset(makeDashboard([]))).toThrow(/has no document/);
  });
});

describe("page contents", () => {
  // The card is built once and shared by the tests below. It has no key of its own, so its
  // constructor makes a unique one, and a second card with the same fields would carry a different
  // key.
  const card = new DashboardCard({
    columnSpan: 1,
    rowSpan: 1,
    margin: margin(2, 2, 2, 2),
    shape: cardShape(0),
    color: 0,
    title: "kept",
    secondStyle: {},
  });
  const key = "/dashboard_1684792136_a853033e5b";

  it.each([
    ["set", (items: Map<string, unknown>) => items.set(key, "replaced")],
    ["set under a new key", (items: Map<string, unknown>) => items.set("dashboardcard_x", card)],
    ["delete", (items: Map<string, unknown>) => items.delete(key)],
    ["clear", (items: Map<string, unknown>) => items.clear()],
  ])("refuse a change of their item map by %s", (_, change) => {
    const content = customPageContent(page(), [[key, card]]);
    // The cast gets past the ReadonlyMap type, so the refusal tested is the one at run time.
    expect(() => change(content.items as Map<string, unknown>)).toThrow(TypeError);
    // The entries are read again after the error, to show that the failed call left nothing
    // changed.
    expect([...content.items]).toEqual([[key, card]]);
  });

  it("still compare by their items", () => {
    expect(
      valuesEqual(customPageContent(page(), [[key, card]]), customPageContent(page(), [[key, card]])),
    ).toBe(true);
    expect(valuesEqual(customPageContent(page(), [[key, card]]), customPageContent(page(), []))).toBe(false);
  });
});

describe("a product's page", () => {
  it("offers interstitials, shows no banner, has an app bar and leaves the leading and second kinds unset", () => {
    const product = new ProductPageConfig({ id: "42", title: "Brush set" });
    expect(product).toMatchObject({
      route: "/ecommerceproduct",
      title: "Brush set",
      reservedKind: "none",
      reservedTextList: [],
      flagA: true,
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      reservedFlag: false,
      appBarShown: true,
    });
    // The product constructor passes none of these four, and the common constructor gives them no
    // default.
    expect([product.leadingKind, product.secondKind, product.theme, product.bottomNavigation]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
