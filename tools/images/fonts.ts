import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import opentype, { type Font } from "opentype.js";

// Text is drawn as outlines from the bundled font files, never from system fonts, so an image
// comes out byte for byte the same on every machine.
const files = {
  "lato-700": "@fontsource/lato/files/lato-latin-700-normal.woff",
  "lato-900": "@fontsource/lato/files/lato-latin-900-normal.woff",
  "open-sans-700": "@fontsource/open-sans/files/open-sans-latin-700-normal.woff",
  "open-sans-800": "@fontsource/open-sans/files/open-sans-latin-800-normal.woff",
} as const;

export type FontName = keyof typeof files;

const loaded = new Map<FontName, Font>();

function font(name: FontName): Font {
  let parsed = loaded.get(name);
  if (!parsed) {
    const path = fileURLToPath(new URL(`../../node_modules/${files[name]}`, import.meta.url));
    const bytes = readFileSync(path);
    parsed = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    loaded.set(name, parsed);
  }
  return parsed;
}

export interface TextStyle {
  readonly font: FontName;
  readonly size: number;
  readonly fill: string;
  /** Extra space between letters, in pixels. */
  readonly tracking?: number;
}

export function measure(text: string, style: TextStyle): number {
  const f = font(style.font);
  const tracking = (style.tracking ?? 0) * Math.max(0, [...text].length - 1);
  return f.getAdvanceWidth(text, style.size, { kerning: true }) + tracking;
}

export type Anchor = "start" | "middle" | "end";

/** One line of text as an SVG path; `y` is the baseline. */
export function textLine(
  text: string,
  x: number,
  y: number,
  style: TextStyle,
  anchor: Anchor = "start",
): string {
  const f = font(style.font);
  const width = measure(text, style);
  let left = anchor === "middle" ? x - width / 2 : anchor === "end" ? x - width : x;
  let data = "";
  if (style.tracking) {
    for (const glyph of text) {
      data += f.getPath(glyph, left, y, style.size).toPathData(2);
      left += f.getAdvanceWidth(glyph, style.size) + style.tracking;
    }
  } else {
    data = f.getPath(text, left, y, style.size, { kerning: true }).toPathData(2);
  }
  return `<path d="${data}" fill="${style.fill}"/>`;
}

/** Greedy word wrap; a single word wider than the line stays on a line of its own. */
export function wrap(text: string, maxWidth: number, style: TextStyle): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate, style) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export interface TextBlock {
  readonly lines: readonly string[];
  readonly style: TextStyle;
  readonly lineHeight: number;
}

/**
 * The largest size, from `style.size` down, at which the text fits the box in at most
 * `maxLines` lines; headings shrink rather than overflow their card.
 */
export function fitText(
  text: string,
  box: { width: number; height: number },
  style: TextStyle,
  maxLines = 3,
): TextBlock {
  for (let size = style.size; ; size -= 2) {
    const sized = { ...style, size };
    const lines = wrap(text, box.width, sized);
    const lineHeight = size * 1.15;
    const widest = Math.max(...lines.map((line) => measure(line, sized)));
    const fits = lines.length <= maxLines && lines.length * lineHeight <= box.height && widest <= box.width;
    if (fits || size <= 12) return { lines, style: sized, lineHeight };
  }
}

/** A wrapped block whose lines are centred vertically on `cy` and aligned to `x` by `anchor`. */
export function textBlock(block: TextBlock, x: number, cy: number, anchor: Anchor = "middle"): string {
  const { lines, style, lineHeight } = block;
  // Cap height is about 0.72 of the size for these faces; centre on it, not on the em box.
  const top = cy - (lines.length * lineHeight) / 2 + (lineHeight + style.size * 0.72) / 2;
  return lines.map((line, i) => textLine(line, x, top + i * lineHeight, style, anchor)).join("");
}
