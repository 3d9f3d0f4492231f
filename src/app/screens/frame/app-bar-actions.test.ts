/*
 * Checks how app bar actions are ordered and divided between icons and menu rows, and when About
 * joins them, with made-up actions in place of a page's own.
 */
import { describe, expect, it } from "vitest";
import { PageIcon } from "@/model/page-icon";
import { AppBarAction, copyWithAsset } from "@/model/pages";
import { aboutPage, customPage } from "@/generated/pages";
import { appBarActionsOf, frameIncludesAbout, splitAppBarActions } from "./app-bar-actions";

/**
 * The index goes into each title and route, so a wrong order fails as well as a wrong count.
 */
const actions = (count: number) =>
  Array.from(
    { length: count },
    (_, n) => new AppBarAction(new PageIcon(0xe567, "MaterialIcons"), `A${n}`, `/a${n}`),
  );

const TUTORIAL = "/custompage_1684792272_4f13ce1ab6";

describe("splitAppBarActions", () => {
  // Three and four stand on either side of the threshold: the fourth action lowers the icons from
  // 3 to 2.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])("puts %i actions as %i icons and %i menu rows", (count, inline, overflow) => {
    const all = actions(count);
    const split = splitAppBarActions(all);
    expect(split.inline).toEqual(all.slice(0, inline));
    expect(split.overflow).toEqual(all.slice(inline));
    expect(split.overflow).toHaveLength(overflow);
  });
});

describe("appBarActionsOf", () => {
  it("puts About after the page's own actions, only when asked", () => {
    // Replacing the actions keeps the expected titles independent of what the generated page
    // lists.
    const page = copyWithAsset(customPage(TUTORIAL), { appBarActions: actions(2) });
    expect(appBarActionsOf(page, true).map((action) => action.title)).toEqual(["A0", "A1", "About"]);
    expect(appBarActionsOf(page, false).map((action) => action.title)).toEqual(["A0", "A1"]);
  });

  it("offers About on a page frame everywhere but on the about page", () => {
    expect(frameIncludesAbout(customPage(TUTORIAL))).toBe(true);
    expect(frameIncludesAbout(aboutPage())).toBe(false);
  });
});
