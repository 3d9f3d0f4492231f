// Graphics for getting a film out: files, formats, codecs, bit rates, sound and the whole pipeline.
import { circle, line, rect, range, type Motif } from "./shapes";

const convert: Motif = (p) => {
  // A page 64 wide and 100 high with its top right corner cut by 20; the pale triangle fills in
  // the fold. At x 18 it covers 18 to 82.
  const file = (x: number, fill: string) =>
    `<path d="M${x} 50 h44 l20 20 v80 h-64 z" fill="${fill}"/>` +
    `<path d="M${x + 44} 50 v20 h20 z" fill="${p.paper}" opacity="0.7"/>`;
  // SVG paints in document order, so the pages come first. The arrow's tip at x 122 reaches 4
  // units onto the right page, which starts at 118, and would be hidden if drawn earlier.
  return (
    file(18, p.main) +
    file(118, p.second) +
    line("M90 106 H112", p.ink, 7) +
    `<path d="M108 94 L122 106 L108 118 Z" fill="${p.ink}"/>` +
    rect(28, 118, 44, 12, p.paper, 3) +
    rect(128, 118, 44, 12, p.paper, 3)
  );
};

/** A container format: one open box that carries the video, the sound and the subtitles. */
const containers: Motif = (p) =>
  rect(40, 40, 38, 62, p.ink, 5) +
  `<path d="M52 58 V82 L70 70 Z" fill="${p.paper}"/>` +
  rect(81, 30, 38, 72, p.second, 5) +
  [10, 22, 14, 26, 8].map((h, i) => rect(86 + i * 6, 62 - h / 2, 4, h, p.ink, 2)).join("") +
  rect(122, 40, 38, 62, p.soft, 5, ` stroke="${p.ink}" stroke-width="3"`) +
  line("M130 58 H152 M130 70 H152 M130 82 H144", p.ink, 4) +
  `<path d="M30 96 L12 74 H52 L70 96 Z M170 96 L188 74 H148 L130 96 Z" fill="${p.second}"/>` +
  rect(30, 96, 140, 76, p.main, 6) +
  rect(66, 118, 68, 28, p.paper, 4) +
  line("M76 128 H124 M76 138 H108", p.ink, 4);

/** Compression: a frame of many small blocks stored as a few large ones. */
const codec: Motif = (p) => {
  const fills = [p.main, p.second, p.soft, p.ink];
  const cell = (x: number, y: number, w: number, h: number, fill: string) => rect(x, y, w, h, fill, 2);
  // Sixteen cells in a 4 by 4 grid, 18 apart and 16 wide. Since 7 leaves 3 when divided by 4, the
  // colour steps back by one along a row, and the row number shifts the start: the first row takes
  // 0, 3, 2, 1 and the second 1, 0, 3, 2. No two cells that share a side match. The index stays
  // within 0 to 3, so the fallback only satisfies the type.
  const before = range(16)
    .map((i) =>
      cell(12 + (i % 4) * 18, 64 + Math.floor(i / 4) * 18, 16, 16, fills[(i * 7 + (i >> 2)) % 4] ?? p.main),
    )
    .join("");
  // Six blocks tile a grid 3 cells wide and 4 high, on the same 18-unit pitch as the left side. A
  // block that spans two cells is 34 long: 16 + 2 + 16, swallowing the gap between them.
  const after =
    cell(124, 64, 34, 34, p.main) +
    cell(160, 64, 16, 34, p.second) +
    cell(124, 100, 16, 34, p.soft) +
    cell(142, 100, 34, 16, p.ink) +
    cell(142, 118, 16, 16, p.second) +
    cell(160, 118, 16, 16, p.main);
  // Each frame has a paper fill, so it must come before its cells or it would cover them.
  return (
    rect(6, 56, 88, 88, p.paper, 6, ` stroke="${p.ink}" stroke-width="3"`) +
    before +
    rect(118, 56, 66, 86, p.paper, 6, ` stroke="${p.ink}" stroke-width="3"`) +
    after +
    `<path d="M94 88 L112 100 L94 112 Z" fill="${p.ink}"/>` +
    line("M118 48 L130 36 M184 48 L172 36 M118 150 L130 162 M184 150 L172 162", p.ink, 5)
  );
};

/** More data a second for a sharp picture, less for a blocky one. */
const bitrate: Motif = (p) => {
  // A disc made of squares: a cell of the 5 by 5 grid stays when it lies within 2.3 cells of the
  // middle one. An offset of (2, 1) gives 2.24 and is kept; a corner at (2, 2) gives 2.83 and is
  // dropped, which leaves 21 cells.
  const blocky = range(25)
    .filter((i) => Math.hypot((i % 5) - 2, Math.floor(i / 5) - 2) < 2.3)
    .map((i) => rect(135 + (i % 5) * 8, 116 + Math.floor(i / 5) * 8, 8, 8, p.main, 0))
    .join("");
  return (
    rect(12, 44, 96, 40, p.soft, 20) +
    range(6)
      .map((i) => rect(22 + i * 14, 52, 10, 24, p.main, 3))
      .join("") +
    rect(12, 126, 96, 18, p.soft, 9) +
    range(3)
      .map((i) => rect(28 + i * 30, 131, 8, 8, p.second, 2))
      .join("") +
    line("M112 64 H122 M112 135 H122", p.ink, 5) +
    rect(126, 36, 60, 56, p.paper, 6, ` stroke="${p.ink}" stroke-width="3"`) +
    circle(156, 64, 18, p.main) +
    rect(126, 108, 60, 56, p.paper, 6, ` stroke="${p.ink}" stroke-width="3"`) +
    blocky
  );
};

/**
 * Bars hang from 164 - h so that all end at y 164, just above the axis. The trend line is written
 * by hand a few units above the bar tops (108 over 112, 40 over 44), so a new height needs a new
 * point there.
 */
const bars: Motif = (p) =>
  line("M20 30 V170 H184", p.ink, 5) +
  [52, 86, 70, 120, 104]
    .map((h, i) => rect(34 + i * 30, 164 - h, 20, h, i % 2 ? p.second : p.main, 4))
    .join("") +
  line("M36 108 L68 74 L96 92 L128 40 L160 58", p.ink, 4);

/**
 * Also the background of denoise, so a change here shows in both motifs.
 */
const waveform: Motif = (p) =>
  rect(10, 44, 180, 112, p.soft, 12) +
  range(22)
    .map((i) => {
      // A fixed formula, not random numbers, keeps the shape the same on every run. Heights lie
      // between 12 and 96, within the 112 of the panel; the first bar has sin(0) = 0 and so gets
      // 12.
      const h = 12 + Math.abs(Math.sin(i * 0.9) * Math.cos(i * 0.35)) * 84;
      return rect(20 + i * 8, 100 - h / 2, 5, h, i < 11 ? p.main : p.second, 2.5);
    })
    .join("");

/**
 * The multipliers and remainders scatter the dots without randomness. Dot 3 lands at (26 + 159 %
 * 150, 56 + 111 % 88), which is (35, 79). The remainders also keep every dot inside the panel.
 */
const denoise: Motif = (p) =>
  waveform(p) +
  range(14)
    .map((i) => circle(26 + ((i * 53) % 150), 56 + ((i * 37) % 88), 3, p.ink))
    .join("") +
  line("M100 40 V160", p.ink, 3);

const sliders: Motif = (p) =>
  rect(20, 30, 160, 140, p.soft, 12) +
  range(4)
    .map((i) => {
      const x = 50 + i * 34;
      // Knob centres, one for each track; they must stay within the track's 48 to 152. The
      // fallback is only for the type, as the index runs from 0 to 3.
      const y = [120, 70, 100, 60][i] ?? 100;
      return line(`M${x} 48 V152`, p.ink, 5) + rect(x - 12, y - 8, 24, 16, i % 2 ? p.second : p.main, 4);
    })
    .join("");

// Stage icons drawn round (0, 0) in white, to sit inside a coloured disc.
const stageIcons: readonly ((ink: string) => string)[] = [
  (ink) =>
    circle(-7, 9, 5, "none", ` stroke="${ink}" stroke-width="3"`) +
    circle(7, 9, 5, "none", ` stroke="${ink}" stroke-width="3"`) +
    line("M-4 5 L6 -12 M4 5 L-6 -12", ink, 3),
  (ink) => `<path d="M0 -14 C-8 -2 -10 4 -10 8 a10 10 0 0 0 20 0 C10 4 8 -2 0 -14 Z" fill="${ink}"/>`,
  (ink) => circle(-5, 8, 5, ink) + line("M-1 8 V-10 L9 -6", ink, 3),
  (ink) => rect(-9, 0, 18, 11, ink, 2) + line("M0 4 V-12 M-6 -6 L0 -12 L6 -6", ink, 3),
];

/** The stages after the shoot, in their order: cut, colour, sound, deliver. */
const postPipeline: Motif = (p) =>
  line("M30 92 H170", p.ink, 7) +
  stageIcons
    .map((icon, i) => {
      // Discs sit 47 apart with a radius of 23, which leaves one unit between neighbours. A fifth
      // icon would land at x 218, well past the line's end at 170.
      const x = 30 + i * 47;
      // The icon is scaled about its own origin and then moved, so (0, 0) lands on the disc's
      // centre. The drop's top at (0, -14) ends up at (77, 73.8).
      return (
        circle(x, 92, 23, i % 2 ? p.second : p.main) +
        `<g transform="translate(${x} 92) scale(1.3)">${icon(p.paper)}</g>`
      );
    })
    .join("") +
  rect(10, 136, 180, 14, p.soft, 7) +
  rect(10, 136, 128, 14, p.main, 7) +
  `<path d="M138 128 L154 143 L138 158 Z" fill="${p.ink}"/>`;

/** Free, open tools: the lock is off the editing kit. */
const openTools: Motif = (p) =>
  line("M74 98 V64 A26 26 0 0 1 126 64 V74", p.ink, 14) +
  rect(44, 96, 112, 78, p.main, 12) +
  `<path d="M90 120 V158 L124 139 Z" fill="${p.paper}"/>` +
  circle(156, 44, 20, p.second) +
  line("M147 44 L154 51 L166 38", p.paper, 5);

export const deliveryMotifs = {
  convert,
  containers,
  codec,
  bitrate,
  bars,
  waveform,
  denoise,
  sliders,
  postPipeline,
  openTools,
} satisfies Record<string, Motif>;
