// Figures of the "Effect" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, colour, diamond, dot, hues, round, stroke, type Sheet } from "./kit";
import { filterOf, panel, person, sceneBody, still, type Scene } from "./still";
import { Timeline } from "./timeline";

/**
 * Every drawing function below builds one figure as a string of SVG markup from the sheet it is
 * given, and the table at the end binds each function to the page, file name and size it is drawn
 * for. Filters and clip paths are registered on the sheet first, and the id that comes back is
 * used in `url(#...)`. Later markup paints over earlier markup, so the order of the joined strings
 * is part of each picture. Scene content uses a 160 by 90 space, while labels, arrows and
 * timelines use the sheet's own units.
 */
const PANEL = 176;

/** Everything drawn turns white: a matte of the person, edges softened by `soften`. */
const matteOf = (sheet: Sheet, id: string, soften: number) =>
  filterOf(
    sheet,
    id,
    `<feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/>` +
      (soften ? `<feGaussianBlur stdDeviation="${soften}"/>` : ""),
  );

/**
 * The matte filter only turns the person white and keeps the alpha, so a matte needs this dark
 * ground behind it to be visible.
 */
const black = `<rect width="160" height="90" fill="#000000"/>`;

/** Green screen, its matte, and the subject over a new background. */
function keyStages(sheet: Sheet): string {
  // One string serves all three panels, so the matte and the final composite line up exactly with
  // the green-screen subject.
  const subject = person(80, 1.2, "right");
  return (
    panel(sheet, 0, 20, "1 Green screen", sceneBody({ ground: "green" }) + subject) +
    panel(
      sheet,
      1,
      20,
      "2 Matte",
      black + `<g filter="url(#${matteOf(sheet, "matte", 0.8)})">${subject}</g>`,
    ) +
    panel(sheet, 2, 20, "3 New background", sceneBody({}) + subject) +
    arrow(198, 70, 210, 70, colour.ink, 2) +
    arrow(390, 70, 402, 70, colour.ink, 2) +
    sheet.text("Matte: white is kept, black is removed,", 20, 194, { size: 19, fill: colour.muted }) +
    sheet.text("grey edges are partly transparent.", 20, 220, { size: 19, fill: colour.muted })
  );
}

/** How two masks combine: add, subtract, intersect. */
function maskModes(sheet: Sheet): string {
  // Both shapes stay without a fill, so the same geometry can be filled, outlined or used as a
  // clip. The circle covers x 44 to 96 and the square x 74 to 128, so they overlap from 74 to 96.
  const circle = `<circle cx="70" cy="40" r="26"/>`;
  const square = `<rect x="74" y="28" width="54" height="50"/>`;
  // `replace` with a string changes only the first `/>`, so a shape must be a single self-closing
  // element for the attributes to land on it.
  const outline = (shape: string) =>
    shape.replace("/>", ` fill="none" stroke="${colour.ink}" stroke-width="2" stroke-dasharray="4 3"/>`);
  const filled = (shape: string, fill: string) => shape.replace("/>", ` fill="${fill}"/>`);
  // A clip path uses only the geometry, so the bare circle needs no fill here. The id inside the
  // markup has to match the one registered.
  const clip = sheet.def("mask-circle", `<clipPath id="mask-circle">${circle}</clipPath>`);
  // Subtract erases by painting the circle in this same white. If the ground changes colour, the
  // circle's fill must change with it.
  const ground = `<rect width="160" height="90" fill="#ffffff"/>`;
  // Two opaque fills of one colour merge into a union, with no visible seam in the overlap.
  const add = ground + filled(circle, hues.a.main) + filled(square, hues.a.main);
  // The square goes first and the white circle cuts into it. The square's own outline is added
  // later, in the panel call, so its dashed edge still shows across the removed part.
  const subtract = ground + filled(square, hues.a.main) + filled(circle, "#ffffff") + outline(circle);
  // Clipping the square to the circle leaves just the shared area. The outlines stand outside the
  // clipped group, otherwise they would be cut away too.
  const intersect =
    ground +
    `<g clip-path="url(#${clip})">${filled(square, hues.a.main)}</g>` +
    outline(circle) +
    outline(square);
  return (
    panel(sheet, 0, 20, "Add", add + outline(circle) + outline(square)) +
    panel(sheet, 1, 20, "Subtract", subtract + outline(square)) +
    panel(sheet, 2, 20, "Intersect", intersect) +
    sheet.text("Filled: where the effect applies. Dashed: the two masks.", 20, 196, {
      size: 18,
      fill: colour.muted,
    })
  );
}

/** A planar track: the screen's four corners in three frames and the insert pinned to them. */
function cornerPin(sheet: Sheet): string {
  // Corners run top left, top right, bottom right, bottom left. The polygon joins them in that
  // order, so swapping two neighbours would make its sides cross.
  const frames: readonly (readonly [number, number][])[] = [
    [
      [50, 20],
      [112, 26],
      [110, 72],
      [48, 70],
    ],
    [
      [62, 14],
      [126, 30],
      [118, 78],
      [56, 66],
    ],
    [
      [40, 26],
      [96, 18],
      [104, 66],
      [44, 76],
    ],
  ];
  // Labels are matched to `frames` by index, so a new frame needs a label in the same position.
  const labels = ["frame 1", "frame 40", "frame 80"];
  return (
    frames
      .map((corners, i) => {
        const points = corners.map(([x, y]) => `${x},${y}`).join(" ");
        // The white insert moves each corner halfway towards the point (80, 46): x becomes x * 0.5
        // + 40 and y becomes y * 0.5 + 23. The first corner (50, 20) lands on (65, 33). The dots
        // come last, so they stay on top of the screen's outline.
        const body =
          sceneBody({ ground: "wall" }) +
          `<polygon points="${points}" fill="${hues.a.main}" stroke="#20232a" stroke-width="4"/>` +
          `<polygon points="${corners.map(([x, y]) => `${round(x * 0.5 + 40)},${round(y * 0.5 + 23)}`).join(" ")}" fill="#ffffff" opacity="0.85"/>` +
          corners
            .map(
              ([x, y]) =>
                `<circle cx="${x}" cy="${y}" r="4" fill="${colour.accent}" stroke="#ffffff" stroke-width="1.5"/>`,
            )
            .join("");
        return panel(sheet, i, 20, labels[i] ?? "", body);
      })
      .join("") +
    sheet.text("Red: the four corner-pin points of the tracked screen.", 20, 196, {
      size: 18,
      fill: colour.muted,
    }) +
    sheet.text("The new picture follows position, rotation, perspective.", 20, 222, {
      size: 18,
      fill: colour.muted,
    })
  );
}

/** A core matte for the body and an edge matte for the hair, combined. */
function mattes(sheet: Sheet): string {
  // These strokes are already white, so they can join the matte without passing through its
  // filter. Their partial opacity shows as grey on the black ground.
  const hair = `<path d="M68 34 q-6 -10 -2 -20 M72 30 q-2 -12 4 -20 M86 30 q6 -10 2 -22 M92 34 q8 -6 8 -18 M80 28 q0 -12 -2 -20" stroke="#ffffff" stroke-width="1.2" fill="none" opacity="0.7"/>`;
  const body = person(80, 1.2, "right");
  // Transforms apply from right to left, so the body shrinks to 94 % about the point (80, 90),
  // which stays fixed; a point at y 40 moves to 43. This pulls the hard core inside the soft edge.
  // A `soften` of 0 leaves the blur out of the filter.
  const core = `<g filter="url(#${matteOf(sheet, "core", 0)})" transform="translate(80 90) scale(0.94) translate(-80 -90)">${body}</g>`;
  // The 0.75 opacity covers just the blurred body, since the hair follows the closed group and has
  // its own opacity.
  const edge = `<g filter="url(#${matteOf(sheet, "edge", 1.6)})" opacity="0.75">${body}</g>${hair}`;
  // In the combined panel the opaque core brings the 75 % edge layer up to full white, and the
  // grey remains visible only outside the core.
  return (
    panel(sheet, 0, 20, "Core (hard)", black + core) +
    panel(sheet, 1, 20, "Edge (soft, hair)", black + edge) +
    panel(sheet, 2, 20, "Combined", black + edge + core) +
    sheet.text("+", 207, 78, { size: 28, anchor: "middle", font: "lato-900" }) +
    sheet.text("=", 399, 78, { size: 28, anchor: "middle", font: "lato-900" })
  );
}

/** A graph of speed over time: keyframes, eased changes. */
function speedRamp(sheet: Sheet): string {
  const x0 = 90;
  const x1 = 570;
  // SVG's y axis points down, so 100 % has the smaller coordinate and 0 % the larger one.
  const y100 = 50;
  const y0 = 210;
  // Maps a percentage to a height: 100 gives 50, 30 gives 162 and 0 gives 210.
  const y = (percent: number) => y0 - ((y0 - y100) * percent) / 100;
  // Time runs from 0 to 10 across the axis, 48 units per step, so 3 lands on 234.
  const x = (t: number) => x0 + ((x1 - x0) * t) / 10;
  // Speed holds at 100 % until 3, eases down to 30 % by 4.2, holds until 6.4 and is back at 100 %
  // by 7.6. Each control point is level with its nearest end, so the curve meets the flat parts
  // without a corner. The control points pass each other in x (3.8 before 3.4), which steepens the
  // middle, yet the curve still moves forward in time throughout.
  const curve =
    `M${x(0)} ${y(100)} H${x(3)} C${x(3.8)} ${y(100)} ${x(3.4)} ${y(30)} ${x(4.2)} ${y(30)} H${x(6.4)} ` +
    `C${x(7.2)} ${y(30)} ${x(6.8)} ${y(100)} ${x(7.6)} ${y(100)} H${x(10)}`;
  // Guides and the shaded band come before the curve so that they lie beneath it. The diamonds
  // repeat the curve's times 3, 4.2, 6.4 and 7.6, with the first and last at 100 %; moving a ramp
  // means changing both places.
  return (
    stroke(`M${x0} ${y(100)} H${x1} M${x0} ${y(30)} H${x1}`, colour.faint, 2) +
    stroke(`M${x0} 30 V${y0} H${x1}`, colour.muted, 2) +
    sheet.text("100 %", x0 - 10, y(100) + 7, { size: 19, anchor: "end" }) +
    sheet.text("30 %", x0 - 10, y(30) + 7, { size: 19, anchor: "end" }) +
    sheet.text("speed", 20, 30, { size: 18, fill: colour.muted }) +
    sheet.text("time", x1, y0 + 28, { size: 18, fill: colour.muted, anchor: "end" }) +
    box(x(4.2), 30, x(6.4) - x(4.2), y0 - 30, hues.b.soft, 0, ' opacity="0.6"') +
    sheet.text("impact", (x(4.2) + x(6.4)) / 2, y(30) + 34, {
      size: 19,
      anchor: "middle",
      fill: hues.b.deep,
    }) +
    stroke(curve, hues.a.main, 5) +
    [3, 4.2, 6.4, 7.6]
      .map((t, i) => diamond(x(t), y(i === 0 || i === 3 ? 100 : 30), 9, colour.accent))
      .join("") +
    sheet.text("Speed keyframes; eased, not jumped", 20, y0 + 58, { size: 19 })
  );
}

/** Slowing 30 fps footage to 50 %: repeated frames, blended frames, or frames drawn in between. */
function slowMotionMethods(sheet: Sheet): string {
  // A ball's position runs from 0 to 100 and is scaled by 0.48, so its centre moves from 8 to 56
  // in the 64-wide box. With a radius of 8 it just touches the side at either extreme. `made`
  // picks the tint for frames that were not recorded.
  const frame = (x: number, y: number, balls: readonly (readonly [number, number])[], made: boolean) =>
    box(x, y, 64, 40, made ? hues.b.soft : "#e8eef6", 3, ` stroke="${colour.ink}" stroke-width="1.5"`) +
    balls
      .map(([at, opacity]) =>
        dot(x + 8 + at * 0.48, y + 20, 8, hues.a.main, opacity < 1 ? ` opacity="${opacity}"` : ""),
      )
      .join("");
  // Each row is a name and its output frames, and each frame is a list of [position, opacity]
  // balls. Blending puts two neighbouring positions at 0.5 each, while optical flow places one
  // full ball at the midpoint, such as 25 between 0 and 50.
  const rows: readonly (readonly [string, readonly (readonly (readonly [number, number])[])[]])[] = [
    ["Recorded", [[[0, 1]], [[50, 1]], [[100, 1]]]],
    ["Sampling", [[[0, 1]], [[0, 1]], [[50, 1]], [[50, 1]], [[100, 1]], [[100, 1]]]],
    [
      "Blending",
      [
        [[0, 1]],
        [
          [0, 0.5],
          [50, 0.5],
        ],
        [[50, 1]],
        [
          [50, 0.5],
          [100, 0.5],
        ],
        [[100, 1]],
      ],
    ],
    ["Optical flow", [[[0, 1]], [[25, 1]], [[50, 1]], [[75, 1]], [[100, 1]]]],
  ];
  // Matched to `rows` by index, so the two lists must keep the same order.
  const notes = ["30 fps source", "repeats: jerky", "mixes: ghosts", "draws new frames"];
  return rows
    .map(([name, frames], r) => {
      const y = 20 + r * 70;
      // The source row has twice the step of the others, which keeps time aligned down the figure:
      // recorded frame 2 sits at 140 + 2 * 144 = 428, the same place as output frame 4 at 140 + 4
      // * 72.
      const step = r === 0 ? 144 : 72;
      // In the slowed rows the odd frames are the added ones, so they get the tint. The recorded
      // row is excluded by `r > 0`.
      return (
        sheet.text(name, 20, y + 27, { size: 18 }) +
        frames.map((balls, i) => frame(140 + i * step, y, balls, r > 0 && i % 2 === 1)).join("") +
        sheet.text(notes[r] ?? "", 580, y + 62, { size: 16, anchor: "end", fill: colour.muted })
      );
    })
    .join("");
}

/** One adjustment layer above three clips gives all of them the same look. */
function adjustmentLayer(sheet: Sheet): string {
  const line = new Timeline(sheet, { x: 20, y: 30, width: 560, span: 12, row: 40, gap: 10 });
  // Red is multiplied by 1.1 and raised by 0.04, green by 0.98 and raised by 0.02, and blue is cut
  // to 0.75; alpha is unchanged. A grey of 0.5 becomes 0.59, 0.51 and 0.375.
  const warm = filterOf(
    sheet,
    "warm",
    `<feColorMatrix type="matrix" values="1.1 0 0 0 0.04 0 0.98 0 0 0.02 0 0 0.75 0 0 0 0 0 1 0"/>`,
  );
  // The order follows the clips Shot 1 to Shot 3 on V1. The last scene has no person.
  const scenes: readonly Scene[] = [
    { person: 60, ground: "outdoor" },
    { person: 100, size: 1.4, facing: "left", ground: "wall" },
    { ground: "outdoor" },
  ];
  // Each still receives the same filter id, so one edit to the matrix changes all three. They
  // start at 20, 212 and 404, and the last ends at 580, level with the timeline's right edge.
  return (
    line.draw([
      {
        name: "V2",
        clips: [{ from: 0, to: 12, hue: "d", label: "Adjustment layer: warm look", marked: true }],
      },
      {
        name: "V1",
        clips: [
          { from: 0, to: 4, hue: "a", label: "Shot 1" },
          { from: 4, to: 8, hue: "b", label: "Shot 2" },
          { from: 8, to: 12, hue: "c", label: "Shot 3" },
        ],
      },
    ]) +
    arrow(300, 136, 300, 156, colour.accent, 3) +
    scenes.map((scene, i) => still(20 + i * 192, 166, PANEL, { ...scene, filter: warm })).join("") +
    sheet.text("All three shots get the look; change it once.", 20, 300, { size: 19, fill: colour.muted })
  );
}

/** A blurred copy above the original, masked to the face. */
function maskedBlur(sheet: Sheet): string {
  // The sharp picture and its blurred copy both come from this scene, so they match in position.
  const scene: Scene = { person: 80, size: 1.3, facing: "right", ground: "wall" };
  const soft = filterOf(sheet, "soft", `<feGaussianBlur stdDeviation="4"/>`);
  // The ellipse's centre and radii appear again in the dashed outline below; change both together,
  // or the outline will no longer mark the blurred area.
  const face = sheet.def("face", `<clipPath id="face"><ellipse cx="80" cy="31" rx="19" ry="22"/></clipPath>`);
  // The blur sits on the inner group and the clip on the outer one, so the whole picture is
  // blurred first and then cut to the ellipse. The other way round, the cut edge would be blurred
  // as well.
  const blurred = `<g clip-path="url(#${face})"><g filter="url(#${soft})">${sceneBody(scene)}</g></g>`;
  const line = new Timeline(sheet, { x: 20, y: 30, width: 340, span: 8, row: 40, gap: 10 });
  // The result is 196 by 110.25, the same 16:9 shape as its 160 by 90 view box, so nothing is
  // stretched. Inside it the sharp scene comes first, then the blurred face, then the outline.
  return (
    line.draw([
      { name: "V2", clips: [{ from: 0, to: 8, hue: "d", label: "Copy + blur + mask", marked: true }] },
      { name: "V1", clips: [{ from: 0, to: 8, hue: "a", label: "Original" }] },
    ]) +
    sheet.text("Mask: ellipse on the face,", 20, 170, { size: 19, fill: colour.muted }) +
    sheet.text("feathered, tracked to follow.", 20, 196, { size: 19, fill: colour.muted }) +
    `<svg x="384" y="30" width="196" height="110.25" viewBox="0 0 160 90">${sceneBody(scene)}${blurred}<ellipse cx="80" cy="31" rx="19" ry="22" fill="none" stroke="${colour.accent}" stroke-width="1.5" stroke-dasharray="3 2"/></svg>` +
    box(384, 30, 196, 110.25, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
    sheet.text("Result", 482, 170, { size: 19, anchor: "middle" })
  );
}

/** The same moving ball at three shutter speeds, 25 frames a second. */
function shutter(sheet: Sheet): string {
  // The second value is the part of a frame's time during which the shutter is open. At 25 frames
  // a second, 1/500 s gives 25 / 500 = 0.05, 1/50 s gives 0.5 and 1/25 s fills the whole frame.
  const rows = [
    ["1/500 s", 0.05, "frozen, staccato"],
    ["1/50 s", 0.5, "natural (180°)"],
    ["1/25 s", 1, "heavy smear"],
  ] as const;
  return rows
    .map(([speed, share, note], i) => {
      const y = 30 + i * 96;
      // The coloured bar covers its share of the 52-wide frame, but at least 3 units: a share of
      // 0.05 would give 2.6, too thin to see well.
      const frames = [0, 1, 2, 3]
        .map(
          (f) =>
            box(150 + f * 56, y + 18, 52, 20, colour.faint, 3) +
            box(150 + f * 56, y + 18, Math.max(3, 52 * share), 20, hues.a.main, 3),
        )
        .join("");
      // Gives smear lengths of 14.5, 55 and 100 for the three rows.
      const smear = 10 + 90 * share;
      // The ball's centre is one radius back from the end of the smear, so their right edges meet.
      // At the shortest shutter speed the ball is wider than the smear and nearly hides it.
      return (
        sheet.text(speed, 20, y + 36, { size: 22, font: "lato-900" }) +
        frames +
        sheet.text("shutter open per frame", 150, y + 64, { size: 16, fill: colour.muted }) +
        box(390, y, 190, 60, "#e8eef6", 4, ` stroke="${colour.ink}" stroke-width="2"`) +
        box(420, y + 16, smear, 28, hues.b.main, 14, ' opacity="0.45"') +
        dot(420 + smear - 14, y + 30, 14, hues.b.main) +
        sheet.text(note, 485, y + 82, { size: 17, anchor: "middle", fill: colour.muted })
      );
    })
    .join("");
}

/** Slide and settle: position and opacity keyframes with an ease-out, and the title on the way. */
function slideSettle(sheet: Sheet): string {
  const frames = [0, 4, 8, 15];
  // Cubic ease-out from 0 to 1. Frame 4 of 15 is already at about 0.61 and frame 8 at about 0.90,
  // which leaves little movement for the end.
  const ease = (t: number) => 1 - (1 - t) ** 3;
  const shots = frames
    .map((f, i) => {
      // One eased value drives both opacity and rise. At frame 4 the title is about 61 % opaque
      // and 9.5 units below its resting place; at frame 15 it is opaque and at rest.
      const t = ease(f / 15);
      const x = 20 + i * 144;
      // The background stays outside the group, so only the title bars fade and move.
      const body =
        `<rect width="160" height="90" fill="#34495e"/>` +
        `<g opacity="${round(t)}" transform="translate(0 ${round((1 - t) * 24)})"><rect x="24" y="50" width="90" height="14" rx="2" fill="#ffffff"/><rect x="24" y="68" width="60" height="8" rx="2" fill="#c9d6e8"/></g>`;
      return (
        `<svg x="${x}" y="24" width="128" height="72" viewBox="0 0 160 90">${body}</svg>` +
        sheet.text(`frame ${f}`, x + 64, 122, { size: 17, anchor: "middle", fill: colour.muted })
      );
    })
    .join("");
  const gx = (f: number) => 120 + (f / 15) * 440;
  let curve = "";
  // Half-frame steps are exact in binary floating point, so `f` reaches 15 precisely and the final
  // point is included. A step such as 0.1 could drift past it. Each point ends in a space, which
  // is why the path is trimmed before use.
  for (let f = 0; f <= 15; f += 0.5)
    curve += `${f === 0 ? "M" : "L"}${round(gx(f))} ${round(262 - ease(f / 15) * 100)} `;
  // The diamonds sit on the curve's two ends, (120, 262) and (560, 162). Those heights come from
  // the 262 and 100 in the loop, so they must change together.
  return (
    shots +
    stroke(`M120 150 V262 H560`, colour.muted, 2) +
    sheet.text("opacity,", 20, 180, { size: 17, fill: colour.muted }) +
    sheet.text("rise", 20, 202, { size: 17, fill: colour.muted }) +
    stroke(curve.trim(), hues.a.main, 4) +
    diamond(gx(0), 262, 9, colour.accent) +
    diamond(gx(15), 162, 9, colour.accent) +
    sheet.text("ease-out: fast start, gentle stop", 340, 290, { size: 18, anchor: "middle" })
  );
}

/**
 * The tests compare width and height with the page's `img` attributes and with the decoded file,
 * so a new size must be made in all three places. Two figures may share a page, as slow motion and
 * speed ramp do.
 */
export const effectFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684793696_ef6c8f98b7",
    file: "figure-key.svg",
    width: 600,
    height: 236,
    draw: keyStages,
  },
  {
    page: "custompage_1684793696_c09912f517",
    file: "figure-mask-modes.svg",
    width: 600,
    height: 212,
    draw: maskModes,
  },
  {
    page: "custompage_1684793696_6b85b5dc81",
    file: "figure-corner-pin.svg",
    width: 600,
    height: 240,
    draw: cornerPin,
  },
  {
    page: "custompage_1684793696_effb8c75a5",
    file: "figure-mattes.svg",
    width: 600,
    height: 170,
    draw: mattes,
  },
  {
    page: "custompage_1684793696_5896f20f02",
    file: "figure-slow-motion.svg",
    width: 600,
    height: 300,
    draw: slowMotionMethods,
  },
  {
    page: "custompage_1684793696_5896f20f02",
    file: "figure-speed-ramp.svg",
    width: 600,
    height: 290,
    draw: speedRamp,
  },
  {
    page: "custompage_1684793696_4d1cb3e70c",
    file: "figure-adjustment-layer.svg",
    width: 600,
    height: 316,
    draw: adjustmentLayer,
  },
  {
    page: "custompage_1684793696_d93d2daea9",
    file: "figure-masked-blur.svg",
    width: 600,
    height: 214,
    draw: maskedBlur,
  },
  {
    page: "custompage_1684793696_4ee6e3e46a",
    file: "figure-shutter.svg",
    width: 600,
    height: 318,
    draw: shutter,
  },
  {
    page: "custompage_1684793696_07d9d7ad8c",
    file: "figure-slide-settle.svg",
    width: 600,
    height: 304,
    draw: slideSettle,
  },
];
