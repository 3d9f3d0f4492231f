// Graphics for colour: wheels, looks, scopes, LUTs and white balance.
import { hsl } from "./palette";
import { circle, line, rect, range, type Motif } from "./shapes";

/** A ring of twelve hues around (cx, cy). */
function hueWheel(cx: number, cy: number, r: number): string {
  // Wedges run to the centre, so this is a full disc; it looks like a ring only once the caller
  // paints a smaller circle over the middle.
  return range(12)
    .map((i) => {
      const a0 = (i / 12) * Math.PI * 2;
      const a1 = ((i + 1) / 12) * Math.PI * 2;
      // A point on the rim. SVG's y axis points down, so growing angles run clockwise from three
      // o'clock.
      const point = (a: number) =>
        `${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
      // Each wedge spans 30 degrees, so the large-arc flag stays 0; the sweep flag 1 follows the
      // clockwise order from a0 to a1.
      return `<path d="M${cx} ${cy} L${point(a0)} A${r} ${r} 0 0 1 ${point(a1)} Z" fill="${hsl(i * 30, 80, 55)}"/>`;
    })
    .join("");
}

const colourWheel: Motif = (p) =>
  hueWheel(100, 100, 76) +
  circle(100, 100, 30, p.paper) +
  circle(118, 88, 8, "none", ` stroke="${p.ink}" stroke-width="4"`);

/** Lift, gamma and gain: three wheels on a grading panel, each puck pushed its own way. */
const gradingWheels: Motif = (p) =>
  rect(6, 46, 188, 116, p.ink, 12) +
  // Where each wheel's puck sits off its centre.
  [
    { dx: -7, dy: 5 },
    { dx: 6, dy: -6 },
    { dx: 2, dy: 8 },
  ]
    .map(({ dx, dy }, i) => {
      // Centres fall at 40, 100 and 160; with a radius of 25 that leaves 10 units between wheels.
      const x = 40 + i * 60;
      // The slider knob moves with the index: 12 left of centre, on it, then 12 right, at x 28,
      // 100 and 172.
      return (
        hueWheel(x, 90, 25) +
        circle(x, 90, 15, p.paper, ' opacity="0.7"') +
        circle(x + dx, 90 + dy, 5, "none", ` stroke="${p.ink}" stroke-width="3"`) +
        rect(x - 24, 128, 48, 6, p.soft, 3) +
        circle(x - 12 + i * 12, 131, 7, p.second)
      );
    })
    .join("");

/** The same shot twice: corrected to look natural, then graded to a look. */
const gradeVsCorrect: Motif = () => {
  // The ground's lower corners repeat the sky's radius of 8 and end on its bottom edge, 44 + 96 =
  // 140. A change to the card's size has to reach both shapes.
  const shot = (x: number, sky: string, ground: string, sun: string) =>
    rect(x, 44, 84, 96, sky, 8) +
    circle(x + 60, 70, 12, sun) +
    `<path d="M${x} 112 Q${x + 30} 92 ${x + 52} 108 T${x + 84} 104 V132 a8 8 0 0 1 -8 8 H${x + 8} a8 8 0 0 1 -8 -8 Z" fill="${ground}"/>`;
  return (
    shot(10, "#9ccfff", "#4fa65a", "#ffe066") +
    shot(106, "#1d6d75", "#e0782f", "#ffb347") +
    `<path d="M38 160 l10 10 l20 -22" fill="none" stroke="#2e7d32" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M148 142 q3 12 14 15 q-11 3 -14 15 q-3 -12 -14 -15 q11 -3 14 -15 z" fill="#e0782f"/>`
  );
};

/**
 * Each trace shifts its points by the index so the three stay apart. They start at y 130, 124 and
 * 118, but at x 110 the order is reversed, with 80, 86 and 92, so they cross.
 */
const scopes: Motif = (p) =>
  rect(14, 36, 172, 128, p.ink, 10) +
  line("M26 60 H174 M26 100 H174 M26 140 H174", "#ffffff", 1) +
  ["#ff5252", "#52ff7a", "#5294ff"]
    .map((colour, i) =>
      line(
        `M26 ${130 - i * 6} C60 ${70 + i * 10} 80 ${120 - i * 8} 110 ${80 + i * 6} S150 ${64 + i * 8} 174 ${96 - i * 4}`,
        colour,
        4,
      ),
    )
    .join("");

/**
 * Three faces of a cube meet at (100, 98). The grid lines use edge midpoints, such as (68, 81)
 * between (36, 64) and (100, 98), and split each side face into four.
 */
const lut: Motif = (p) =>
  `<path d="M100 30 L164 64 L100 98 L36 64 Z" fill="${p.soft}"/>` +
  `<path d="M36 64 L100 98 V170 L36 136 Z" fill="${p.main}"/>` +
  `<path d="M164 64 L100 98 V170 L164 136 Z" fill="${p.second}"/>` +
  line("M68 81 V153 M132 81 V153 M36 100 L100 134 L164 100", p.paper, 2);

/**
 * The bar finds its gradient by the id, so both places must change together. The pointer's tip at
 * x 100 marks the bar's middle, where the white stop lies.
 */
const whiteBalance: Motif = (p) =>
  `<defs><linearGradient id="kelvin"><stop offset="0" stop-color="#ff9d3c"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#7fb4ff"/></linearGradient></defs>` +
  rect(20, 130, 160, 22, "url(#kelvin)", 11, ` stroke="${p.ink}" stroke-width="3"`) +
  `<path d="M100 122 l-10 -14 h20 z" fill="${p.ink}"/>` +
  circle(70, 72, 26, "#ffb53c") +
  range(8)
    .map((i) => {
      // Eight rays, 45 degrees apart, start at radius 34, clear of the sun's 26; the first runs
      // from (104, 72) to (114, 72).
      const a = (i / 8) * Math.PI * 2;
      return line(
        `M${70 + Math.cos(a) * 34} ${72 + Math.sin(a) * 34} L${70 + Math.cos(a) * 44} ${72 + Math.sin(a) * 44}`,
        "#ffb53c",
        5,
      );
    })
    .join("") +
  `<path d="M118 96 a18 18 0 0 1 10 -34 a24 24 0 0 1 44 8 a14 14 0 0 1 -2 26 z" fill="#7fb4ff"/>`;

/**
 * The satisfies check proves that every entry is a Motif while the object keeps its exact key
 * names in its type.
 */
export const colourMotifs = {
  colourWheel,
  gradingWheels,
  gradeVsCorrect,
  scopes,
  lut,
  whiteBalance,
} satisfies Record<string, Motif>;
