import { describe, expect, it } from "vitest";
import { pageContents } from "@/generated/page-contents";
import { firstScreenImages } from "./first-screen";

const contents = pageContents();
const page = (title: string) => {
  const found = contents.find((content) => content.page.title === title)?.page;
  if (!found) throw new Error(`No page "${title}".`);
  return found;
};

describe("firstScreenImages", () => {
  const imageCount = (title: string, height: number) =>
    firstScreenImages(page(title), contents, { innerWidth: 390, innerHeight: height }).length;

  // Home: a heading card two columns wide and one cell high, then its seven buttons two by two.
  it.each([
    ["the heading card alone", 195, 1],
    ["the first row of buttons beneath it", 196, 3],
    ["a phone's screen: all four rows", 844, 8],
  ])("on Home takes %s", (_, height, count) => {
    expect(imageCount("Home", height)).toBe(count);
  });

  it("takes a page's background, and a page without tiles has nothing more", () => {
    expect(firstScreenImages(page("Cover 2"), contents, { innerWidth: 390, innerHeight: 844 })).toEqual([
      "/downloaded_assets/file_1684788741104.png",
    ]);
    expect(firstScreenImages(page("About"), contents, { innerWidth: 390, innerHeight: 844 })).toEqual([]);
  });
});
