// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { appInfo } from "@/generated/app-info";
import { pageContents } from "@/generated/page-contents";
import { collectImages } from "./catalogue";
import { COVER_APP_NAME } from "./covers";
import { motifs } from "./motifs";
import { paletteOf } from "./palette";
import { encode, svgOf } from "./render";
import { pageTile } from "./tiles";
import { CATEGORY_MOTIFS, TUTORIAL_MOTIFS, tutorialMotif } from "./topics";

/**
 * Resolved from this module's own URL, so the tests find the images whatever folder they are
 * started from.
 */
const siteRoot = fileURLToPath(new URL("../../assets/", import.meta.url));
const contents = pageContents();
/**
 * `flatMap` filters and maps in one step: a page of another kind gives an empty array and so
 * disappears, and the check on `kind` lets the compiler accept `content.page`.
 */
const tutorials = contents.flatMap((content) => (content.kind === "customPage" ? [content.page.title] : []));
/**
 * Each job is kept whole, with its title lifted beside it, because the last test hands the same
 * object on to `svgOf`.
 */
const tiles = collectImages(contents, appInfo(), COVER_APP_NAME).flatMap((job) =>
  job.subject.kind === "page" ? [{ ...job, title: job.subject.title }] : [],
);

/** The labels that share a key with another, grouped, so a failure names the look-alikes. */
function sameKeys(entries: ReadonlyArray<readonly [label: string, key: string]>): string[][] {
  const byKey = new Map<string, string[]>();
  // Entries a→1, b→2, c→1 become 1→[a, c] and 2→[b]; only [a, c] is returned. No look-alikes
  // therefore means an empty array.
  for (const [label, key] of entries) byKey.set(key, [...(byKey.get(key) ?? []), label]);
  return [...byKey.values()].filter((labels) => labels.length > 1);
}

// One palette for all, so a graphic that differs from another only in colour still matches it.
const drawn = (name: keyof typeof motifs) => motifs[name](paletteOf(0));

describe("the graphics of the tutorial tiles", () => {
  it("are chosen for every tutorial of the configuration, and only for those", () => {
    // Sorted lists rather than sets are compared, so a title that the configuration has twice
    // fails here too, since a map holds it once.
    expect([...TUTORIAL_MOTIFS.keys()].sort()).toEqual([...tutorials].sort());
    expect(tiles.map((tile) => tile.title).sort()).toEqual([...tutorials].sort());
  });

  it("refuse a tutorial whose graphic nobody chose, rather than lending it another's", () => {
    expect(() => tutorialMotif("Colour keying for beginners")).toThrow(
      'No graphic is chosen for the tutorial "Colour keying for beginners".',
    );
    // A tile of a known category still fails when its title has no graphic: the category's own
    // graphic does not step in.
    expect(() => pageTile({ width: 400, height: 400 }, "Match cuts", "Film Editing")).toThrow(
      "No graphic is chosen",
    );
  });

  it("differ from each other, whatever the colours", () => {
    // The key is the drawing and not the motif's name, so two names that draw the same thing are
    // caught as well.
    const entries = tutorials.map((title) => [title, drawn(tutorialMotif(title))] as const);
    expect(sameKeys(entries)).toEqual([]);
  });

  it("differ from the graphics of the category dashboards", () => {
    const categories = new Set([...CATEGORY_MOTIFS.values()].map(drawn));
    expect(tutorials.filter((title) => categories.has(drawn(tutorialMotif(title))))).toEqual([]);
  });
});

describe("the tutorial tiles as shipped", () => {
  it("are no two the same picture", async () => {
    const entries = await Promise.all(
      tiles.map(async (tile) => {
        // Decoded pixels are hashed, not the file, so one picture encoded in two ways still counts
        // as the same.
        const pixels = await sharp(readFileSync(join(siteRoot, tile.path)))
          .raw()
          .toBuffer();
        return [tile.title, createHash("sha256").update(pixels).digest("hex")] as const;
      }),
    );
    expect(sameKeys(entries)).toEqual([]);
  });

  it.each(tiles.map((tile) => [tile.path, tile] as const))(
    "%s is the picture the generator draws",
    async (_, tile) => {
      const shipped = readFileSync(join(siteRoot, tile.path));
      // Compared byte for byte, so a change to a drawing, the palette or the encoding fails here
      // until the shipped files are generated again.
      expect((await encode(svgOf(tile), tile.path)).equals(shipped)).toBe(true);
    },
  );
});
