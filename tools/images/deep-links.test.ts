// @vitest-environment node
import { describe, expect, it } from "vitest";
import { deepLinkProblem, parseDeepLink, type LinkTargets } from "./deep-links";

/**
 * Checks how a deep link is split into route and rest, and then which links deepLinkProblem
 * accepts or explains. Both groups use the same page name, and the second looks links up in a tiny
 * site of three routes and one file.
 */
const PAGE = "custompage_1684792272_4f13ce1ab6";
const targets: LinkTargets = {
  kindOf: (route) =>
    ({
      [`/${PAGE}`]: "customPage" as const,
      "/dashboard_1684792136_a853033e5b": "dashboard" as const,
      "/about": "about" as const,
    })[route],
  // Compares the whole path, so a trailing slash or a fragment left on the file name counts as a
  // different, absent file.
  isFile: (path) => path === `downloaded_assets/${PAGE}/glossary.html`,
};

describe("reading a deep link", () => {
  it.each([
    [`tesselov3://${PAGE}`, `/${PAGE}`, ""],
    [`tesseloV3://${PAGE}/glossary.html`, `/${PAGE}`, "/glossary.html"],
    [`tesselov3://${PAGE}/`, `/${PAGE}`, "/"],
    ["tesselov3://dashboard_1684792136_a853033e5b/any/path", "/dashboard_1684792136_a853033e5b", "/any/path"],
  ])("reads %s as route %s and rest %j", (url, route, rest) => {
    // The rest keeps its leading slash and is an empty string when nothing follows the first
    // segment.
    expect(parseDeepLink(url)).toEqual({ route, rest });
  });

  it("misreads a file name that repeats the first segment, as the app does", () => {
    // The expected rest is the text with both occurrences of "notes" taken out: "notes/notes.html"
    // leaves "/.html". Removing just the first one would break this test.
    expect(parseDeepLink("tesselov3://notes/notes.html")).toEqual({
      route: "/notes/notes.html",
      rest: "/.html",
    });
  });

  it("does not read other spellings of the scheme", () => {
    expect(parseDeepLink(`TESSELOV3://${PAGE}`)).toBeUndefined();
  });
});

describe("checking a deep link against the pages and files", () => {
  it.each([
    [`tesselov3://${PAGE}`],
    [`tesseloV3://${PAGE}/glossary.html`],
    ["tesselov3://dashboard_1684792136_a853033e5b"],
    ["tesselov3://dashboard_1684792136_a853033e5b/ignored.html"],
    ["tesselov3://about"],
  ])("follows %s", (url) => {
    // The link to ignored.html passes although isFile would deny it, because the rest is checked
    // for custom pages only.
    expect(deepLinkProblem(url, targets)).toBeUndefined();
  });

  it.each([
    [`Tesselov3://${PAGE}`, "the scheme must be written"],
    [
      "tesselov3://custompage_1684792272_0000000000",
      "no page has the route /custompage_1684792272_0000000000",
    ],
    [`tesselov3://${PAGE}/missing.html`, `downloaded_assets/${PAGE}/missing.html is not a file`],
    // A trailing "/" opens the page's folder as a document, which fails.
    [`tesselov3://${PAGE}/`, `downloaded_assets/${PAGE}/ is not a file`],
    [`tesselov3://${PAGE}/glossary.html#terms`, "is not a file"],
    [`tesselov3://${PAGE}/%2e%2e/assets/error_page.html`, "leads out of the page's folder"],
    [`tesselov3://${PAGE}/%E0%A4%A`, "is not a valid URL path"],
  ])("rejects %s", (url, problem) => {
    // Problems are reported in a fixed order: scheme, route, decoding, folder, file. Each case has
    // to pass the earlier checks to reach its own message. "%2e%2e" decodes to "..", and
    // "%E0%A4%A" ends in an incomplete escape.
    expect(deepLinkProblem(url, targets)).toContain(problem);
  });
});
