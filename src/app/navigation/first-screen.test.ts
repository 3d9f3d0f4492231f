/*
 * Checks which images a page's first screenful needs, which pages a dashboard leads to, and how
 * the images of those pages are fetched ahead. The cases run on the app's generated page contents,
 * so the expected titles, counts and paths change with that configuration. Idle callbacks and
 * image decoding are stubbed for the prefetch, which lets the test release one idle moment at a
 * time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageContents } from "@/generated/page-contents";
import { stubIdleCallbacks, stubImageDecoding } from "@/test/fakes/idle-images";
import { firstScreenImages, linkedPages, prefetchLinkedPages } from "./first-screen";

const contents = pageContents();
const page = (title: string) => {
  const found = contents.find((content) => content.page.title === title)?.page;
  // A title that is no longer in the contents fails here by name, not later as an odd count.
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
    // At 390 wide a cell is 195 high, so the first buttons start at 195: outside a height of 195,
    // inside 196. The fourth row starts at 780, still above 844.
    expect(imageCount("Home", height)).toBe(count);
  });

  it("takes a page's background, and a page without tiles has nothing more", () => {
    expect(firstScreenImages(page("Cover 2"), contents, { innerWidth: 390, innerHeight: 844 })).toEqual([
      "/downloaded_assets/file_1684788741104.png",
    ]);
    expect(firstScreenImages(page("About"), contents, { innerWidth: 390, innerHeight: 844 })).toEqual([]);
  });
});

describe("the pages a dashboard links to", () => {
  const phone = { innerWidth: 390, innerHeight: 844 };

  afterEach(() => {
    // Stubbed globals would otherwise stay in place for later cases.
    vi.unstubAllGlobals();
  });

  it("are the targets of its buttons, each once, in the order of its layout", () => {
    expect(linkedPages(page("Home"), contents).map((target) => target.title)).toEqual([
      "Basic Editing",
      "Effect",
      "Film Editing",
      "Color Editing",
      "Advanced Editing",
      "Quality and Performance",
      "Post Production",
    ]);
    // Both of its buttons open the age choice.
    expect(linkedPages(page("Select your gender"), contents).map((target) => target.title)).toEqual([
      "Select your AGE",
    ]);
    expect(linkedPages(page("About"), contents)).toEqual([]);
  });

  it("have their first screenfuls decoded one page per idle moment, until cancelled", async () => {
    // Both stubs must stand before the prefetch starts, since it asks for its first idle moment at
    // once.
    const runIdleCallbacks = stubIdleCallbacks();
    const decoded = stubImageDecoding();
    const [first, second] = linkedPages(page("Home"), contents).map((target) =>
      firstScreenImages(target, contents, phone),
    );
    const cancel = prefetchLinkedPages(page("Home"), contents, phone);
    expect(decoded).toEqual([]);
    const runIdle = async () => {
      runIdleCallbacks();
      // The timer turn lets promise work begun by the callbacks settle before the checks.
      await new Promise((settled) => setTimeout(settled, 0));
    };
    await runIdle();
    expect(decoded).toEqual(first);
    await runIdle();
    // Each idle callback starts one page and only then asks for the next moment, so the list grows
    // page by page.
    expect(decoded).toEqual([...(first ?? []), ...(second ?? [])]);
    // By now the third page is waiting for its idle moment; the cancellation reaches that latest
    // request, not the first one.
    cancel();
    await runIdle();
    expect(decoded).toHaveLength((first?.length ?? 0) + (second?.length ?? 0));
  });
});
