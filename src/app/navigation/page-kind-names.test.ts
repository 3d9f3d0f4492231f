/*
 * Pins the screen name and activity name that pageKindNames returns for each of four page kinds,
 * comparing the whole object so that a further named value fails too.
 */
import { describe, expect, it } from "vitest";
import type { PageKind } from "@/model/pages";
import { pageKindNames } from "./page-kind-names";

describe("the page-kind names", () => {
  it.each<[PageKind, string, string]>([
    ["about", "About page", "about_activity"],
    ["dashboard", "Dashboard page", "dashboard_activity"],
    ["product", "Eccommerce product page", "ecommerce_product_activity"],
    ["customPage", "Web view page", "web_view_activity"],
  ])("call a %s page %j, run as %j", (kind, screenName, activityName) => {
    expect(pageKindNames(kind)).toEqual({ screenName, activityName });
  });
});
