// What every tutorial figure is drawn with: a sheet that writes its labels as glyph outlines
// from the bundled fonts, the figures' colours, and a few marks (arrows, notes, brackets).
import { measure, textLine, type Anchor, type FontName, type TextStyle } from "../fonts";

/**
 * The figures keep their own light ground in both themes: the page's dark background then
 * frames them like a print, and the colours stay as legible as they are on white.
 */
export const colour = {
  paper: "#f7f9fc",
  edge: "#c7d0dd",
  ink: "#1d2733",
  muted: "#566174",
  faint: "#dfe5ee",
  accent: "#d6336c",
  good: "#2f8a4a",
  white: "#ffffff",
} as const;

/** Clip colours: a strong fill for picture, a soft one for its sound. */
export const hues = {
  a: { main: "#3f6fd8", soft: "#b7cbf4", deep: "#21428f" },
  b: { main: "#e07b24", soft: "#f6cfa8", deep: "#8f4710" },
  c: { main: "#2f9a5a", soft: "#b5e0c4", deep: "#1b5c35" },
  d: { main: "#8356c9", soft: "#d6c6f0", deep: "#4c2d82" },
  grey: { main: "#7b8597", soft: "#d5dae3", deep: "#444c5a" },
} as const;

export type Hue = keyof typeof hues;

export interface LabelStyle {
  readonly size?: number;
  readonly fill?: string;
  readonly font?: FontName;
  readonly anchor?: Anchor;
}

export const round = (n: number) => Math.round(n * 10) / 10;

/**
 * The smallest label, in the figures' own units. A figure is 600 units wide and shows about
 * 355 px wide on a 390 px phone, so this is still about 9.5 px there.
 */
export const MIN_LABEL = 16;

const GLYPH_SIZE = 100;

/**
 * One figure's drawing surface. Each glyph is outlined once into the figure's definitions and
 * placed wherever it recurs, which keeps a labelled diagram a few kilobytes.
 */
export class Sheet {
  readonly #glyphs = new Map<string, string>();
  readonly #defs = new Map<string, string>();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A definition (gradient, filter, pattern) that the figure refers to by id; added once. */
  def(id: string, markup: string): string {
    if (!this.#defs.has(id)) this.#defs.set(id, markup);
    return id;
  }

  // Glyphs are outlined once per font at GLYPH_SIZE, in whole units, and scaled and coloured
  // where they are used, so a letter costs its outline once in any size and colour.
  #glyph(char: string, font: FontName): string {
    const key = `${font} ${char}`;
    let id = this.#glyphs.get(key);
    if (!id) {
      id = `g${this.#glyphs.size}`;
      this.#glyphs.set(key, id);
      // Path data may run numbers together ("1.2.5" is 1.2 and .5), so each is read whole and
      // written rounded, with a space before it.
      const data = /d="([^"]*)"/.exec(textLine(char, 0, 0, { font, size: GLYPH_SIZE, fill: "" }))?.[1] ?? "";
      const rounded = data
        .replace(/-?(?:\d+\.?\d*|\.\d+)/g, (n) => ` ${Math.round(Number(n))}`)
        .replace(/([A-Za-z]) /g, "$1")
        .trim();
      this.#defs.set(id, `<path id="${id}" d="${rounded}"/>`);
    }
    return id;
  }

  /** One line of text; `y` is the baseline. */
  text(text: string, x: number, y: number, options: LabelStyle = {}): string {
    const style: TextStyle = {
      font: options.font ?? "open-sans-700",
      size: options.size ?? 22,
      fill: options.fill ?? colour.ink,
    };
    if (style.size < MIN_LABEL) throw new Error(`"${text}" is set in ${style.size}, below ${MIN_LABEL}.`);
    const width = measure(text, style);
    const anchor = options.anchor ?? "start";
    const start = anchor === "middle" ? x - width / 2 : anchor === "end" ? x - width : x;
    const scale = style.size / GLYPH_SIZE;
    const chars = [...text];
    let left = 0;
    let uses = "";
    chars.forEach((char, i) => {
      if (char.trim())
        uses += `<use href="#${this.#glyph(char, style.font)}" x="${Math.round(left / scale)}"/>`;
      const next = chars[i + 1];
      // The advance of a pair less that of its second glyph is the first glyph's advance with kerning.
      left += next ? measure(char + next, style) - measure(next, style) : measure(char, style);
    });
    return `<g transform="translate(${round(start)} ${round(y)}) scale(${scale})" fill="${style.fill}">${uses}</g>`;
  }

  /** Lines of text from `y` down, `lineHeight` apart. */
  lines(
    lines: readonly string[],
    x: number,
    y: number,
    lineHeight: number,
    options: LabelStyle = {},
  ): string {
    return lines.map((line, i) => this.text(line, x, y + i * lineHeight, options)).join("");
  }

  document(body: string): string {
    const { width, height } = this;
    const defs = [...this.#defs.values()].join("");
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      (defs ? `<defs>${defs}</defs>` : "") +
      `<rect width="${width}" height="${height}" fill="${colour.paper}"/>` +
      `` +
      `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="none" stroke="${colour.edge}" stroke-width="2"/>` +
      body +
      `</svg>`
    );
  }
}

export const box = (x: number, y: number, w: number, h: number, fill: string, r = 6, extra = "") =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${r}" fill="${fill}"${extra}/>`;

export const stroke = (d: string, colourOf: string, width = 3, extra = "") =>
  `<path d="${d}" fill="none" stroke="${colourOf}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

export const dot = (cx: number, cy: number, r: number, fill: string, extra = "") =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${r}" fill="${fill}"${extra}/>`;

/** A straight arrow from (x1, y1) to (x2, y2) with a filled head. */
export function arrow(x1: number, y1: number, x2: number, y2: number, fill: string = colour.ink, width = 3) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = 5 + width * 2.4;
  const back = (side: number) =>
    `${round(x2 - head * Math.cos(angle + side * 0.45))} ${round(y2 - head * Math.sin(angle + side * 0.45))}`;
  const shaft = `${round(x2 - head * 0.8 * Math.cos(angle))} ${round(y2 - head * 0.8 * Math.sin(angle))}`;
  return (
    stroke(`M${round(x1)} ${round(y1)} L${shaft}`, fill, width) +
    `<path d="M${round(x2)} ${round(y2)} L${back(1)} L${back(-1)} Z" fill="${fill}"/>`
  );
}

/** A two-headed measure between x1 and x2 at height y. */
export const span = (x1: number, x2: number, y: number, fill: string = colour.ink) =>
  arrow((x1 + x2) / 2, y, x1, y, fill, 2) + arrow((x1 + x2) / 2, y, x2, y, fill, 2);

/** A keyframe marker. */
export const diamond = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${round(cx)} ${round(cy - r)} L${round(cx + r)} ${round(cy)} L${round(cx)} ${round(cy + r)} L${round(cx - r)} ${round(cy)} Z" fill="${fill}" stroke="${colour.ink}" stroke-width="1.5"/>`;

/** Diagonal stripes: unused media (handles), a gap, a removed part. */
export function hatch(sheet: Sheet, name: string, ink: string): string {
  return `url(#${sheet.def(
    `hatch-${name}`,
    `<pattern id="hatch-${name}" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="10" height="10" fill="${colour.white}"/><rect width="4" height="10" fill="${ink}"/></pattern>`,
  )})`;
}

/** The grey and white squares that stand for transparency. */
export function checker(sheet: Sheet): string {
  return `url(#${sheet.def(
    "checker",
    `<pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#d3d8e0"/><rect x="8" y="8" width="8" height="8" fill="#d3d8e0"/></pattern>`,
  )})`;
}

/** A tag: text on a rounded, filled box, centred on x. */
export function tag(
  sheet: Sheet,
  text: string,
  x: number,
  y: number,
  fill: string,
  ink: string = colour.white,
  size = 20,
) {
  const width = measure(text, { font: "open-sans-700", size, fill: ink }) + size;
  const height = size * 1.5;
  return (
    box(x - width / 2, y - height / 2, width, height, fill, height / 2) +
    sheet.text(text, x, y + size * 0.36, { size, fill: ink, anchor: "middle" })
  );
}

export interface Step {
  readonly text: string;
  readonly fill: string;
  readonly ink?: string;
}

/** Tags in a row from x, joined by arrows: a sequence of stages. */
export function chain(
  sheet: Sheet,
  steps: readonly Step[],
  x: number,
  y: number,
  size = 18,
  gap = 30,
): string {
  let left = x;
  return steps
    .map((step, i) => {
      const width = measure(step.text, { font: "open-sans-700", size, fill: colour.ink }) + size;
      const out =
        (i > 0 ? arrow(left - gap + 3, y, left - 3, y, colour.ink, 2) : "") +
        tag(sheet, step.text, left + width / 2, y, step.fill, step.ink ?? colour.white, size);
      left += width + gap;
      return out;
    })
    .join("");
}
