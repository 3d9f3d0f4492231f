import type { AssetImage } from "./assets";
import { BLACK, type Argb } from "./color";
import type { DashboardConfig, PageConfig } from "./pages";
import type { TextStyle } from "./text-style";
import { ValueRecord } from "./value-record";

/** A view key: the text it was given, or a fresh key unlike any other. */
export type ViewKey = string | UniqueKey;

let nextUniqueKey = 1;

export class UniqueKey {
  readonly id = nextUniqueKey++;
}

/** The cells an item takes in a dashboard grid. */
export class GridCell extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number,
  ) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.columnSpan, this.rowSpan];
  }
}

/** Outer spacing, in logical pixels. */
export interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const margin = (left: number, top: number, right: number, bottom: number): Margin =>
  Object.freeze({ left, top, right, bottom });

/** A rounded rectangle whose solid side is drawn inside its edge. */
export interface CardShape {
  readonly sideColor: Argb;
  readonly sideWidth: number;
  readonly cornerRadius: number;
}

export const cardShape = (sideColor: Argb): CardShape =>
  Object.freeze({ sideColor, sideWidth: 1, cornerRadius: 5 });

export interface LineStyle {
  readonly width: number;
  readonly color: Argb;
  readonly opacity: number;
}

/** The caption panel of every card is fully transparent. */
export const CAPTION_PANEL_COLOR: Argb = 0x00f1f7f5;
/** The colour of every native-ad card. */
export const NATIVE_AD_CARD_COLOR: Argb = 0x00b5daea;

export interface DashboardCardFields {
  readonly key?: ViewKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Margin;
  readonly shape: CardShape;
  readonly color: Argb;
  readonly image?: AssetImage;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly secondStyle: TextStyle;
  readonly onTap?: () => void;
}

/** What cards and buttons share: the image fills the card, the title sits at its bottom. */
abstract class ImageCard extends ValueRecord {
  abstract readonly kind: "card" | "button";
  readonly key: ViewKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cell: GridCell;
  readonly margin: Margin;
  readonly shape: CardShape;
  readonly color: Argb;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle;
  readonly captionPanelColor = CAPTION_PANEL_COLOR;
  readonly reservedFlag = false;
  readonly outline: LineStyle = Object.freeze({ width: 20.0, color: BLACK, opacity: 1.0 });
  readonly onTap: (() => void) | undefined;

  constructor(fields: DashboardCardFields) {
    super();
    this.key = fields.key ?? new UniqueKey();
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.cell = new GridCell(fields.columnSpan, fields.rowSpan);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondStyle = fields.secondStyle;
    this.onTap = fields.onTap;
  }

  get valueFields(): readonly unknown[] {
    return [
      this.key,
      this.columnSpan,
      this.rowSpan,
      this.cell,
      this.margin,
      this.shape,
      this.color,
      this.image,
      this.title,
      this.titleStyle,
      this.secondStyle,
      this.captionPanelColor,
      this.reservedFlag,
      this.outline,
      this.onTap,
    ];
  }
}

/** An image card of a dashboard. */
export class DashboardCard extends ImageCard {
  readonly kind = "card";

  constructor(fields: DashboardCardFields) {
    super(fields);
    Object.freeze(this);
  }
}

export interface DashboardButtonFields extends DashboardCardFields {
  readonly target: PageConfig;
}

/** A card that leads to its target page. */
export class DashboardButton extends ImageCard {
  readonly kind = "button";
  readonly target: PageConfig;

  constructor(fields: DashboardButtonFields) {
    super(fields);
    this.target = fields.target;
    Object.freeze(this);
  }

  override get valueFields(): readonly unknown[] {
    return [...super.valueFields, this.target];
  }
}

export interface NativeAdCardFields {
  readonly dashboard: DashboardConfig;
  readonly columnSpan: number;
  readonly backgroundImage: AssetImage;
  readonly shape: CardShape;
  readonly margin: Margin;
}

/** The native-ad slot of a dashboard: an ad over a placeholder image, or the image alone. */
export class NativeAdCard extends ValueRecord {
  readonly kind = "nativeAdCard";
  readonly key = new UniqueKey();
  readonly dashboard: DashboardConfig;
  readonly cell: GridCell;
  readonly color = NATIVE_AD_CARD_COLOR;
  readonly backgroundImage: AssetImage;
  readonly shape: CardShape;
  readonly margin: Margin;

  constructor(fields: NativeAdCardFields) {
    super();
    this.dashboard = fields.dashboard;
    this.cell = new GridCell(fields.columnSpan, 1.0);
    this.backgroundImage = fields.backgroundImage;
    this.shape = fields.shape;
    this.margin = fields.margin;
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.key, this.dashboard, this.cell, this.color, this.backgroundImage, this.shape, this.margin];
  }
}

export type DashboardItem = DashboardCard | DashboardButton | NativeAdCard;
