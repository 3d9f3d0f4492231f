// @vitest-environment node
import { describe, expect, it } from "vitest";
import { collectImages, type ContentLike, type ItemLike, type PageLike } from "./catalogue";

/**
 * Builds a small configuration by hand, runs collectImages over it once while the module loads,
 * and checks the jobs that come back. The helpers below shape pages and contents, and their order
 * and map keys are part of what is tested. The first two tests read the shared jobs, by path or by
 * count, while the last one makes its own call with one more dashboard added.
 */
const one = { columnSpan: 1, rowSpan: 1 };
const two = { columnSpan: 2, rowSpan: 1 };
const img = (path: string) => ({ path });
/**
 * The background key is left out altogether when no path is given, because spreading undefined
 * adds nothing. Only cover1 and cover2 pass one.
 */
const page = (route: string, title: string, background?: string): PageLike => ({
  route,
  title,
  ...(background && { backgroundImage: img(background) }),
});

const cover1 = page("/dashboard_1", "Cover 1", "downloaded_assets/file_1.png");
const cover2 = page("/dashboard_2", "Cover 2", "downloaded_assets/file_2.png");
const gender = page("/dashboard_3", "Select your gender");
const home = page("/dashboard_4", "Home");
const basics = page("/dashboard_5", "Basic Editing");
const tutorial = page("/custompage_1", "Nested timelines");

const content = (
  kind: ContentLike["kind"],
  owner: PageLike,
  items: [string, ItemLike][] = [],
): ContentLike => ({
  kind,
  page: owner,
  items: new Map(items),
});

/**
 * Order and keys carry meaning here. cover1 comes before cover2, so its background gets start:
 * true. The tutorial's item is keyed "/dashboard_5", the route of basics, which gives the button
 * its category title and marks the card on basics as a category heading. On dashboards, a button
 * two columns wide becomes a choice and one of a single column a category.
 */
const contents: ContentLike[] = [
  content("customPage", tutorial, [
    [
      "/dashboard_5",
      { kind: "button", title: "Nested timelines", image: img("t.JPG"), cell: one, target: tutorial },
    ],
  ]),
  content("dashboard", cover1),
  content("dashboard", cover2, [
    ["b1", { kind: "button", title: "Cover 1", cell: { columnSpan: 2, rowSpan: 5 }, target: cover2 }],
  ]),
  content("dashboard", gender, [
    ["c1", { kind: "card", title: "DashboardCard", image: img("g.JPG"), cell: two }],
    ["a1", { kind: "nativeAdCard", backgroundImage: img("ad-wide.JPG"), cell: two }],
  ]),
  content("dashboard", home, [
    ["b2", { kind: "button", title: "MAN", image: img("man.JPG"), cell: two, target: home }],
  ]),
  content("dashboard", basics, [
    ["c2", { kind: "card", title: "Basic Editing", image: img("basics.jpg"), cell: two }],
    ["b3", { kind: "button", title: "Basic Editing", image: img("cat.JPG"), cell: one, target: basics }],
    ["a2", { kind: "nativeAdCard", backgroundImage: img("ad-narrow.jpg"), cell: one }],
  ]),
  content("about", page("/about", "About")),
];

const jobs = collectImages(
  contents,
  { headerImage: img("downloaded_assets/file_0.png") },
  "Ruvo Pelmo App Workflow",
);
/**
 * Gives undefined for a path without a job, so a missing image fails the comparison with its
 * expected subject.
 */
const subjectOf = (path: string) => jobs.find((job) => job.path === path)?.subject;

describe("collecting the images of the configuration", () => {
  it.each([
    ["t.JPG", { kind: "page", title: "Nested timelines", category: "Basic Editing" }],
    ["cat.JPG", { kind: "category", title: "Basic Editing" }],
    ["man.JPG", { kind: "choice", text: "MAN" }],
    ["basics.jpg", { kind: "heading", text: "Basic Editing", category: true }],
    // The builder's default title is never shown; the card carries its page's heading instead.
    ["g.JPG", { kind: "heading", text: "Select your gender", category: false }],
    ["ad-wide.JPG", { kind: "ad", wide: true }],
    ["ad-narrow.jpg", { kind: "ad", wide: false }],
    ["downloaded_assets/file_1.png", { kind: "cover", appName: "Ruvo Pelmo App Workflow", start: true }],
    ["downloaded_assets/file_2.png", { kind: "cover", appName: "Ruvo Pelmo App Workflow", start: false }],
    ["downloaded_assets/file_0.png", { kind: "header" }],
  ])("draws %s as %o", (path, subject) => {
    expect(subjectOf(path)).toEqual(subject);
  });

  it("names every image once and skips items without one", () => {
    // Seven grid images, two cover backgrounds and the header make ten. Button b1 has no image and
    // adds nothing.
    expect(jobs).toHaveLength(10);
  });

  it("refuses one file named for two different items", () => {
    // The card has the same path and cell as the one on basics, but its subject differs: the text
    // is "Effect", and category is false because no custom page has an item keyed "/dashboard_6".
    // The comparison in collectImages therefore finds two unequal jobs for one path.
    const clash = content("dashboard", page("/dashboard_6", "Effect"), [
      ["c3", { kind: "card", title: "Effect", image: img("basics.jpg"), cell: two }],
    ]);
    expect(() => collectImages([...contents, clash], { headerImage: img("h.png") }, "x")).toThrow(
      "basics.jpg is named for two different items.",
    );
  });
});
