/*
 * Models the app's pages as frozen value records. An abstract base takes the fields shared by
 * every page, copies its lists and fills in defaults; each concrete page adds its own fields and
 * then freezes itself. Equality rests on `valueFields`, which a concrete page builds from the
 * base's `pageFields` followed by its own. A dashboard doesn't hold its items but names them by
 * owner route and key, to be looked up in the contents later. `copyWithAsset` goes the other way,
 * turning a built page back into constructor fields to make a custom page from it.
 */
import type { AssetImage } from "./assets";
import type { Argb } from "./color";
import { PageIcon } from "./page-icon";
import type { PageTheme } from "./theme";
import { ValueRecord } from "./value-record";
import { PRODUCT_ROUTE } from "./text-forms";

/** What the app bar shows at its leading edge. The texts are compared exactly: "null" is a value. */
export type LeadingKind = "backButton" | "drawer" | "null" | "none";

/** The reserved enumeration of a page; every generated page has `none`. */
export type PageReservedKind = "none";

export type PageKind = "dashboard" | "customPage" | "about" | "product";

/** An action of a page's app bar: an icon in the bar, a titled row in the overflow menu. */
export class AppBarAction extends ValueRecord {
  constructor(
    readonly icon: PageIcon,
    readonly title: string,
    readonly route: string,
  ) {
    super();
    // Freezing comes after the parameter properties are set, which happens right after `super()`.
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.icon, this.title, this.route];
  }
}

export class BottomTab extends ValueRecord {
  constructor(
    readonly route: string,
    readonly label: string,
    readonly icon: PageIcon,
  ) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.route, this.label, this.icon];
  }
}

/**
 * The colours and tabs of a page's bottom bar. Tabs are matched to a page by route, so if two tabs
 * share a route, `currentIndex` never gives the later one.
 */
export class BottomNavigation extends ValueRecord {
  readonly tabs: readonly BottomTab[];

  constructor(
    readonly backgroundColor: Argb,
    /** Also the colour of the tabs' borders. */
    readonly foregroundColor: Argb,
    tabs: readonly BottomTab[],
  ) {
    super();
    // The copy is frozen rather than the caller's array, so the caller can go on changing its own
    // list without touching this record.
    this.tabs = Object.freeze([...tabs]);
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.backgroundColor, this.foregroundColor, this.tabs];
  }

  /** The index of the first tab whose route is exactly `route`, or -1. */
  currentIndex(route: string): number {
    return this.tabs.findIndex((tab) => tab.route === route);
  }
}

/**
 * A list of names wrapped in a record of its own, so a page can leave it unset, which differs from
 * an empty list.
 */
export class NativeNetworkList extends ValueRecord {
  readonly names: readonly string[];

  constructor(names: readonly string[]) {
    super();
    this.names = Object.freeze([...names]);
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.names];
  }
}

/** The fields every page has, as given to a page's constructor. */
export interface PageFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly reservedKind?: PageReservedKind;
  readonly reservedText?: string;
  readonly reservedTextList?: readonly string[];
  /** Left out: the app bar's automatic leading control. */
  readonly leadingKind?: LeadingKind;
  readonly flagA?: boolean;
  readonly appBarActions?: readonly AppBarAction[];
  readonly theme?: PageTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /**
   * Required, unlike the other lists: a page without banner networks has to pass an empty array.
   */
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly bottomNavigation?: BottomNavigation;
  readonly nativeNetworks?: NativeNetworkList;
  readonly reservedFlag?: boolean;
  readonly secondKind?: string;
  readonly appBarShown: boolean;
}

/**
 * One frozen array shared by all pages for the lists that are always empty. Sharing is possible
 * because nothing can be added to it.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** The common part of every page: its route is its identity. */
export abstract class PageConfig extends ValueRecord {
  /**
   * Tells the page types apart in a union. It is not part of `valueFields`.
   */
  abstract readonly kind: PageKind;
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly reservedKind: PageReservedKind;
  readonly reservedText: string | undefined;
  readonly reservedTextList: readonly string[];
  readonly leadingKind: LeadingKind | undefined;
  readonly flagA: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: PageTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  /**
   * Fixed, not taken from the constructor's fields, so `commonFields` has no entry for it.
   */
  readonly reservedList: readonly never[] = EMPTY;
  readonly bottomNavigation: BottomNavigation | undefined;
  readonly nativeNetworks: NativeNetworkList | undefined;
  readonly reservedFlag: boolean;
  readonly secondKind: string | undefined;
  readonly appBarShown: boolean;

  /**
   * This constructor must not freeze the page: subclasses still set their own fields after
   * `super()` returns, and those writes would throw on a frozen object. Each concrete class
   * therefore ends its constructor with the freeze.
   */
  protected constructor(fields: PageFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.reservedKind = fields.reservedKind ?? "none";
    this.reservedText = fields.reservedText;
    // A list left out becomes an empty one, so readers need no check for undefined. The spread
    // makes a copy, which keeps the caller's array unfrozen.
    this.reservedTextList = Object.freeze([...(fields.reservedTextList ?? [])]);
    this.leadingKind = fields.leadingKind;
    // `??` replaces just a missing value, so an explicit false is kept; `||` would turn it into
    // true.
    this.flagA = fields.flagA ?? true;
    this.appBarActions = Object.freeze([...(fields.appBarActions ?? [])]);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = Object.freeze([...fields.bannerNetworks]);
    this.interstitialNetworks = Object.freeze([...fields.interstitialNetworks]);
    this.bottomNavigation = fields.bottomNavigation;
    this.nativeNetworks = fields.nativeNetworks;
    this.reservedFlag = fields.reservedFlag ?? false;
    this.secondKind = fields.secondKind;
    this.appBarShown = fields.appBarShown;
  }

  /** The fields of the common part, in declaration order. */
  protected get pageFields(): readonly unknown[] {
    // A new common field has to be added here as well, or two pages that differ in it alone would
    // compare as equal. The route alone doesn't decide equality: two pages with the same route and
    // different titles are unequal.
    return [
      this.route,
      this.icon,
      this.title,
      this.reservedKind,
      this.reservedText,
      this.reservedTextList,
      this.leadingKind,
      this.flagA,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.reservedList,
      this.bottomNavigation,
      this.nativeNetworks,
      this.reservedFlag,
      this.secondKind,
      this.appBarShown,
    ];
  }

  /** The fields given to this page's constructor, for copies. */
  get commonFields(): PageFields {
    // Optional fields that are unset are left out, since spreading false or undefined adds
    // nothing. The texts are tested against undefined rather than for truth, so an empty text
    // would still be carried over. A common field missing here would silently be lost, or fall
    // back to its default, in copies.
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      reservedKind: this.reservedKind,
      ...(this.reservedText !== undefined && { reservedText: this.reservedText }),
      reservedTextList: this.reservedTextList,
      ...(this.leadingKind !== undefined && { leadingKind: this.leadingKind }),
      flagA: this.flagA,
      appBarActions: this.appBarActions,
      ...(this.theme && { theme: this.theme }),
      ...(this.backgroundImage && { backgroundImage: this.backgroundImage }),
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      ...(this.bottomNavigation && { bottomNavigation: this.bottomNavigation }),
      ...(this.nativeNetworks && { nativeNetworks: this.nativeNetworks }),
      reservedFlag: this.reservedFlag,
      ...(this.secondKind !== undefined && { secondKind: this.secondKind }),
      appBarShown: this.appBarShown,
    };
  }
}

/** One entry of a dashboard's layout: the item under `itemKey` in the content of `ownerRoute`. */
export class LayoutEntry extends ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly itemKey: string,
  ) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.ownerRoute, this.itemKey];
  }
}

/**
 * The order of the layout is kept by `resolvedItems`, which gives one result for each entry.
 */
export interface DashboardFields extends PageFields {
  readonly layout: readonly LayoutEntry[];
}

/**
 * Holding references instead of items lets a dashboard be built and frozen before the cards that
 * point back to it, such as a native-ad card, which needs its dashboard in its constructor.
 */
export class DashboardConfig extends PageConfig {
  readonly kind = "dashboard";
  /**
   * This flag and the constants below are the same for every dashboard, so they never make two of
   * them differ.
   */
  readonly flagG = false;
  readonly heightH = 56.0;
  readonly flagI = false;
  readonly flagJ = false;
  readonly flagK = false;
  readonly layout: readonly LayoutEntry[];
  readonly gridColumns = 2;

  constructor(fields: DashboardFields) {
    super(fields);
    // `resolvedItems` keeps its first result for a dashboard object, so the layout must not change
    // afterwards; the frozen copy sees to that.
    this.layout = Object.freeze([...fields.layout]);
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [
      ...this.pageFields,
      this.flagG,
      this.heightH,
      this.flagI,
      this.flagJ,
      this.flagK,
      this.layout,
      this.gridColumns,
    ];
  }
}

export interface CustomPageFields extends PageFields {
  readonly assetPath: string;
}

export class CustomPageConfig extends PageConfig {
  readonly kind = "customPage";
  readonly assetPath: string;
  /**
   * The four flags are set by the class and can't be given to the constructor, so a copy gets
   * these values whatever its source was.
   */
  readonly flagL = true;
  readonly flagM = true;
  readonly flagN = true;
  readonly flagO = false;

  constructor(fields: CustomPageFields) {
    super(fields);
    this.assetPath = fields.assetPath;
    Object.freeze(this);
  }

  /**
   * The common fields come first and the page's own after them, the same pattern in each kind of
   * page.
   */
  get valueFields(): readonly unknown[] {
    return [...this.pageFields, this.assetPath, this.flagL, this.flagM, this.flagN, this.flagO];
  }
}

export interface AboutPageFields extends PageFields {
  readonly developerName: string;
  readonly developerHubLink: string;
}

export class AboutPageConfig extends PageConfig {
  readonly kind = "about";
  readonly developerName: string;
  readonly developerHubLink: string;
  /**
   * Both constant lists are the shared empty array, so they add nothing that could tell two about
   * pages apart.
   */
  readonly reservedConstList: readonly never[] = EMPTY;
  readonly secondConstList: readonly never[] = EMPTY;

  constructor(fields: AboutPageFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerHubLink = fields.developerHubLink;
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [
      ...this.pageFields,
      this.developerName,
      this.developerHubLink,
      this.reservedConstList,
      this.secondConstList,
    ];
  }
}

/** A product of the shop, as the product page shows it. */
export interface Product {
  readonly id: string;
  readonly title: string;
}

/** The page of one shop product; built when a product is opened, never generated. */
export class ProductPageConfig extends PageConfig {
  readonly kind = "product";

  /**
   * The title passed to `super` is read from the parameter, because `this.product` is not set
   * until `super` returns. The product object is kept as given, neither copied nor frozen here.
   */
  constructor(readonly product: Product) {
    super({
      route: PRODUCT_ROUTE,
      icon: new PageIcon(0xe59c, "MaterialIcons"),
      title: product.title,
      reservedTextList: [],
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      appBarShown: true,
    });
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [...this.pageFields, this.product];
  }
}

/**
 * A custom page made from any page: the same route and look, with another document or action list.
 * The flags of its own kind start afresh.
 */
export function copyWithAsset(
  source: PageConfig,
  options: { readonly assetPath?: string; readonly appBarActions?: readonly AppBarAction[] } = {},
): CustomPageConfig {
  // A given path wins; otherwise only a custom page has one to pass on. A dashboard, about page or
  // product page without the option ends in the error below.
  const assetPath = options.assetPath ?? (source instanceof CustomPageConfig ? source.assetPath : undefined);
  if (assetPath === undefined) {
    throw new Error(`The page ${JSON.stringify(source.route)} has no document; give one to copy it.`);
  }
  // Later entries override the spread, so the order matters: a source with `flagA` false or
  // `reservedFlag` true still gives a copy with true and false. The network lists, theme and
  // navigation come from the source, and the constructor copies the lists again.
  return new CustomPageConfig({
    ...source.commonFields,
    appBarActions: options.appBarActions ?? source.appBarActions,
    reservedKind: "none",
    flagA: true,
    reservedFlag: false,
    assetPath,
  });
}
