/*
 * Checks the font family lookup in its two states, before and after the catalogue has loaded. That
 * state lives in a variable of the text-style module, so the first group imports a new instance
 * for each case that needs the unloaded state, while the second loads the catalogue once into the
 * instance imported here.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BUNDLED_FAMILIES } from "@/platform/fonts/font-loader";
import { FONT_FAMILY_NAMES } from "./font-catalogue";
import { loadFontCatalogue, textStyleForFontFamily } from "./text-style";

const BASE = { fontSize: 12, fontWeight: 700 } as const;

/** The lookup as the app has it before anything has loaded the catalogue. */
async function lookupBeforeTheCatalogue() {
  // Clearing the module registry makes the next import evaluate text-style again, with its
  // catalogue unset. The instance imported at the top of the file is unaffected.
  vi.resetModules();
  return import("./text-style");
}

describe("textStyleForFontFamily before the catalogue has loaded", () => {
  it.each([...BUNDLED_FAMILIES])(
    "answers %s, which the app ships, as it does once it has",
    async (family) => {
      const before = await lookupBeforeTheCatalogue();
      // This fills the top-level instance only; `before` still answers from the bundled families.
      await loadFontCatalogue();
      expect(before.textStyleForFontFamily(family, BASE)).toEqual(textStyleForFontFamily(family, BASE));
    },
  );

  // Neither name is bundled, so both throw at first. After loading, one is found and the other
  // gives false instead of an error.
  it.each(["Abhaya Libre", "Helvetica"])("answers nothing for %j until it has", async (family) => {
    const before = await lookupBeforeTheCatalogue();
    expect(() => before.textStyleForFontFamily(family, BASE)).toThrow(
      `The font catalogue is not loaded: '${family}' cannot be looked up yet.`,
    );
    await before.loadFontCatalogue();
    expect(before.isCataloguedFontFamily(family)).toBe(family === "Abhaya Libre");
  });

  it("needs no catalogue for the families the app ships: each of them is in it", () => {
    expect(FONT_FAMILY_NAMES).toEqual(expect.arrayContaining([...BUNDLED_FAMILIES]));
  });
});

describe("textStyleForFontFamily", () => {
  // "Abhaya Libre" is not bundled, so without this step its lookup would throw.
  beforeAll(loadFontCatalogue);

  it.each(["Open Sans", "Lato", "Roboto", "Abhaya Libre"])(
    "puts the base style in %s and keeps the rest",
    (family) => {
      const base = {
        color: 0xff0a0a0a,
        fontSize: 12,
        fontWeight: 700,
        fontStyle: "normal",
        inherit: true,
      } as const;
      expect(textStyleForFontFamily(family, base)).toEqual({ ...base, fontFamily: family });
    },
  );

  it.each(["open sans", "OpenSans", "Lato ", "Helvetica"])(
    "fails for %j with a message that quotes the name",
    (name) => {
      expect(() => textStyleForFontFamily(name, {})).toThrow(`No font family by name '${name}' was found.`);
    },
  );

  it("knows the families of the font service in alphabetical order", () => {
    expect(FONT_FAMILY_NAMES[0]).toBe("ABeeZee");
    expect(FONT_FAMILY_NAMES.at(-1)).toBe("Zilla Slab Highlight");
    // A set drops duplicates, so equal sizes mean that no name occurs twice.
    expect(new Set(FONT_FAMILY_NAMES).size).toBe(FONT_FAMILY_NAMES.length);
  });
});
