/*
 * Drives the font loader against the test document and reads the outcome from the link elements in
 * its head. Each loader keeps its own record of requested families while the head is shared, so
 * both loading tests empty the head and then make a new loader.
 */
import { describe, expect, it } from "vitest";
import { createBrowserFontLoader, cssFontFamily, fontServiceStylesheet } from "./font-loader";

const stylesheets = () => [...document.head.querySelectorAll("link")].map((link) => link.href);

describe("the font loader", () => {
  it("loads a family that does not ship with the app once, and none that does", () => {
    document.head.innerHTML = "";
    const loader = createBrowserFontLoader(document, () => true);
    loader.ensureFamily("Open Sans");
    loader.ensureFamily("Abhaya Libre");
    loader.ensureFamily("Abhaya Libre");
    expect(stylesheets()).toEqual([fontServiceStylesheet("Abhaya Libre")]);
    expect(fontServiceStylesheet("Abhaya Libre")).toMatch(
      /^https:\/\/fonts\.googleapis\.com\/css2\?family=Abhaya\+Libre:/,
    );
  });

  it("fetches nothing while offline and tries again once online", () => {
    document.head.innerHTML = "";
    let online = false;
    const loader = createBrowserFontLoader(document, () => online);
    loader.ensureFamily("Zilla Slab");
    expect(stylesheets()).toEqual([]);
    online = true;
    // The offline call returned before recording the family, so the same loader can still request
    // it.
    loader.ensureFamily("Zilla Slab");
    expect(stylesheets()).toHaveLength(1);
  });

  it("quotes the family and falls back to system fonts", () => {
    expect(cssFontFamily("Open Sans")).toMatch(/^"Open Sans", system-ui/);
    expect(cssFontFamily(undefined)).toMatch(/^system-ui/);
  });
});
