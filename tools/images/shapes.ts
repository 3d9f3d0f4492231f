/*
 * Builds SVG elements as plain strings, which a motif concatenates into one drawing; later strings
 * paint over earlier ones. Values are inserted without escaping, and `extra` follows the last
 * attribute directly, so it must begin with a space.
 */
import type { Palette } from "./palette";

/** A topic graphic drawn in a 200 × 200 box. */
export type Motif = (p: Palette) => string;

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 6, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
export const line = (d: string, stroke: string, width = 6) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, extra = "") =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
export const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Four curves join the tips, each pulled towards a control point only 0.2 r from the centre on
 * both axes. A smaller factor gives thinner rays.
 */
export const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z" fill="${fill}"/>`;

export type Point = readonly [x: number, y: number];

/** Draws the same mark at each point. */
export const atPoints = (points: readonly Point[], draw: (x: number, y: number) => string) =>
  points.map(([x, y]) => draw(x, y)).join("");
