// Graphics for the craft of cutting: timelines, clips, cuts and the editor's own screens.
import { atPoints, circle, line, rect, range, type Motif } from "./shapes";

/**
 * The head points down. Its tip lies 4 below the given y and its flat edge 10 above, so a call
 * with (95, 100) puts the tip at (95, 104).
 */
const arrowHead = (x: number, y: number, fill: string) =>
  `<path d="M${x - 12} ${y - 10} L${x} ${y + 4} L${x + 12} ${y - 10} Z" fill="${fill}"/>`;

/**
 * The upper two tracks have their cuts at different times, with gaps at 92 to 98 and 132 to 138,
 * while all three tracks run from 22 to 178. The playhead comes last so that it crosses over the
 * clips; its marker's tip shares x 118 with the line.
 */
const timeline: Motif = (p) =>
  rect(10, 40, 180, 120, p.soft, 12) +
  rect(22, 58, 70, 26, p.main) +
  rect(98, 58, 80, 26, p.second) +
  rect(22, 92, 110, 26, p.second) +
  rect(138, 92, 40, 26, p.main) +
  rect(22, 126, 156, 18, p.ink, 5, ' opacity="0.35"') +
  line("M118 30 V170", p.ink, 5) +
  `<path d="M108 24 h20 l-10 12 z" fill="${p.ink}"/>`;

/**
 * The three frames share the centre (100, 100), and each is inset by 16 or 18 units from the one
 * around it. Moving one means moving the others and the small clips inside.
 */
const nested: Motif = (p) =>
  rect(14, 34, 172, 132, p.soft, 12) +
  rect(30, 52, 140, 96, p.main, 10) +
  rect(48, 70, 104, 60, p.paper, 8) +
  rect(60, 84, 36, 14, p.second, 4) +
  rect(100, 84, 40, 14, p.ink, 4) +
  rect(60, 104, 80, 14, p.second, 4);

/** The four places of an editor: the bin, the source and program viewers, and the timeline. */
const editorLayout: Motif = (p) =>
  rect(8, 30, 184, 140, p.ink, 10) +
  rect(16, 38, 48, 72, p.soft, 4) +
  range(3)
    .map(
      (i) =>
        rect(22, 44 + i * 22, 16, 14, i === 1 ? p.second : p.main, 2) +
        rect(42, 48 + i * 22, 16, 6, p.ink, 2),
    )
    .join("") +
  rect(70, 38, 56, 44, p.main, 4) +
  rect(132, 38, 52, 44, p.second, 4) +
  `<path d="M92 50 v20 l16 -10 z M152 50 v20 l16 -10 z" fill="${p.paper}"/>` +
  rect(70, 90, 114, 20, p.soft, 4) +
  rect(16, 118, 168, 44, p.soft, 4) +
  rect(24, 124, 62, 14, p.main, 3) +
  rect(90, 124, 86, 14, p.second, 3) +
  rect(24, 142, 120, 14, p.ink, 3, ' opacity="0.35"') +
  line("M112 116 V164", "#e53935", 4);

/** Clips taken out of order and set down anywhere: the edit is not bound to the tape. */
const nonLinear: Motif = (p) =>
  rect(10, 84, 180, 76, p.soft, 12) +
  rect(22, 110, 42, 30, p.main) +
  rect(68, 110, 54, 30, "none", 6, ` stroke="${p.ink}" stroke-width="4" stroke-dasharray="8 6"`) +
  rect(126, 110, 52, 30, p.second) +
  rect(118, 30, 54, 30, p.main, 6, ` stroke="${p.ink}" stroke-width="4"`) +
  line("M132 62 C132 90 96 76 95 94", p.ink, 6) +
  arrowHead(95, 100, p.ink);

/**
 * Nine pairs of holes repeat every 20 units and three frames every 56, so the two rhythms are
 * independent. The middle frame takes the second colour to set it apart. The reverse motif draws
 * on top of this one, so changes here show there too.
 */
const filmStrip: Motif = (p) =>
  rect(10, 50, 180, 100, p.ink, 10) +
  range(9)
    .map((i) => rect(18 + i * 20, 58, 10, 10, p.paper, 2) + rect(18 + i * 20, 132, 10, 10, p.paper, 2))
    .join("") +
  range(3)
    .map((i) => rect(20 + i * 56, 76, 48, 48, i === 1 ? p.second : p.main, 4))
    .join("");

/**
 * The arrow runs against the reading direction, from x 140 to its tip at 52. The shaft goes on to
 * 64, inside the head whose base is at 72, so no gap shows between them. It is painted after the
 * strip, since the frames would otherwise cover it.
 */
const reverse: Motif = (p) =>
  filmStrip(p) + line("M140 100 H64", p.paper, 8) + `<path d="M72 84 L52 100 L72 116 Z" fill="${p.paper}"/>`;

/** Short shots cut to the beat of the music. */
const montage: Motif = (p) =>
  rect(10, 30, 180, 140, p.soft, 12) +
  circle(58, 90, 11, p.ink) +
  circle(118, 80, 11, p.ink) +
  line("M68 90 V44 M128 80 V36", p.ink, 5) +
  `<path d="M66 42 L130 32 V44 L66 54 Z" fill="${p.ink}"/>` +
  range(6)
    .map((i) => rect(20 + i * 27, 118, 24, 36, [p.main, p.second, p.ink][i % 3] ?? p.main, 4))
    .join("") +
  range(6)
    .map((i) => circle(32 + i * 27, 110, 3, p.ink))
    .join("");

const cameras: Motif = (p) =>
  range(4)
    .map((i) => {
      // The remainder picks the column and the division in the next line picks the row, so the
      // four tiles fill a 2 by 2 grid row by row. Tile 3 gets x 20 + 88 = 108 and y 36 + 68 = 104.
      const x = 20 + (i % 2) * 88;
      const y = 36 + Math.floor(i / 2) * 68;
      // Only the first tile has the main colour, as the one camera chosen out of four. The disc
      // added after the loop sits at (100, 98), the middle of the gaps between columns (92 to 108)
      // and rows (92 to 104).
      return (
        rect(x, y, 72, 56, i === 0 ? p.main : p.soft, 8) +
        circle(x + 36, y + 28, 14, i === 0 ? p.paper : p.second)
      );
    })
    .join("") + circle(100, 98, 12, p.ink);

/**
 * The stand begins at y 140, where the screen ends, and reaches 2 units into the foot, so the
 * parts join without a seam. The red mark is centred on the inner panel at (100, 88); its ring has
 * an inner edge of 27.5, which leaves 5.5 clear around the dot of radius 22. The red is fixed and
 * does not follow the palette.
 */
const screen: Motif = (p) =>
  rect(20, 36, 160, 104, p.ink, 10) +
  rect(30, 46, 140, 84, p.soft, 4) +
  rect(84, 140, 32, 16, p.ink, 0) +
  rect(60, 154, 80, 10, p.ink, 4) +
  circle(100, 88, 22, "#e53935") +
  circle(100, 88, 30, "none", ` stroke="#e53935" stroke-width="5"`);

/** A framing rectangle over a wide shot: what lies inside it fills the frame, and moving it pans. */
const framing: Motif = (p) =>
  rect(10, 40, 180, 120, p.soft, 10) +
  `<path d="M10 134 L58 88 L92 118 L134 74 L190 130 V150 a10 10 0 0 1 -10 10 H20 a10 10 0 0 1 -10 -10 Z" fill="${p.main}"/>` +
  circle(160, 66, 12, p.second) +
  rect(40, 62, 76, 56, "none", 4, ` stroke="${p.ink}" stroke-width="5" stroke-dasharray="12 6"`) +
  atPoints(
    [
      [40, 62],
      [116, 62],
      [40, 118],
      [116, 118],
    ],
    (x, y) => rect(x - 6, y - 6, 12, 12, p.paper, 2, ` stroke="${p.ink}" stroke-width="3"`),
  ) +
  line("M124 90 H162", p.ink, 6) +
  `<path d="M160 78 L176 90 L160 102 Z" fill="${p.ink}"/>`;

/**
 * The gradient square covers exactly the area where the two cards overlap: x 76 to 124 and y 70 to
 * 132. If either card moves, this rectangle must be worked out again. It is painted last, over the
 * second card, and blends from the first card's colour at its left edge to the second's at its
 * right.
 */
const transition: Motif = (p) =>
  `<defs><linearGradient id="fade" x1="0" x2="1"><stop offset="0" stop-color="${p.main}"/><stop offset="1" stop-color="${p.second}"/></linearGradient></defs>` +
  rect(14, 46, 110, 86, p.main, 10) +
  rect(76, 70, 110, 86, p.second, 10) +
  rect(76, 70, 48, 62, "url(#fade)", 0) +
  line("M40 170 C80 150 120 150 160 170", p.ink, 5);

/** A stretch cut out of one shot: the picture jumps forward across the gap. */
const jumpCut: Motif = (p) =>
  rect(10, 40, 180, 126, p.soft, 12) +
  rect(22, 120, 62, 32, p.main) +
  rect(116, 120, 62, 32, p.main) +
  rect(88, 120, 24, 32, "none", 4, ` stroke="${p.ink}" stroke-width="3" stroke-dasharray="6 5"`) +
  circle(44, 136, 8, p.paper) +
  circle(160, 136, 8, p.paper) +
  line("M58 112 C70 52 130 52 142 104", p.ink, 7) +
  `<path d="M130 102 L144 118 L154 98 Z" fill="${p.ink}"/>`;

/** Two shots joined by one shape at the same place in the frame. */
const matchCut: Motif = (p) =>
  rect(10, 56, 84, 96, p.ink, 8) +
  rect(106, 56, 84, 96, p.ink, 8) +
  `<path d="M20 104 Q52 70 84 104 Q52 138 20 104 Z" fill="${p.paper}"/>` +
  circle(52, 104, 17, p.main) +
  circle(52, 104, 7, p.ink) +
  `<ellipse cx="148" cy="104" rx="32" ry="9" fill="none" stroke="${p.soft}" stroke-width="4"/>` +
  circle(148, 104, 17, p.second) +
  line("M52 46 V32 H148 V46", p.second, 5) +
  `<path d="M52 46 l-8 -8 h16 z M148 46 l-8 -8 h16 z" fill="${p.second}"/>` +
  line("M100 48 V164", p.main, 4);

/**
 * The picture changes at x 92 but the sound only at 122, so the first shot's sound runs on for 30
 * units under the second picture. The stepped line traces both cuts: down at 92, across between
 * the tracks at y 96, then down at 122. Its corners must follow the clips' edges.
 */
const splitEdit: Motif = (p) =>
  rect(10, 50, 180, 100, p.soft, 12) +
  rect(22, 64, 70, 28, p.main) +
  rect(92, 64, 86, 28, p.second) +
  `<path d="M22 104 H122 V132 H22 Z" fill="${p.main}" opacity="0.6"/>` +
  rect(122, 104, 56, 28, p.second, 6, ' opacity="0.6"') +
  line("M92 56 V96 H122 V140", p.ink, 5);

/**
 * Each pass draws a full line through the centre by taking a point and its opposite, so three
 * lines at 60 degree steps give six arms. The first runs from (144, 96) to (56, 96). The pause
 * badge comes last because it overlaps the frame's lower right corner at (180, 156).
 */
const freezeFrame: Motif = (p) =>
  rect(20, 36, 160, 120, p.soft, 10, ` stroke="${p.ink}" stroke-width="4"`) +
  range(3)
    .map((i) =>
      line(
        `M${100 + Math.cos((i * Math.PI) / 3) * 44} ${96 + Math.sin((i * Math.PI) / 3) * 44} L${100 - Math.cos((i * Math.PI) / 3) * 44} ${96 - Math.sin((i * Math.PI) / 3) * 44}`,
        p.main,
        8,
      ),
    )
    .join("") +
  circle(100, 96, 12, p.second) +
  rect(160, 142, 30, 30, p.ink, 6) +
  rect(168, 149, 5, 16, p.paper, 1) +
  rect(177, 149, 5, 16, p.paper, 1);

/**
 * The shorthand entries turn each constant's name into its key, so renaming a motif above also
 * renames the key that importers use.
 */
export const editingMotifs = {
  timeline,
  nested,
  editorLayout,
  nonLinear,
  filmStrip,
  reverse,
  montage,
  cameras,
  screen,
  framing,
  transition,
  jumpCut,
  matchCut,
  splitEdit,
  freezeFrame,
} satisfies Record<string, Motif>;
