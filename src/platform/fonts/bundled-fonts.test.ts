/*
 * Compares the shipped stylesheet with what the app expects of it. The CSS is read as text and
 * parsed into faces with regular expressions; one test matches their families against the loader's
 * list, the other looks up the characters of the app's configuration in their ranges. Only the
 * declarations are examined, not the font files.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "@/generated/app-config";
import { BUNDLED_FAMILIES } from "./font-loader";
import { unicodeRanges } from "./shipped-faces";

interface Face {
  readonly family: string;
  readonly weight: string;
  readonly ranges: readonly (readonly [number, number])[];
}

const CSS = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "bundled-fonts.css"), "utf8");

function declaredFaces(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = ""]) => {
    // A descriptor is found only when a semicolon ends it; otherwise it reads as an empty string,
    // and an empty unicode-range gives a face that covers no character here.
    const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? "";
    const ranges = unicodeRanges(descriptor("unicode-range"));
    return {
      family: descriptor("font-family").replace(/^["']|["']$/g, ""),
      weight: descriptor("font-weight"),
      ranges,
    };
  });
}

/** Every text in a value, however deep; each object once. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null || seen.has(value)) return [];
  // The set is passed down the recursion, so a value that refers back to itself ends the walk.
  seen.add(value);
  const children = value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
  return children.flatMap((child) => textsOf(child, seen));
}

describe("the bundled faces", () => {
  const faces = declaredFaces(CSS);

  it("are the families the font loader answers for without fetching", () => {
    expect(new Set(faces.map((face) => face.family))).toEqual(BUNDLED_FAMILIES);
  });

  it("hold every character of the app's configured texts, in each family and weight", () => {
    // Spreading a string splits it by code point, so a character above U+FFFF stays whole for the
    // range check.
    const characters = [...new Set(textsOf(buildAppConfig()).join(""))];
    const byStyle = new Map<string, (readonly [number, number])[]>();
    for (const face of faces) {
      const style = `${face.family} ${face.weight}`;
      // Faces of one family and weight add up: a character needs to be in just one of them.
      byStyle.set(style, [...(byStyle.get(style) ?? []), ...face.ranges]);
    }
    const missing = [...byStyle].flatMap(([style, ranges]) => {
      const absent = characters.filter((character) => {
        const code = character.codePointAt(0) ?? 0;
        return !ranges.some(([from, to]) => code >= from && code <= to);
      });
      return absent.length > 0 ? [`${style}: ${absent.join("")}`] : [];
    });
    // Without this, a walk that found no texts would leave nothing missing and pass.
    expect(characters.length).toBeGreaterThan(26);
    expect(missing).toEqual([]);
  });
});
