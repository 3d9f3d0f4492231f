/*
 * Models the navigation drawer as immutable value records: a header and a list of page entries and
 * separators, told apart by kind. Each record lists the fields that make up its value in
 * valueFields.
 */
import type { AssetImage } from "./assets";
import type { PageConfig } from "./pages";
import { UniqueKey } from "./items";
import { ValueRecord } from "./value-record";

export class DrawerMenuEntry extends ValueRecord {
  readonly kind = "entry";

  constructor(
    readonly page: PageConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {
    super();
    // Freezing has to come last, once the fields are assigned; a subclass could not add fields of
    // its own afterwards.
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.page, this.flagA, this.flagB];
  }
}

export class DrawerSeparator extends ValueRecord {
  readonly kind = "separator";
  readonly height = 10.0;
  readonly thickness = 1.0;
  readonly indent = 15.0;

  constructor() {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerItem = DrawerMenuEntry | DrawerSeparator;

/** What the drawer shows: its header and the list of pages. */
export class AppInfo extends ValueRecord {
  readonly menuEntries: readonly DrawerItem[];
  /** Identifies the drawer's list, whose scroll position is kept for the run. */
  readonly key = new UniqueKey();

  constructor(
    menuEntries: readonly DrawerItem[],
    readonly appName: string,
    readonly subtitle: string,
    readonly headerImage: AssetImage,
  ) {
    super();
    // Copied first, so the caller's array is neither frozen nor able to change the drawer later.
    this.menuEntries = Object.freeze([...menuEntries]);
    Object.freeze(this);
  }

  /**
   * The key is included, so two drawers with the same content still differ in this one field.
   */
  get valueFields(): readonly unknown[] {
    return [this.menuEntries, this.appName, this.subtitle, this.headerImage, this.key];
  }
}
