// Graphics for what happens inside the picture: keys, masks, blur, effects, layers and motion.
import { atPoints, circle, line, rect, range, sparkle, type Motif } from "./shapes";

/**
 * Shared by chroma and spill, so both show the same backdrop. It is fixed and not taken from the
 * palette, because the screen has to stay green whatever hue the topic has.
 */
const GREEN = "#2fbf4a";

/**
 * Head and shoulders centred on x = 100; the shoulders end at y = 166, the lower edge of the 34 +
 * 132 frame that its callers draw. `extra` is pasted straight after the fill's closing quote, so
 * it must begin with a space. It sits on the group, so a stroke is inherited by both shapes and a
 * clip path cuts them as one.
 */
const person = (fill: string, extra = "") =>
  `<g fill="${fill}"${extra}><circle cx="100" cy="82" r="22"/><path d="M60 166 C60 126 80 110 100 110 C120 110 140 126 140 166 Z"/></g>`;

/**
 * SVG paints in string order. The frame is repeated last with no fill, so that its dashed border
 * lies over the shoulders where they meet the lower edge.
 */
const chroma: Motif = (p) =>
  rect(16, 34, 168, 132, GREEN, 10) +
  person(p.ink) +
  rect(16, 34, 168, 132, "none", 10, ` stroke="${p.paper}" stroke-width="6" stroke-dasharray="14 10"`);

/** Before and after: a green fringe round the subject, then a clean edge over the new background. */
const spill: Motif = (p) =>
  `<defs><clipPath id="before"><rect x="16" y="34" width="84" height="132"/></clipPath></defs>` +
  rect(16, 34, 168, 132, GREEN, 10) +
  `<path d="M100 34 H174 a10 10 0 0 1 10 10 V156 a10 10 0 0 1 -10 10 H100 Z" fill="${p.soft}"/>` +
  `<path d="M100 166 V132 Q140 108 184 126 V156 a10 10 0 0 1 -10 10 Z" fill="${p.main}"/>` +
  person("#7dff6a", ` stroke="#7dff6a" stroke-width="14" clip-path="url(#before)"`) +
  person(p.ink) +
  line("M100 24 V176", p.paper, 5) +
  circle(100, 30, 11, p.paper, ` stroke="${p.ink}" stroke-width="3"`);

/**
 * The first three handle points are the joints of the curve's three segments, so they have to move
 * with the path. Each handle is 14 wide and shifted by 7 to centre on its point.
 */
const mask: Motif = (p) =>
  rect(16, 34, 168, 132, p.soft, 10) +
  `<path d="M50 140 C30 90 70 46 110 52 C160 60 176 110 146 140 C120 162 74 160 50 140 Z" fill="${p.main}" stroke="${p.ink}" stroke-width="4" stroke-dasharray="10 6"/>` +
  atPoints(
    [
      [50, 140],
      [110, 52],
      [146, 140],
      [34, 96],
      [168, 96],
    ],
    (x, y) => rect(x - 7, y - 7, 14, 14, p.paper, 2, ` stroke="${p.ink}" stroke-width="3"`),
  );

/**
 * The four points repeat the corners of the outlined shape; change both together or the markers
 * drift off it. Each cross reaches 15 units either way, so the one at (44, 132) runs from x = 29
 * to 59.
 */
const tracking: Motif = (p) =>
  rect(16, 34, 168, 132, p.soft, 10) +
  `<path d="M44 132 L80 70 L160 82 L130 146 Z" fill="${p.main}" opacity="0.55" stroke="${p.ink}" stroke-width="4"/>` +
  atPoints(
    [
      [44, 132],
      [80, 70],
      [160, 82],
      [130, 146],
    ],
    (x, y) =>
      circle(x, y, 9, "none", ` stroke="${p.second}" stroke-width="4"`) +
      line(`M${x - 15} ${y} h30 M${x} ${y - 15} v30`, p.ink, 3),
  );

/**
 * Both arcs lie on one circle of radius 70 round (100, 140), which is also the needle's hub. The
 * shorter one ends at (120, 73), and 20² + 67² = 4889 is close to 70², so it covers the pale band
 * exactly. A new end point must stay on that circle.
 */
const speed: Motif = (p) =>
  `<path d="M30 140 A70 70 0 0 1 170 140" fill="none" stroke="${p.soft}" stroke-width="22"/>` +
  `<path d="M30 140 A70 70 0 0 1 120 73" fill="none" stroke="${p.main}" stroke-width="22"/>` +
  line("M100 140 L146 90", p.ink, 8) +
  circle(100, 140, 14, p.ink) +
  range(5)
    .map((i) => {
      // Spreads five dots over a half circle from left to right: i = 0 gives π (left), i = 2 gives
      // π/2 (top) and i = 4 gives 0 (right).
      const a = Math.PI * (1 - i / 4);
      // The sine is subtracted because y grows downwards in SVG. At radius 92 the dots clear the
      // band, whose outer edge is at 70 + 11 = 81.
      return circle(100 + Math.cos(a) * 92, 140 - Math.sin(a) * 92, 5, p.second);
    })
    .join("");

const sparkles: Motif = (p) =>
  circle(100, 100, 74, p.soft) +
  sparkle(92, 96, 52, p.main) +
  sparkle(150, 56, 22, p.second) +
  sparkle(48, 150, 16, p.ink) +
  sparkle(154, 148, 12, p.second);

/** A sampler of the everyday effects: a fade, a blend, a colour change and a speed change. */
const effectsGrid: Motif = (p) =>
  `<defs><linearGradient id="fadeOut" x1="0" x2="1"><stop offset="0" stop-color="${p.main}"/><stop offset="1" stop-color="#000000"/></linearGradient></defs>` +
  rect(18, 30, 78, 66, "url(#fadeOut)", 8) +
  rect(104, 30, 78, 66, p.soft, 8) +
  circle(132, 63, 20, p.main, ' opacity="0.75"') +
  circle(154, 63, 20, p.second, ' opacity="0.75"') +
  ["#e53935", "#43a047", "#1e88e5"].map((fill, i) => rect(18 + i * 26, 104, 26, 66, fill, 0)).join("") +
  rect(104, 104, 78, 66, p.soft, 8) +
  `<path d="M118 118 L138 137 L118 156 Z M142 118 L162 137 L142 156 Z" fill="${p.ink}"/>` +
  sparkle(100, 100, 24, p.paper) +
  sparkle(100, 100, 14, p.second);

/** A lens over sharp stripes: inside it they melt into a soft blur. */
const gaussianBlur: Motif = (p) => {
  // Built once and drawn twice, sharp and then blurred, so the blurred stripes line up with the
  // sharp ones around the lens. Eight stripes at a pitch of 21 run from x = 20 to 178, inside the
  // frame.
  const stripes = range(8)
    .map((i) => rect(20 + i * 21, 38, 11, 124, i % 2 ? p.second : p.main, 2))
    .join("");
  // Inside the lens a plain square is painted before the blurred stripes; without it the sharp
  // ones below would show through the blur's half-transparent edges. The square spans 40 to 136 by
  // 46 to 142 and so covers the whole lens, which spans 46 to 130 by 52 to 136. The rim comes
  // later and hides the clipped edge.
  return (
    `<defs><filter id="gauss" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="7"/></filter>` +
    `<clipPath id="lens"><circle cx="88" cy="94" r="42"/></clipPath></defs>` +
    rect(16, 34, 168, 132, p.soft, 10) +
    stripes +
    `<g clip-path="url(#lens)">${rect(40, 46, 96, 96, p.soft, 0)}<g filter="url(#gauss)">${stripes}</g></g>` +
    circle(88, 94, 42, "none", ` stroke="${p.ink}" stroke-width="8"`) +
    line("M119 125 L156 162", p.ink, 16)
  );
};

/** A ball moving fast, smeared along its path. */
const motionBlur: Motif = (p) =>
  `<defs><filter id="smear" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="12 1"/></filter></defs>` +
  rect(16, 34, 168, 132, p.soft, 10) +
  rect(44, 76, 110, 48, p.main, 24, ' opacity="0.7" filter="url(#smear)"') +
  atPoints(
    [
      [76, 100],
      [100, 100],
      [122, 100],
    ],
    (x, y) => circle(x, y, 24, p.main, ` opacity="${((x - 50) / 110).toFixed(2)}"`),
  ) +
  circle(146, 100, 24, p.main) +
  circle(138, 92, 7, p.paper, ' opacity="0.7"') +
  line("M26 80 H50 M22 100 H44 M26 120 H50", p.ink, 5);

/**
 * The dashed frame turns about (100, 95), the centre of its own box (30 + 70, 50 + 45), so it
 * tilts in place behind the level picture. The stand starts at y = 134, the picture's lower edge.
 */
const stabiliser: Motif = (p) =>
  rect(
    30,
    50,
    140,
    90,
    p.soft,
    10,
    ` stroke="${p.ink}" stroke-width="3" stroke-dasharray="8 6" transform="rotate(-8 100 95)"`,
  ) +
  rect(40, 58, 120, 76, p.main, 8) +
  line("M100 134 V168 M70 168 H130", p.ink, 7) +
  line("M56 96 H144", p.paper, 4) +
  circle(100, 96, 8, p.paper);

/**
 * Each sheet is 60 high but only 28 lower than the one before, so they overlap, and the array
 * order decides which is on top: the last colour is both lowest and frontmost. The stack spans y =
 * 54 to 170.
 */
const layers: Motif = (p) =>
  [p.soft, p.second, p.main]
    .map(
      (fill, i) =>
        `<path d="M100 ${54 + i * 28} L172 ${84 + i * 28} L100 ${114 + i * 28} L28 ${84 + i * 28} Z" fill="${fill}" stroke="${p.ink}" stroke-width="3"/>`,
    )
    .join("");

/**
 * The dark card serves as border and divider: the panels cover x = 22 to 98 and 102 to 178, which
 * leaves 8 units at the sides and 4 between them.
 */
const splitScreen: Motif = (p) =>
  rect(14, 40, 172, 120, p.ink, 10) +
  rect(22, 48, 76, 104, p.main, 6) +
  rect(102, 48, 76, 104, p.second, 6) +
  circle(60, 86, 14, p.paper) +
  `<path d="M110 144 L138 100 L170 144 Z" fill="${p.paper}"/>`;

/**
 * The hills retrace the card's lower corners with arcs of the same radius, 10. With square corners
 * the half-transparent shape would stick out of the card, as nothing clips it.
 */
const overlay: Motif = (p) =>
  rect(14, 34, 172, 132, p.main, 10) +
  `<path d="M14 140 L70 84 L120 134 L150 108 L186 140 V156 a10 10 0 0 1 -10 10 H24 a10 10 0 0 1 -10 -10 Z" fill="${p.ink}" opacity="0.5"/>` +
  rect(104, 46, 70, 52, p.paper, 6, ` stroke="${p.ink}" stroke-width="4"`) +
  circle(124, 66, 8, p.second);

/** Clips in the panels of one frame, one of them on its way along a motion path. */
const collage: Motif = (p) =>
  rect(10, 26, 180, 148, p.ink, 10) +
  rect(18, 34, 78, 62, p.main, 6) +
  rect(104, 34, 78, 62, p.second, 6) +
  rect(18, 104, 78, 62, p.soft, 6) +
  rect(104, 104, 78, 62, "none", 6, ` stroke="${p.soft}" stroke-width="3" stroke-dasharray="8 6"`) +
  rect(126, 118, 46, 36, p.main, 5, ` stroke="${p.paper}" stroke-width="3"`) +
  circle(56, 64, 14, p.paper) +
  `<path d="M58 136 C80 176 108 150 122 138" fill="none" stroke="${p.paper}" stroke-width="5" stroke-dasharray="8 6"/>` +
  `<path d="M114 132 L130 134 L122 148 Z" fill="${p.paper}"/>`;

/** A box seen from above its corner: top, left and right faces. */
function cube(cx: number, cy: number, s: number, top: string, left: string, right: string): string {
  // Half of `s` sets the slant: each top edge falls one unit for every two across, so the top face
  // is 2s wide and s high.
  const h = s / 2;
  // The three faces meet at (cx, cy), and the box reaches `s` from there in all four directions.
  // For cube(142, 132, 22) that is x = 120 to 164 and y = 110 to 154, just above the shadow
  // centred on y = 158.
  return (
    `<path d="M${cx} ${cy - s} L${cx + s} ${cy - h} L${cx} ${cy} L${cx - s} ${cy - h} Z" fill="${top}"/>` +
    `<path d="M${cx - s} ${cy - h} L${cx} ${cy} V${cy + s} L${cx - s} ${cy + h} Z" fill="${left}"/>` +
    `<path d="M${cx + s} ${cy - h} L${cx} ${cy} V${cy + s} L${cx + s} ${cy + h} Z" fill="${right}"/>`
  );
}

/**
 * The top face has no path of its own: it is the part of the hexagon left uncovered by the two
 * side faces. The inner edges are drawn last so the fills don't cover them.
 */
const cube3d: Motif = (p) =>
  `<path d="M100 26 L166 62 V138 L100 174 L34 138 V62 Z" fill="${p.soft}" stroke="${p.ink}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M100 100 L166 62 V138 L100 174 Z" fill="${p.main}"/>` +
  `<path d="M100 100 L34 62 V138 L100 174 Z" fill="${p.second}"/>` +
  line("M100 100 V174 M100 100 L34 62 M100 100 L166 62", p.ink, 4);

/** A render split into passes, depth, shadow and colour, stacked back into one picture. */
const renderPasses: Motif = (p) =>
  `<defs><linearGradient id="depth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#404040"/></linearGradient></defs>` +
  rect(10, 22, 96, 78, "#111111", 8) +
  cube(32, 48, 16, "url(#depth)", "#8a8a8a", "#c8c8c8") +
  rect(52, 60, 96, 78, p.paper, 8, ` stroke="${p.ink}" stroke-width="3"`) +
  `<ellipse cx="74" cy="90" rx="17" ry="6" fill="${p.ink}" opacity="0.5"/>` +
  rect(94, 98, 96, 78, p.soft, 8, ` stroke="${p.ink}" stroke-width="4"`) +
  `<ellipse cx="142" cy="158" rx="30" ry="7" fill="${p.ink}" opacity="0.4"/>` +
  cube(142, 132, 22, p.second, p.main, p.ink);

/**
 * `satisfies` checks that each value is a Motif yet keeps the exact keys, which a Record
 * annotation would widen to string. Ids in a motif's defs share one document with the tile around
 * it, so a new one must not reuse a tile's id such as "bg".
 */
export const pictureMotifs = {
  chroma,
  spill,
  mask,
  tracking,
  speed,
  sparkles,
  effectsGrid,
  gaussianBlur,
  motionBlur,
  stabiliser,
  layers,
  splitScreen,
  overlay,
  collage,
  cube3d,
  renderPasses,
} satisfies Record<string, Motif>;
