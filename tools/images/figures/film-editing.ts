// Figures of the "Film Editing" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, colour, hues, span, stroke, type Sheet } from "./kit";
import { panel, sceneBody, still, type Scene } from "./still";
import { Timeline, type Clip } from "./timeline";

/** A dissolve needs handles: unused media past the cut on both clips. */
function handles(sheet: Sheet): string {
  const line = new Timeline(sheet, { x: 20, y: 60, width: 560, span: 12, row: 48, gap: 12 });
  // The handle pair gives unused media before and after the clip. A has 1.5 after its end and B
  // has 1.5 before its start, so both reach across the cut at 6.
  const a: Clip = { from: 0, to: 6, hue: "a", label: "Shot A", handles: [0, 1.5] };
  const b: Clip = { from: 6, to: 12, hue: "b", label: "Shot B", handles: [1.5, 0] };
  // The dissolve runs from 5.25 to 6.75, centred on the cut at 6. It takes 0.75 from each handle,
  // well within the 1.5 available.
  const left = line.at(5.25);
  const right = line.at(6.75);
  // The white box and its cross come after the timeline so that they cover the clips around the
  // cut. The handle spans meet at 6, and their labels stand on separate lines, 162 and 186, so
  // that they cannot run into each other.
  return (
    line.draw([{ name: "V1", clips: [a, b] }]) +
    box(
      left,
      56,
      right - left,
      56,
      "#ffffff",
      4,
      ` opacity="0.85" stroke="${colour.accent}" stroke-width="3"`,
    ) +
    stroke(`M${left} 108 L${right} 60 M${left} 60 L${right} 108`, colour.accent, 3) +
    sheet.text("1 s dissolve, centred on the cut", line.at(6), 40, {
      size: 19,
      anchor: "middle",
      fill: colour.accent,
    }) +
    span(line.at(6), line.at(7.5), 136, hues.a.deep) +
    sheet.text("handle of A", line.at(6.75), 162, { size: 17, anchor: "middle", fill: hues.a.deep }) +
    span(line.at(4.5), line.at(6), 136, hues.b.deep) +
    sheet.text("handle of B", line.at(5.25), 186, { size: 17, anchor: "middle", fill: hues.b.deep }) +
    sheet.text("Striped: media past the in and out points.", 20, 224, { size: 19, fill: colour.muted }) +
    sheet.text("No handles: no dissolve, or a frozen frame.", 20, 250, { size: 19, fill: colour.muted })
  );
}

/** A jump cut, and the same cut with a punch-in. */
function punchIn(sheet: Sheet): string {
  // Only the person's position varies between takes, so the jump from 70 to 84 is the one
  // difference the reader sees.
  const take = (x: number): Scene => ({ person: x, size: 1.4, facing: "right", ground: "wall" });
  // The last panel shows the same take as the second through a smaller window, 120 by 67.5. That
  // is still 16:9 and enlarges the picture by 160 / 120, about 1.33. The person at 84 then appears
  // at (84 - 22) * 1.33, about 83, close to the middle.
  return (
    panel(sheet, 0, 24, "Take: 0:10", sceneBody(take(70))) +
    panel(sheet, 1, 24, "0:14, same frame", sceneBody(take(84))) +
    panel(sheet, 2, 24, "0:14, punched in", sceneBody(take(84)), "22 6 120 67.5") +
    sheet.lines(
      [
        "From the take to the same frame, the subject jumps;",
        "punched in, the cut reads as a closer camera.",
      ],
      20,
      190,
      26,
      { size: 18, fill: colour.muted },
    )
  );
}

/** A graphic match: a round shape in the same place and size across the cut. */
function graphicMatch(sheet: Sheet): string {
  // Clock, moon and guide share the centre (100, 38), and clock and moon share the radius 22. The
  // match depends on these numbers, so move them together.
  const clock =
    `<circle cx="100" cy="38" r="22" fill="#ffffff" stroke="#3b3b3b" stroke-width="3"/>` +
    `<path d="M100 38 V22 M100 38 L110 44" stroke="#3b3b3b" stroke-width="3" stroke-linecap="round"/>`;
  const moon = `<circle cx="100" cy="38" r="22" fill="#eef0f6"/><circle cx="92" cy="32" r="4" fill="#d3d7e2"/><circle cx="108" cy="46" r="5" fill="#d3d7e2"/>`;
  // A radius of 26 keeps the dashed ring 4 units outside both round shapes.
  const guide = `<circle cx="100" cy="38" r="26" fill="none" stroke="${colour.accent}" stroke-width="1.5" stroke-dasharray="4 3"/>`;
  // Both stills get an empty scene, and their own full-size background comes first in the extra
  // markup. The guide comes last, so it stays visible over either picture.
  return (
    still(
      20,
      24,
      260,
      {},
      `<rect width="160" height="90" fill="#c9bfae"/><rect y="74" width="160" height="16" fill="#8c7b66"/>` +
        clock +
        guide,
    ) +
    still(
      320,
      24,
      260,
      {},
      `<rect width="160" height="90" fill="#1d2a44"/><path d="M0 72 Q40 60 80 70 T160 66 V90 H0 Z" fill="#2c3f2e"/>` +
        moon +
        guide,
    ) +
    arrow(284, 97, 316, 97, colour.accent, 3) +
    sheet.text("Shot A: clock", 150, 194, { size: 19, anchor: "middle" }) +
    sheet.text("Shot B: full moon", 450, 194, { size: 19, anchor: "middle" }) +
    sheet.text("Same place, same size in the frame", 300, 228, {
      size: 19,
      anchor: "middle",
      fill: colour.accent,
    })
  );
}

/** A straight cut, a J-cut and an L-cut on picture and sound tracks. */
function splitEdits(sheet: Sheet): string {
  // The two numbers are the times at which picture and sound change from A to B. In the J-cut the
  // sound changes at 5 and the picture at 7; the L-cut swaps them.
  const rows: readonly (readonly [string, string, number, number])[] = [
    ["Straight cut", "picture and sound change together", 6, 6],
    ["J-cut", "B's sound starts first", 7, 5],
    ["L-cut", "A's sound runs on under B", 5, 7],
  ];
  return rows
    .map(([name, note, picture, sound], i) => {
      const y = 24 + i * 150;
      // Each row has its own timeline because the vertical position is fixed when the timeline is
      // made.
      const line = new Timeline(sheet, { x: 20, y: y + 40, width: 560, span: 12, row: 36, gap: 8 });
      // Marks the time during which picture and sound come from different shots. `min` and `max`
      // give 5 to 7 for the J-cut and the L-cut alike, so the width is never negative. When both
      // change together there is nothing to mark, and the box is left out.
      const overlap =
        picture === sound
          ? ""
          : box(
              line.at(Math.min(picture, sound)),
              y + 34,
              line.at(Math.max(picture, sound)) - line.at(Math.min(picture, sound)),
              96,
              colour.accent,
              4,
              ' opacity="0.16"',
            );
      // The tinted band goes before the timeline and so lies behind the clips. On each track B
      // starts exactly where A ends, so one number per track moves the cut without leaving a gap.
      return (
        sheet.text(name, 20, y + 24, { size: 23, font: "lato-900" }) +
        sheet.text(note, 580, y + 24, { size: 18, fill: colour.muted, anchor: "end" }) +
        overlap +
        line.draw([
          {
            name: "V1",
            clips: [
              { from: 0, to: picture, hue: "a", label: "A" },
              { from: picture, to: 12, hue: "b", label: "B" },
            ],
          },
          {
            name: "A1",
            clips: [
              { from: 0, to: sound, hue: "a", audio: true, label: "A" },
              { from: sound, to: 12, hue: "b", audio: true, label: "B" },
            ],
          },
        ])
      );
    })
    .join("");
}

/** Three storyboard frames with shot numbers, movement and notes. */
function storyboard(sheet: Sheet): string {
  // Every offset is multiplied by `s`, so the figure grows about the height 62 while its lines
  // keep their thickness. The head's centre is at 62 - 30s with radius 7s, which puts its lower
  // edge at 62 - 23s, just where the body line starts.
  const figure = (x: number, s: number) =>
    `<circle cx="${x}" cy="${62 - 30 * s}" r="${7 * s}" fill="none" stroke="#222" stroke-width="2"/>` +
    `<path d="M${x} ${62 - 23 * s} V${62 + 4 * s} M${x - 12 * s} ${62 - 12 * s} L${x} ${62 - 18 * s} L${x + 12 * s} ${62 - 12 * s} M${x} ${62 + 4 * s} L${x - 9 * s} ${62 + 26 * s} M${x} ${62 + 4 * s} L${x + 9 * s} ${62 + 26 * s}" fill="none" stroke="#222" stroke-width="2" stroke-linecap="round"/>`;
  // Each entry holds shot number, note, duration and drawing. At scale 0.9 the feet end at 85.4,
  // inside the 90-high frame; at 1.8 they would reach 108.8, so the frame cuts the legs off and
  // the picture reads as a medium shot. Movement is marked in the accent colour.
  const frames = [
    [
      "3A",
      "WIDE: Anna enters",
      "3 s",
      `<path d="M0 66 H160" stroke="#222" stroke-width="1.5"/><rect x="112" y="22" width="26" height="44" fill="none" stroke="#222" stroke-width="2"/>${figure(60, 0.9)}<path d="M76 40 l18 0" stroke="${colour.accent}" stroke-width="3"/><path d="M96 40 l-7 -5 v10 z" fill="${colour.accent}"/>`,
    ],
    [
      "3B",
      "MEDIUM: sees letter",
      "2 s",
      `${figure(64, 1.8)}<rect x="104" y="56" width="30" height="20" fill="none" stroke="#222" stroke-width="2"/>`,
    ],
    [
      "3C",
      "CLOSE-UP: push in",
      "4 s",
      `<rect x="40" y="20" width="80" height="54" fill="none" stroke="#222" stroke-width="2"/><path d="M50 34 H108 M50 46 H104 M50 58 H90" stroke="#222" stroke-width="1.5"/><path d="M8 8 L28 20 M152 8 L132 20 M8 82 L28 70 M152 82 L132 70" stroke="${colour.accent}" stroke-width="3"/>`,
    ],
  ] as const;
  return frames
    .map(([shot, note, duration, body], i) => {
      // Frames are 176 wide with a gap of 16, so they start at 20, 212 and 404 and the last ends
      // at 580.
      const x = 20 + i * 192;
      // The border is a separate box over the nested `svg`, in sheet units; inside, the edge of
      // the nested `svg` would clip half of its line.
      return (
        `<svg x="${x}" y="48" width="176" height="99" viewBox="0 0 160 90"><rect width="160" height="90" fill="#ffffff"/>${body}</svg>` +
        box(x, 48, 176, 99, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
        sheet.text(shot, x, 36, { size: 22, font: "lato-900" }) +
        sheet.text(duration, x + 176, 36, { size: 18, fill: colour.muted, anchor: "end" }) +
        sheet.text(note, x, 176, { size: 16 }) +
        stroke(`M${x} 196 H${x + 176} M${x} 218 H${x + 150}`, colour.faint, 2)
      );
    })
    .join("");
}

/** The title-safe area and where each kind of text sits. */
function titleSafe(sheet: Sheet): string {
  const x = 60;
  const y = 20;
  const w = 480;
  // 480 by 270 is 16:9, and the x of 60 leaves equal margins on a 600-wide sheet.
  const h = 270;
  // Insetting by 5 % on each side leaves the central 90 %: a box from (84, 33.5), 432 wide and 243
  // high. The texts are placed relative to the picture, so they move with `x` and `y`. The
  // caption's baseline at 270 stays above the safe area's lower edge at 276.5.
  return (
    still(x, y, w, { ground: "night" }) +
    box(
      x + w * 0.05,
      y + h * 0.05,
      w * 0.9,
      h * 0.9,
      "none",
      0,
      ` stroke="#ffd45a" stroke-width="2" stroke-dasharray="8 6"`,
    ) +
    sheet.text("title-safe: central 90 %", x + w * 0.05 + 8, y + h * 0.05 + 24, {
      size: 17,
      fill: "#ffd45a",
    }) +
    sheet.text("MAIN TITLE", x + w / 2, y + 120, {
      size: 38,
      font: "lato-900",
      fill: "#ffffff",
      anchor: "middle",
    }) +
    box(x + w * 0.05 + 10, y + 176, 190, 50, "#000000", 4, ' opacity="0.55"') +
    box(x + w * 0.05 + 10, y + 176, 6, 50, colour.accent, 0) +
    sheet.text("Lower third: Name", x + w * 0.05 + 24, y + 198, { size: 17, fill: "#ffffff" }) +
    sheet.text("role or place", x + w * 0.05 + 24, y + 219, { size: 16, fill: "#d7deea" }) +
    sheet.text("Caption or subtitle, bottom centre", x + w / 2, y + 250, {
      size: 16,
      fill: "#ffffff",
      anchor: "middle",
    })
  );
}

/** Rolling credits: grouped, role beside name, ending on a card that holds. */
function credits(sheet: Sheet): string {
  // An empty name makes a row a centred heading, and a row with both parts empty is a spacer
  // between groups.
  const rows = [
    ["PRODUCTION", ""],
    ["Director", "Ana Ruiz"],
    ["Editor", "Sam Lee"],
    ["", ""],
    ["CAMERA AND SOUND", ""],
    ["Camera", "Jo Park"],
    ["Sound", "Kim Otto"],
  ] as const;
  // The dark ground has to open the string, or it would cover the text added after it.
  let out = box(150, 20, 300, 300, "#101318", 0);
  // Rows are 30 apart by index, so a spacer takes up a line although it draws nothing. The last of
  // the seven stands at 56 + 6 * 30 = 236, above the title band that starts at 268; more rows
  // would soon run into it.
  rows.forEach(([role, name], i) => {
    const y = 56 + i * 30;
    if (role && !name) out += sheet.text(role, 300, y, { size: 16, fill: "#9fb0c8", anchor: "middle" });
    else if (role) {
      // Roles end at 290 and names begin at 310, which leaves a gutter of 20 around the centre
      // line at 300, where the headings are centred.
      out += sheet.text(role, 290, y, { size: 17, fill: "#c9d3e1", anchor: "end" });
      out += sheet.text(name, 310, y, { size: 17, fill: "#ffffff" });
    }
  });
  // The title band follows the rows and ends at 320, flush with the bottom of the dark ground. The
  // arrow runs from y 290 to y 60, which is upwards, as the credits roll.
  return (
    out +
    box(150, 268, 300, 52, "#1d2430", 0) +
    sheet.text("TITLE (holds)", 300, 302, { size: 20, font: "lato-900", fill: "#ffffff", anchor: "middle" }) +
    arrow(490, 290, 490, 60, colour.accent, 4) +
    sheet.text("rolls up", 500, 180, { size: 18, fill: colour.accent })
  );
}

/**
 * Title-safe and credits belong to the same page, so the file name is what tells them apart. Sizes
 * must agree with the page's `img` attributes, which the tests compare with these numbers.
 */
export const filmEditingFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684794513_d2ff444f69",
    file: "figure-handles.svg",
    width: 600,
    height: 270,
    draw: handles,
  },
  {
    page: "custompage_1684794513_1f14d0c3c1",
    file: "figure-punch-in.svg",
    width: 600,
    height: 236,
    draw: punchIn,
  },
  {
    page: "custompage_1684794513_dc99287ef5",
    file: "figure-graphic-match.svg",
    width: 600,
    height: 250,
    draw: graphicMatch,
  },
  {
    page: "custompage_1684794513_b32dc11b4d",
    file: "figure-split-edits.svg",
    width: 600,
    height: 464,
    draw: splitEdits,
  },
  {
    page: "custompage_1684794513_786c3cec3f",
    file: "figure-storyboard.svg",
    width: 600,
    height: 236,
    draw: storyboard,
  },
  {
    page: "custompage_1684794513_996ee3972d",
    file: "figure-title-safe.svg",
    width: 600,
    height: 310,
    draw: titleSafe,
  },
  {
    page: "custompage_1684794513_996ee3972d",
    file: "figure-credits.svg",
    width: 600,
    height: 340,
    draw: credits,
  },
];
