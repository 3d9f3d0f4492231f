// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { readImageHeader } from "./image-header";

const blank = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: "#3366cc" } });

describe("reading an image's size from its header", () => {
  // Each row holds a function, so its image is encoded only when its test runs. Width 37 and
  // height 23 differ, so a reader that swaps the two fields fails.
  it.each([
    ["a baseline JPEG", () => blank(37, 23).jpeg().toBuffer(), "jpeg"],
    ["a progressive JPEG", () => blank(37, 23).jpeg({ progressive: true }).toBuffer(), "jpeg"],
    // Metadata segments come before the frame header and have to be skipped by their length.
    [
      "a JPEG with metadata",
      () =>
        blank(37, 23)
          .withMetadata({ exif: { IFD0: { Copyright: "x".repeat(300) } } })
          .jpeg()
          .toBuffer(),
      "jpeg",
    ],
    ["a palette PNG", () => blank(37, 23).png({ palette: true }).toBuffer(), "png"],
  ])("reads %s", async (_name, make, format) => {
    expect(readImageHeader(await make())).toEqual({ format, width: 37, height: 23 });
  });

  // Each row stops the reader at a different point. The cut-off PNG has 10 bytes, short of the 24
  // that the PNG branch needs. In the last JPEG the segment of length 4 moves the offset from 2 to
  // 8, where fewer than four bytes remain, so the scan ends.
  it.each([
    ["text", Buffer.from("<!doctype html><title>x</title>")],
    ["an empty file", Buffer.alloc(0)],
    ["a cut-off PNG", Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
    [
      "a JPEG with no frame header",
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9]),
    ],
  ])("rejects %s", (_name, bytes) => {
    expect(readImageHeader(bytes)).toBeUndefined();
  });
});
