/*
 * Covers the parsing of CSS unicode-range values and the choice of faces to load early. The stub
 * faces note their load calls, so the expected counts follow the order of the faces.
 */
import { describe, expect, it } from "vitest";
import { loadShippedFaces, unicodeRanges } from "./shipped-faces";

describe("unicodeRanges", () => {
  // A question mark stands for 0 at the start and F at the end, so U+4?? runs from 0x400 to 0x4FF.
  // A part that does not parse is dropped and the others are kept.
  it.each([
    ["U+0-10FFFF", [[0, 0x10ffff]]],
    [
      "U+0000-00FF, U+0131, U+2000-206F",
      [
        [0, 0xff],
        [0x131, 0x131],
        [0x2000, 0x206f],
      ],
    ],
    ["u+4??", [[0x400, 0x4ff]]],
    ["U+??", [[0, 0xff]]],
    ["U+0100-02BA, nonsense, U+4??-4FF, U+", [[0x100, 0x2ba]]],
    ["", []],
  ])("reads %j", (range, intervals) => {
    expect(unicodeRanges(range)).toEqual(intervals);
  });
});

function face(unicodeRange: string, status: FontFaceLoadStatus = "unloaded", fails = false) {
  const loads: string[] = [];
  const face = {
    unicodeRange,
    status,
    load: () => {
      loads.push(unicodeRange);
      return fails ? Promise.reject(new Error("network")) : Promise.resolve(face);
    },
  };
  return { face: face as unknown as FontFace, loads };
}

describe("loadShippedFaces", () => {
  it("loads the faces that hold Latin letters and are not loaded yet, and leaves the rest", async () => {
    const faces = [
      face("U+0-10FFFF"),
      face("U+0000-00FF, U+0131"),
      face("U+0100-02BA, U+1E00-1E9F"),
      face("U+0000-00FF", "loaded"),
      face("U+0000-00FF", "loading"),
      face("U+0000-00FF", "unloaded", true),
    ];
    loadShippedFaces(faces.map(({ face }) => face));
    await Promise.resolve();
    // "A" is 0x41, so the third face, which starts at 0x100, is left alone; the next two are
    // skipped for their status.
    expect(faces.map(({ loads }) => loads.length)).toEqual([1, 1, 0, 0, 0, 1]);
  });
});
