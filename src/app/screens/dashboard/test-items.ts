/*
 * Factories that build real model items for dashboard tests and fill in whatever a test does not
 * name. Cards and buttons share one look, while ad cards set their own shape and belong to a
 * dashboard, which is the one exported here unless a test passes another.
 */
import { AssetImage } from "@/model/assets";
import { cardShape, DashboardButton, DashboardCard, margin, NativeAdCard } from "@/model/items";
import type { PageConfig } from "@/model/pages";
import type { TextStyle } from "@/model/text-style";
import { dashboard } from "@/generated/pages";

/** For tests: small dashboard items with only the fields a test cares about given. */
export const BASIC_EDITING = dashboard("/dashboard_1684792136_a853033e5b");

const LOOK = { margin: margin(2, 2, 2, 2), shape: cardShape(0xff0b38e1), color: 0x57b5daea, secondStyle: {} };

/**
 * Title style and tap handler are spread in only when given, so an omitted one leaves its key
 * absent instead of set to undefined.
 */
export const testCard = (
  title: string,
  options: { columnSpan?: number; rowSpan?: number; titleStyle?: TextStyle; onTap?: () => void } = {},
) =>
  new DashboardCard({
    ...LOOK,
    title,
    columnSpan: options.columnSpan ?? 1,
    rowSpan: options.rowSpan ?? 1,
    ...(options.titleStyle && { titleStyle: options.titleStyle }),
    ...(options.onTap && { onTap: options.onTap }),
  });

export const testButton = (title: string, target: PageConfig, columnSpan = 1, rowSpan = 1) =>
  new DashboardButton({ ...LOOK, title, target, columnSpan, rowSpan });

export const testAdCard = (columnSpan = 1, owner = BASIC_EDITING) =>
  new NativeAdCard({
    dashboard: owner,
    columnSpan,
    backgroundImage: new AssetImage(`downloaded_assets/ad_${columnSpan}/file.jpg`),
    shape: cardShape(0xff11dfff),
    margin: margin(2, 2, 2, 2),
  });
