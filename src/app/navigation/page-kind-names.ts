import type { PageKind } from "@/model/pages";

/** What a kind of page is called: as a screen, and as the activity a phone would run it in. */
export interface PageKindNames {
  readonly screenName: string;
  readonly activityName: string;
}

const NAMES: Readonly<Record<PageKind, PageKindNames>> = Object.freeze({
  about: Object.freeze({ screenName: "About page", activityName: "about_activity" }),
  dashboard: Object.freeze({ screenName: "Dashboard page", activityName: "dashboard_activity" }),
  product: Object.freeze({
    screenName: "Eccommerce product page",
    activityName: "ecommerce_product_activity",
  }),
  customPage: Object.freeze({ screenName: "Web view page", activityName: "web_view_activity" }),
});

export const pageKindNames = (kind: PageKind): PageKindNames => NAMES[kind];
