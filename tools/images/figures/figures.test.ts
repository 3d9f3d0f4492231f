// @vitest-environment node
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pageContents } from "@/generated/page-contents";
import { parseHtml } from "../parse-html";
import { drawFigure, figurePath, tutorialFigures } from ".";
import { Sheet } from "./kit";

/**
 * These tests hold three things in step: the tutorial pages, the SVG files in the asset folder and
 * the generator's figure list. Pages are parsed for their images, whose resolved paths are looked
 * up among the generator's specs, and each file is then compared with a fresh drawing, decoded and
 * searched for unwanted markup. The last group tests the sheet directly, without any files.
 */
const siteRoot = fileURLToPath(new URL("../../../assets/", import.meta.url));

/** Every file stays well under this, so 48 figures add little to the asset folder. */
const MAX_FIGURE_BYTES = 64 * 1024;

/**
 * `flatMap` filters and maps in one step: content of another kind adds an empty list and so
 * disappears.
 */
const tutorials = pageContents().flatMap((content) =>
  content.kind === "customPage" ? [content.page.assetPath] : [],
);

/**
 * Keyed by asset path, the same form that `imagesOf` returns, so a page's image can be looked up
 * directly.
 */
const specByPath = new Map(tutorialFigures.map((figure) => [figurePath(figure), figure]));

interface Shown {
  readonly path: string;
  readonly alt: string;
  readonly caption: string;
  /**
   * Size attributes stay as strings, or null when absent, so a missing one fails the comparison
   * with the spec.
   */
  readonly width: string | null;
  readonly height: string | null;
}

/** The images of a document, each with where its file lies and what the page says of it. */
function imagesOf(documentPath: string): { readonly figures: number; readonly images: Shown[] } {
  const document = parseHtml(readFileSync(join(siteRoot, documentPath), "utf8"));
  const images = [...document.querySelectorAll("img")].map((img) => ({
    path: decodeURIComponent(
      new URL(img.getAttribute("src") ?? "", `file:///${documentPath}`).pathname.slice(1),
    ),
    alt: img.getAttribute("alt")?.trim() ?? "",
    caption: img.closest("figure")?.querySelector("figcaption")?.textContent?.trim() ?? "",
    width: img.getAttribute("width"),
    height: img.getAttribute("height"),
  }));
  // Figures are counted apart from images so that the caller can notice when the two numbers
  // differ.
  return { figures: document.querySelectorAll("figure").length, images };
}

describe("the figures of the tutorials", () => {
  it.each(tutorials)("%s shows one to three figures from its own folder, each described", (path) => {
    const { figures, images } = imagesOf(path);
    expect(figures).toBeGreaterThanOrEqual(1);
    expect(figures).toBeLessThanOrEqual(3);
    // An `img` placed outside a `figure` makes the counts differ, as does a `figure` without an
    // image.
    expect(images).toHaveLength(figures);
    for (const image of images) {
      expect(dirname(image.path), image.path).toBe(dirname(path));
      const spec = specByPath.get(image.path);
      expect(spec, `${image.path} is drawn by the generator`).toBeDefined();
      // Attributes are text, so the numbers are turned into strings first. The `?.` is for the
      // type checker, which does not learn from the `toBeDefined` check above.
      expect([image.width, image.height]).toEqual([`${spec?.width}`, `${spec?.height}`]);
      // A description says what the picture shows; a file name or a word does not.
      expect(image.alt.split(/\s+/).length, `alt text of ${image.path}`).toBeGreaterThanOrEqual(8);
      expect(image.caption, `caption of ${image.path}`).not.toBe("");
    }
  });

  it("ships every figure that the generator draws on its page", () => {
    const shown = tutorials.flatMap((path) => imagesOf(path).images.map((image) => image.path));
    // Both lists are sorted because page order does not matter. Duplicates do count: an image
    // shown twice appears twice on the left but once among the map's keys.
    expect(shown.sort()).toEqual([...specByPath.keys()].sort());
  });
});

/**
 * The tuples let `it.each` pass path and figure as separate arguments and print the path in the
 * test name.
 */
const byFile = tutorialFigures.map((figure) => [figurePath(figure), figure] as const);

describe("each figure file", () => {
  it.each(byFile)("%s is the generator's drawing, byte for byte", (path, figure) => {
    // Any change to the drawing code that alters a figure fails here until its file is written
    // again, so drawing must give the same bytes each time.
    expect(readFileSync(join(siteRoot, path)).equals(drawFigure(figure))).toBe(true);
  });

  it.each(byFile)("%s decodes at its stated size, on its own light ground", async (path, figure) => {
    const bytes = readFileSync(join(siteRoot, path));
    expect(bytes.length).toBeLessThan(MAX_FIGURE_BYTES);
    const { width, height, format } = await sharp(bytes).metadata();
    expect([format, width, height]).toEqual(["svg", figure.width, figure.height]);
    // `ensureAlpha` guarantees an alpha channel, which is the last one of each pixel. The loop can
    // therefore start at `channels - 1` and step by `channels`.
    const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Every pixel is opaque: the figure never shows the page's own background through it.
    for (let i = info.channels - 1; i < data.length; i += info.channels)
      if (data[i] !== 255) expect.fail(`a transparent pixel at ${i}`);
  });

  it.each(byFile)("%s is plain drawing: outlined text, nothing to fetch or run", (path) => {
    const svg = readFileSync(join(siteRoot, path), "utf8");
    expect(svg).not.toMatch(/<(script|text|tspan|foreignObject|image|style|a)\b/i);
    expect(svg).not.toMatch(/\son[a-z]+\s*=/i);
    // References stay inside the file: #ids only, never another file or address.
    expect(
      [...svg.matchAll(/(?:href="|url\()([^")]*)/g)].map((m) => m[1]).filter((ref) => !ref?.startsWith("#")),
    ).toEqual([]);
  });
});

describe("the figures' sheet", () => {
  it("refuses a label too small to read on a phone", () => {
    expect(() => new Sheet(600, 100).text("tiny", 0, 20, { size: 12 })).toThrow(/below/);
  });

  it("outlines each glyph once however often, large or in what colour it is used", () => {
    const sheet = new Sheet(600, 100);
    const svg = sheet.document(
      sheet.text("ab ab ab", 0, 40) + sheet.text("ba", 0, 80, { size: 30, fill: "#ff0000" }),
    );
    expect(svg.match(/<path id=/g)).toHaveLength(2);
    // Six letters in the first text and two in the second make eight uses of two outlines; the
    // spaces add none.
    expect(svg.match(/<use /g)).toHaveLength(8);
  });
});
