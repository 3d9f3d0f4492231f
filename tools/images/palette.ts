export interface Palette {
  /** Lines and dark shapes. */
  readonly ink: string;
  readonly main: string;
  readonly second: string;
  /** Light fills behind the drawing. */
  readonly soft: string;
  readonly paper: string;
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

export function paletteOf(hue: number): Palette {
  return {
    ink: hsl(hue, 55, 20),
    main: hsl(hue, 70, 48),
    second: hsl((hue + 40) % 360, 75, 58),
    soft: hsl(hue, 60, 86),
    paper: hsl(hue, 50, 96),
  };
}

// Each category keeps one hue across its heading card, its button on "Home" and its tutorials.
const categoryHues: ReadonlyArray<readonly [RegExp, number]> = [
  [/basic/i, 218],
  [/effect/i, 275],
  [/film/i, 8],
  [/colou?r/i, 330],
  [/advanced/i, 178],
  [/quality|performance/i, 140],
  [/post/i, 34],
];

/** A stable hue for a text: a category's own, else one picked by a hash of the text. */
export function hueOf(text: string): number {
  const known = categoryHues.find(([pattern]) => pattern.test(text));
  if (known) return known[1];
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash % 360;
}
