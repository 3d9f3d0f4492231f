// Graphics for planning and telling the story: the shoot, the storyboard, titles and animation.
import { atPoints, circle, line, rect, range, type Motif } from "./shapes";

/**
 * The stripes step 30 right and 5 up each time, to follow the slope of the tilted bar, which rises
 * 24 over 136. The first starts at (52, 78) and the fourth at (142, 63). If the bar's slope
 * changes, the factor 5 has to change too.
 */
const clapper: Motif = (p) =>
  rect(30, 82, 140, 88, p.ink, 10) +
  `<path d="M30 60 L166 36 L170 58 L34 82 Z" fill="${p.main}"/>` +
  range(4)
    .map(
      (i) =>
        `<path d="M${52 + i * 30} ${78 - i * 5} L${66 + i * 30} ${52 - i * 5} L${80 + i * 30} ${50 - i * 5} L${66 + i * 30} ${75 - i * 5} Z" fill="${p.paper}"/>`,
    )
    .join("") +
  rect(46, 104, 70, 10, p.second, 4) +
  rect(46, 126, 100, 10, p.soft, 4);

/** Three easy steps up to a finished film, with the clapper at the top. */
const movieSteps: Motif = (p) =>
  `<path d="M14 172 V140 H68 V108 H122 V76 H186 V172 Z" fill="${p.main}"/>` +
  line("M14 140 H68 M68 108 H122 M122 76 H186", p.ink, 5) +
  atPoints(
    [
      [41, 157],
      [95, 125],
      [154, 93],
    ],
    (x, y) => circle(x, y, 8, p.paper),
  ) +
  rect(128, 38, 50, 32, p.ink, 5) +
  `<path d="M128 30 L174 20 L177 30 L131 40 Z" fill="${p.second}"/>` +
  `<path d="M140 37 L148 26 L156 25 L148 35 Z M160 33 L168 22 L174 21 L168 31 Z" fill="${p.paper}"/>` +
  rect(22, 46, 40, 52, p.paper, 4, ` stroke="${p.ink}" stroke-width="4"`) +
  line("M30 60 H54 M30 72 H54 M30 84 H46", p.ink, 3);

// Simple sketches, one a panel, as a storyboard artist draws them.
const sketches: ReadonlyArray<(x: number, y: number, ink: string, fill: string) => string> = [
  (x, y, ink) =>
    circle(x + 26, y + 16, 7, ink) +
    line(`M${x + 14} ${y + 40} Q${x + 26} ${y + 20} ${x + 38} ${y + 40}`, ink, 4),
  (x, y, ink, fill) =>
    `<path d="M${x + 4} ${y + 40} L${x + 20} ${y + 18} L${x + 30} ${y + 30} L${x + 38} ${y + 22} L${x + 48} ${y + 40} Z" fill="${fill}"/>` +
    circle(x + 40, y + 11, 5, ink),
  (x, y, ink) =>
    rect(x + 8, y + 16, 22, 16, ink, 3) +
    `<path d="M${x + 30} ${y + 20} l10 -6 v20 l-10 -6 z" fill="${ink}"/>`,
  (x, y, ink) =>
    circle(x + 16, y + 18, 6, ink) +
    circle(x + 36, y + 18, 6, ink) +
    line(
      `M${x + 8} ${y + 40} Q${x + 16} ${y + 26} ${x + 24} ${y + 40} M${x + 28} ${y + 40} Q${x + 36} ${y + 26} ${x + 44} ${y + 40}`,
      ink,
      4,
    ),
  (x, y, ink, fill) =>
    circle(x + 26, y + 24, 15, fill) + circle(x + 21, y + 21, 2.5, ink) + circle(x + 31, y + 21, 2.5, ink),
  (x, y, ink) =>
    line(`M${x + 8} ${y + 24} H${x + 38}`, ink, 4) +
    `<path d="M${x + 36} ${y + 15} L${x + 47} ${y + 24} L${x + 36} ${y + 33} Z" fill="${ink}"/>`,
];

/** A grid of numbered panels with a note under each. */
const storyboard: Motif = (p) =>
  rect(6, 22, 188, 160, p.soft, 10) +
  sketches
    .map((sketch, i) => {
      // Three columns at a pitch of 60, so the 52 wide panels keep a gap of 8. Sketch 4 lands in
      // column 1, at x = 74.
      const x = 14 + (i % 3) * 60;
      // Sketch 4 is in row 1, at y = 108. The card has room for two rows: a seventh sketch would
      // start at y = 184, below the card's edge at 182.
      const y = 32 + Math.floor(i / 3) * 76;
      // A sketch gets the panel's top left corner and has to stay inside 52 × 46 by itself, as
      // nothing clips it. The panel comes first because its fill would hide the sketch. The
      // alternating colour shows only in sketches that use their fourth argument.
      return (
        rect(x, y, 52, 46, p.paper, 4, ` stroke="${p.ink}" stroke-width="3"`) +
        sketch(x, y, p.ink, i % 2 ? p.main : p.second) +
        rect(x, y + 52, 44, 5, p.ink, 2, ' opacity="0.55"') +
        rect(x, y + 61, 30, 5, p.ink, 2, ' opacity="0.35"')
      );
    })
    .join("");

/**
 * The letters are drawn as shapes, so no font is needed. The small one is a ring with a stem: the
 * stem stands at x = 148, the ring's right edge (128 + 20), and runs over the ring's full height,
 * 96 to 136.
 */
const letters: Motif = (p) =>
  rect(16, 40, 168, 120, p.ink, 12) +
  `<path d="M40 136 L66 64 L92 136 M50 112 H82" fill="none" stroke="${p.paper}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
  circle(128, 116, 20, "none", ` stroke="${p.second}" stroke-width="11"`) +
  line("M148 96 V136", p.second, 11) +
  line("M40 150 H160", p.main, 5);

/**
 * Half of each row's width is taken from 100 to keep it centred: 88 wide starts at 56, 60 wide at
 * 70. Opacity falls from 1 to 0.4 over the seven rows. An eleventh row would reach opacity 0.
 */
const credits: Motif = (p) =>
  rect(30, 26, 140, 148, p.ink, 10) +
  range(7)
    .map((i) =>
      rect(
        100 - (i % 2 ? 30 : 44),
        42 + i * 18,
        i % 2 ? 60 : 88,
        8,
        i % 3 ? p.soft : p.second,
        4,
        ` opacity="${1 - i * 0.1}"`,
      ),
    )
    .join("");

/**
 * Every point is marked twice: on the curve at its own height, and below on the timeline. The
 * lower diamond is centred on y = 124, the middle of the 8 high bar that starts at 120, so only x
 * varies there. The first and last points are the curve's ends.
 */
const keyframes: Motif = (p) =>
  rect(10, 120, 180, 8, p.soft, 4) +
  line("M20 110 C60 40 100 150 180 50", p.main, 5) +
  atPoints(
    [
      [20, 110],
      [76, 86],
      [130, 100],
      [180, 50],
    ],
    (x, y) =>
      `<path d="M${x} ${y - 14} l14 14 l-14 14 l-14 -14 z" fill="${p.second}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M${x} 114 l8 10 l-8 10 l-8 -10 z" fill="${p.ink}"/>`,
  );

/**
 * Starts at the top corner and goes round with relative moves, so `r` is half the width and half
 * the height. For (38, 140) with r = 10 the corners are (38, 130), (48, 140), (38, 150) and (28,
 * 140).
 */
const diamond = (x: number, y: number, r: number, fill: string, ink: string) =>
  `<path d="M${x} ${y - r} l${r} ${r} l${-r} ${r} l${-r} ${-r} z" fill="${fill}" stroke="${ink}" stroke-width="3"/>`;

/** An object between two keyframes: its set positions at the ends, the in-betweens drawn for it. */
const keyframePath: Motif = (p) =>
  rect(10, 30, 180, 140, p.soft, 12) +
  `<path d="M38 140 C60 60 130 150 162 62" fill="none" stroke="${p.ink}" stroke-width="3" stroke-dasharray="7 6"/>` +
  atPoints(
    [
      [72, 104],
      [104, 112],
      [134, 96],
    ],
    (x, y) => circle(x, y, 14, p.main, ' opacity="0.4"'),
  ) +
  circle(162, 62, 18, p.main) +
  circle(38, 140, 18, p.main, ' opacity="0.6"') +
  diamond(38, 140, 10, p.paper, p.ink) +
  diamond(162, 62, 10, p.paper, p.ink);

/**
 * The shorthand keys become part of MotifName, so renaming a constant above also changes the name
 * by which callers ask for it.
 */
export const storyMotifs = {
  clapper,
  movieSteps,
  storyboard,
  letters,
  credits,
  keyframes,
  keyframePath,
} satisfies Record<string, Motif>;
