import { describe, expect, it } from "vitest";
import { FONT_FAMILY_NAMES } from "./font-catalogue";
import { textStyleForFontFamily } from "./text-style";

describe("textStyleForFontFamily", () => {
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
    expect(new Set(FONT_FAMILY_NAMES).size).toBe(FONT_FAMILY_NAMES.length);
  });
});
