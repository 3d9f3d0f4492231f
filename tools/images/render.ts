import sharp from "sharp";
import type { ImageJob, Slot } from "./catalogue";
import { coverImage, headerImage } from "./covers";
import type { Size } from "./svg";
import { adTile, categoryTile, choiceTile, headingTile, pageTile } from "./tiles";

/** Every file stays under this, so the whole asset folder stays small. */
export const MAX_IMAGE_BYTES = 120_000;

// Pixels are drawn at twice the logical size: a one-column tile is about half a 390 px phone.
const CELL = 400;
const COVER: Size = { width: 780, height: 1688 };
const HEADER: Size = { width: 608, height: 368 };

export function sizeOf(slot: Slot): Size {
  switch (slot.kind) {
    case "cell":
      return { width: CELL * slot.cell.columnSpan, height: Math.round(CELL * slot.cell.rowSpan) };
    case "background":
      return COVER;
    case "header":
      return HEADER;
  }
}

export function svgOf(job: ImageJob): string {
  const size = sizeOf(job.slot);
  const subject = job.subject;
  switch (subject.kind) {
    case "page":
      return pageTile(size, subject.title, subject.category);
    case "category":
      return categoryTile(size, subject.title);
    case "heading":
      return headingTile(size, subject.text, subject.category);
    case "choice":
      return choiceTile(size, subject.text);
    case "ad":
      return adTile(size, subject.wide);
    case "cover":
      return coverImage(size, subject.appName, subject.start);
    case "header":
      return headerImage(size);
  }
}

const JPEG_QUALITIES = [88, 82, 76, 70, 62, 54, 46];
const PNG_COLOURS = [256, 128, 64, 32, 16];

/**
 * Encodes by the file's own extension, stepping down in quality until the file fits. No
 * metadata is written, so the same drawing gives the same bytes.
 */
export async function encode(svg: string, path: string): Promise<Buffer> {
  const png = /\.png$/i.test(path);
  if (!png && !/\.jpe?g$/i.test(path)) throw new Error(`${path}: only JPEG and PNG images are drawn.`);
  const raster = await sharp(Buffer.from(svg), { density: 72 })
    .flatten({ background: "#ffffff" })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const from = () => sharp(raster.data, { raw: raster.info });
  let last: Buffer | undefined;
  for (const step of png ? PNG_COLOURS : JPEG_QUALITIES) {
    last = png
      ? await from().png({ palette: true, colours: step, compressionLevel: 9, effort: 10 }).toBuffer()
      : await from().jpeg({ quality: step, mozjpeg: true }).toBuffer();
    if (last.length < MAX_IMAGE_BYTES) return last;
  }
  throw new Error(`${path}: still ${last?.length} bytes at the lowest quality.`);
}
