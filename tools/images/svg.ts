/*
 * Turns drawing strings into a complete SVG document, with helpers that place a motif in it and
 * define a gradient. The gradient shows only where a fill refers to its id.
 */
import { motifs, type MotifName } from "./motifs";
import type { Palette } from "./palette";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function svgDocument({ width, height }: Size, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A motif scaled from its 200 × 200 box to `size` pixels, with its top left at (x, y). */
export function motifAt(name: MotifName, palette: Palette, x: number, y: number, size: number): string {
  const scale = size / 200;
  // The translation stands before the scale, so x and y stay in document pixels and are not scaled
  // themselves.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${motifs[name](palette)}</g>`;
}

export function verticalGradient(id: string, stops: readonly string[]): string {
  // Spreads the colours evenly: three get offsets 0, 0.5 and 1. The Math.max keeps a single colour
  // at offset 0, where 0 / 0 would give NaN.
  const offsets = stops.map(
    (colour, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${offsets.join("")}</linearGradient>`;
}
