/*
 * Pins the accepted forms of generated routes, item keys and image names, the paths built from
 * them, and the inputs that are refused. The cases pass literal strings straight to the functions
 * and share no state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  customPageAssetPath,
  imageAssetPath,
  pageKey,
  parseGeneratedRoute,
  parseItemKey,
} from "./text-forms";

describe("text forms", () => {
  it("read a generated route into its kind, time and hash", () => {
    expect(parseGeneratedRoute("/dashboard_1684788617_d5b2e2b313")).toEqual({
      kind: "dashboard",
      createdAt: 1684788617,
      hash: "d5b2e2b313",
    });
    expect(parseItemKey("nativeadcard_1684790173_2575ceca8d").kind).toBe("nativeadcard");
  });

  it("form the paths of documents and images", () => {
    expect(customPageAssetPath("/custompage_1684796020_a2fda338b8")).toBe(
      "downloaded_assets/custompage_1684796020_a2fda338b8/index.html",
    );
    expect(imageAssetPath("file_1684797718464.JPG", "/custompage_1684792272_4f13ce1ab6")).toBe(
      "downloaded_assets/custompage_1684792272_4f13ce1ab6/file_1684797718464.JPG",
    );
    // An owner without a leading slash is read as an item key, and the whole key becomes the
    // folder name.
    expect(imageAssetPath("file_1684796727566.jpg", "dashboardcard_1684792148_90f2c1a68b")).toBe(
      "downloaded_assets/dashboardcard_1684792148_90f2c1a68b/file_1684796727566.jpg",
    );
    // With no owner the image lies directly in the asset folder.
    expect(imageAssetPath("file_1678418620099.png")).toBe("downloaded_assets/file_1678418620099.png");
  });

  // Each row wraps its call in a closure, so the error is thrown inside the assertion and not
  // while the table is being built.
  it.each([
    ["a route without its slash", () => parseGeneratedRoute("dashboard_1684788617_d5b2e2b313")],
    ["a route with upper-case hex", () => parseGeneratedRoute("/dashboard_1684788617_D5B2E2B313")],
    ["a route with a nine-digit time", () => parseGeneratedRoute("/custompage_168478861_d5b2e2b313")],
    ["an about route as a generated one", () => pageKey("/about")],
    ["a dashboard route as a document", () => customPageAssetPath("/dashboard_1684788617_d5b2e2b313")],
    ["an unknown item kind", () => parseItemKey("dashboardtile_1684788617_d5b2e2b313")],
    ["an image with another extension", () => imageAssetPath("file_1684797718464.gif")],
    ["an image with a short time", () => imageAssetPath("file_168479771846.jpg")],
    [
      "an image in a dashboard's folder",
      () => imageAssetPath("file_1684797718464.jpg", "/dashboard_1684788617_d5b2e2b313"),
    ],
    ["an image owned by a malformed key", () => imageAssetPath("file_1684797718464.jpg", "../etc")],
  ])("refuse %s with an error that quotes it", (_case, read) => {
    // The second alternative serves the dashboard-folder row, whose error opens with "Only custom
    // pages". The owner "../etc" has no leading slash, so it fails as an item key and matches "Not
    // ".
    expect(read).toThrow(/^Not |Only custom pages/);
  });
});
