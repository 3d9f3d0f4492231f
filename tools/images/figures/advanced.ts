// Figures of the "Advanced Editing" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, checker, colour, diamond, hues, round, span, stroke, type Sheet } from "./kit";
import { panel, person, sceneBody, still, type Scene } from "./still";
import { Timeline } from "./timeline";

/**
 * Draws seven explanatory figures as strings of SVG markup, with one function for each and a list
 * at the end that ties it to a page, a file name and a size. Scenes are drawn in a space of 160 ×
 * 90 units, and nested svg elements scale, crop or distort them through their view boxes. The
 * pieces are joined in painting order, so outlines, dividing lines and labels come after the
 * pictures they must cover. frameBox has no fill for that reason: it is laid over a finished
 * picture.
 */
const frameBox = (x: number, y: number, w: number, h: number) =>
  box(x, y, w, h, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`);

/** The shaky path, the smooth path it is moved onto, and the crop that hides the moving edges. */
function stabilise(sheet: Sheet): string {
  let shaky = "";
  let smooth = "";
  // Both paths share the same x and base, so they differ by the jitter alone. x runs from 70 to 70
  // + 60 × 8.5 = 580 while base climbs from 110 to 56, as y grows downwards. The first point gets
  // M and the others L.
  for (let i = 0; i <= 60; i += 1) {
    const x = round(70 + i * 8.5);
    const base = 110 - i * 0.9;
    // Two sine waves of unrelated pace look like shaking but give the same path on every run,
    // which random numbers would not. The jitter stays within 14 + 7 = 21 units of the base.
    const jitter = Math.sin(i * 2.3) * 14 + Math.sin(i * 5.1) * 7;
    shaky += `${i ? "L" : "M"}${x} ${round(base + jitter)} `;
    smooth += `${i ? "L" : "M"}${x} ${round(base)} `;
  }
  // One scene serves both frames. On the left it is moved and turned over black, which shows at
  // the edges. On the right the view box 16 8 128 72 leaves out 16 of 160 units at either side,
  // the 10 % of the label, and enlarges the rest by 160 / 128 = 1.25.
  const shifted = sceneBody({ person: 80, size: 1.2 });
  return (
    sheet.text("camera", 20, 60, { size: 17, fill: colour.muted }) +
    sheet.text("position", 20, 82, { size: 17, fill: colour.muted }) +
    stroke(shaky.trim(), hues.grey.main, 3) +
    stroke(smooth.trim(), hues.a.main, 5) +
    sheet.text("shake", 580, 36, { size: 18, anchor: "end", fill: hues.grey.deep }) +
    sheet.text("smoothed path: a slow pan", 580, 150, { size: 18, anchor: "end", fill: hues.a.main }) +
    `<svg x="20" y="190" width="240" height="135" viewBox="0 0 160 90"><rect width="160" height="90" fill="#000"/><g transform="translate(10 -6) rotate(3 80 45)">${shifted}</g></svg>` +
    frameBox(20, 190, 240, 135) +
    sheet.text("frame moved: edges show", 140, 352, { size: 17, anchor: "middle" }) +
    arrow(272, 257, 312, 257, colour.accent, 3) +
    `<svg x="330" y="190" width="240" height="135" viewBox="16 8 128 72">${shifted}</svg>` +
    frameBox(330, 190, 240, 135) +
    sheet.text("scaled up: about 10 % cropped", 450, 352, { size: 17, anchor: "middle" })
  );
}

/** Two grids for a 1920 × 1080 frame: four clips at 50 %, and two at 100 % with the sides cropped. */
function collage(sheet: Sheet): string {
  // The grid of four uses all of these, and the side-by-side pair reuses the first two, so the
  // same clips can be compared at both sizes.
  const scenes: readonly Scene[] = [
    { person: 80 },
    { person: 80, ground: "wall", facing: "left" },
    { ground: "night" },
    { person: 60, size: 1.3 },
  ];
  // The remainder of i / 2 picks the column and the whole part the row: clip 3 lands at x = 20 +
  // 132 = 152 and y = 30 + 74.25 = 104.25. Each panel is 16:9 like the scene, so nothing is
  // cropped.
  const quad = scenes
    .map(
      (scene, i) =>
        `<svg x="${20 + (i % 2) * 132}" y="${30 + Math.floor(i / 2) * 74.25}" width="132" height="74.25" viewBox="0 0 160 90">${sceneBody(scene)}</svg>`,
    )
    .join("");
  // Here a panel is half as wide as the frame and as high, a ratio of 8:9. The view box starts at
  // 40 and is 80 wide, so it shows the middle half of the scene at 148.5 / 90 = 1.65 pixels a
  // unit, twice the 0.825 of the small panels.
  const halves = [0, 1]
    .map(
      (i) =>
        `<svg x="${316 + i * 132}" y="30" width="132" height="148.5" viewBox="40 0 80 90" preserveAspectRatio="xMidYMid slice">${sceneBody(scenes[i] ?? {})}</svg>`,
    )
    .join("");
  return (
    quad +
    frameBox(20, 30, 264, 148.5) +
    stroke(`M152 30 V178.5 M20 104.25 H284`, "#ffffff", 2) +
    sheet.text("2 × 2: each at 50 %", 152, 208, { size: 18, anchor: "middle" }) +
    sheet.text("panel 960 × 540", 152, 234, { size: 17, anchor: "middle", fill: colour.muted }) +
    halves +
    frameBox(316, 30, 264, 148.5) +
    stroke(`M448 30 V178.5`, "#ffffff", 2) +
    sheet.text("side by side: 100 %,", 448, 208, { size: 18, anchor: "middle" }) +
    sheet.text("sides cropped, 960 × 1080", 448, 234, { size: 17, anchor: "middle", fill: colour.muted })
  );
}

/** A composite from its layers: the plate, a cut-out with alpha, a contact shadow. */
function layers(sheet: Sheet): string {
  // The same string goes into the second and the third panel, so the person in the composite is
  // exactly the cut-out shown beside it.
  const cutOut = person(80, 1.3, "right");
  const shadow = `<ellipse cx="80" cy="88" rx="30" ry="4" fill="#000" opacity="0.35"/>`;
  // In the composite the shadow is painted between plate and person, so that the figure stands on
  // it. The plus and equals signs have fixed positions and do not follow if the panels are laid
  // out differently.
  return (
    panel(sheet, 0, 24, "background plate", sceneBody({})) +
    panel(
      sheet,
      1,
      24,
      "cut-out with alpha",
      `<rect width="160" height="90" fill="${checker(sheet)}"/>` + cutOut,
    ) +
    panel(sheet, 2, 24, "composite + shadow", sceneBody({}) + shadow + cutOut) +
    sheet.text("+", 204, 80, { size: 26, anchor: "middle", font: "lato-900" }) +
    sheet.text("=", 396, 80, { size: 26, anchor: "middle", font: "lato-900" }) +
    sheet.lines(
      ["Chequers: transparent. Match light, colour and grain", "so the layers read as one shot."],
      20,
      190,
      24,
      { size: 17, fill: colour.muted },
    )
  );
}

/** Half a frame filled by squeezing the shot, and by cropping it. */
function splitCrop(sheet: Sheet): string {
  // The two people face each other, and both halves of the figure use these same scenes, so the
  // way they are fitted is the only difference.
  const left: Scene = { person: 80, size: 1.3, facing: "right", ground: "wall" };
  const right: Scene = { person: 80, size: 1.3, facing: "left" };
  // With "none" each axis is scaled by itself: 132 / 160 = 0.825 across and 148.5 / 90 = 1.65
  // down, which makes everything twice as tall for its width.
  const squeezed = (scene: Scene, i: number) =>
    `<svg x="${20 + i * 132}" y="30" width="132" height="148.5" viewBox="0 0 160 90" preserveAspectRatio="none">${sceneBody(scene)}</svg>`;
  // The view box has the panel's own 8:9 ratio, so both axes scale by 1.65 and shapes keep their
  // proportions, at the price of 40 units lost on either side.
  const cropped = (scene: Scene, i: number) =>
    `<svg x="${316 + i * 132}" y="30" width="132" height="148.5" viewBox="40 0 80 90" preserveAspectRatio="xMidYMid slice">${sceneBody(scene)}</svg>`;
  return (
    squeezed(left, 0) +
    squeezed(right, 1) +
    frameBox(20, 30, 264, 148.5) +
    stroke("M152 30 V178.5", "#ffffff", 3) +
    sheet.text("squeezed: faces stretched", 152, 210, { size: 18, anchor: "middle", fill: colour.accent }) +
    cropped(left, 0) +
    cropped(right, 1) +
    frameBox(316, 30, 264, 148.5) +
    stroke("M448 30 V178.5", "#ffffff", 3) +
    sheet.text("cropped: nothing stretched", 448, 210, { size: 18, anchor: "middle", fill: colour.good })
  );
}

/** Safe margins, a logo in a corner, and an inset on the side the speaker faces. */
function overlay(sheet: Sheet): string {
  const x = 60;
  const y = 20;
  const w = 480;
  // Pixels per scene unit, 480 / 160 = 3. It lets labels drawn outside the scene be placed by
  // scene coordinates: the margin label starts at 60 + 8 × 3 + 6 = 90, just inside the dashed
  // line.
  const u = w / 160;
  // The white rectangle is 2 units larger on every side than the picture on it and so forms its
  // border. The picture's space is narrower than 16:9, so "slice" fills it and trims the sides.
  const inset = `<rect x="96" y="18" width="48" height="32" fill="#ffffff"/><svg x="98" y="20" width="44" height="28" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">${sceneBody({ ground: "outdoor" })}</svg>`;
  // The opacity is set on the group, so both shapes fade as one. The logo ends at 148 units,
  // inside the margin's right edge at 152.
  const logo = `<g opacity="0.7"><circle cx="143" cy="13" r="5" fill="#ffffff"/><rect x="128" y="10" width="10" height="6" rx="1" fill="#ffffff"/></g>`;
  // Five per cent of 160 × 90 is 8 and 4.5, which leaves 144 × 81 inside.
  const margin = `<rect x="8" y="4.5" width="144" height="81" fill="none" stroke="#ffd45a" stroke-width="0.8" stroke-dasharray="3 2"/>`;
  return (
    still(
      x,
      y,
      w,
      {},
      sceneBody({ person: 52, size: 1.3, facing: "right", ground: "wall" }) + inset + logo + margin,
    ) +
    sheet.text("5 % margin", x + 8 * u + 6, y + 4.5 * u + 22, { size: 16, fill: "#6b5200" }) +
    sheet.text("logo, 70 %", x + 148 * u, y + 24 * u, { size: 16, anchor: "end", fill: "#4a3b22" }) +
    sheet.text("Inset in the open space the speaker faces", x + w / 2, y + 90 * u + 30, {
      size: 18,
      anchor: "middle",
    })
  );
}

/** Four ways a value travels between two keyframes. */
function interpolation(sheet: Sheet): string {
  // The curves are written in a unit square whose y axis points down: 0 1 is the first keyframe at
  // the low value and 1 0 the second at the high one. Negative y values therefore rise above the
  // target, which is the overshoot.
  const graphs = [
    ["Linear", "M0 1 L1 0"],
    ["Ease in / out", "M0 1 C0.45 1 0.55 0 1 0"],
    ["Bézier: overshoot", "M0 1 C0.3 1 0.5 -0.3 0.75 -0.12 S0.95 0 1 0"],
    ["Hold", "M0 1 H1 V0"],
  ] as const;
  return graphs
    .map(([name, path], i) => {
      const x = 30 + (i % 2) * 290;
      const y = 50 + Math.floor(i / 2) * 170;
      const w = 250;
      const h = 100;
      // Pairs of numbers are mapped to pixels first. H and V take a single number, which the pair
      // pattern cannot match, so they are replaced separately. In the first graph "M0 1 L1 0"
      // becomes "M30 150 L280 50"; in the last, "M0 1 H1 V0" becomes "M320 320 H570 V220".
      const scaled = path
        .replace(
          /(-?[\d.]+) (-?[\d.]+)/g,
          (_, a: string, b: string) => `${round(x + Number(a) * w)} ${round(y + Number(b) * h)}`,
        )
        .replace(/H1/, `H${x + w}`)
        .replace(/V0/, `V${y}`);
      // The box reaches 16 px beyond the graph above and below, because the overshoot rises about
      // 14 px over the top. The diamonds sit where all four paths begin and end.
      return (
        box(x, y - 16, w, h + 32, "#ffffff", 4, ` stroke="${colour.faint}" stroke-width="2"`) +
        stroke(scaled, hues.a.main, 4) +
        diamond(x, y + h, 8, colour.accent) +
        diamond(x + w, y, 8, colour.accent) +
        sheet.text(name, x, y - 24, { size: 19 })
      );
    })
    .join("");
}

/** A hold inserted at the chosen frame pushes the rest of the clip later. */
function freeze(sheet: Sheet): string {
  // Both timelines have the same x, width and span, so a second is equally long in each and the
  // shift can be read straight down the figure.
  const before = new Timeline(sheet, { x: 20, y: 48, width: 560, span: 14, row: 40, gap: 10 });
  const after = new Timeline(sheet, { x: 20, y: 204, width: 560, span: 14, row: 40, gap: 10 });
  // The hold cuts the 10 s clip at 4 and lasts 3 s, so the remaining 6 s run from 7 to 13. The
  // music keeps its place, which is why the note asks for a check. Marks and labels get their x
  // from at(), so they follow the time scale; 5.5 is the middle of the hold.
  return (
    sheet.text("Before", 20, 34, { size: 20 }) +
    before.draw([
      { name: "V1", clips: [{ from: 0, to: 10, hue: "a", label: "Clip" }] },
      { name: "A1", clips: [{ from: 0, to: 14, hue: "c", audio: true, label: "Music" }] },
    ]) +
    before.mark(4, 0, 0) +
    sheet.text("chosen frame", before.at(4) + 8, 160, { size: 17, fill: colour.accent }) +
    sheet.text("After: split, hold, continue", 20, 190, { size: 20 }) +
    after.draw([
      {
        name: "V1",
        clips: [
          { from: 0, to: 4, hue: "a", label: "Clip" },
          { from: 4, to: 7, hue: "d", label: "Hold", marked: true },
          { from: 7, to: 13, hue: "a", label: "Clip (rest)" },
        ],
      },
      { name: "A1", clips: [{ from: 0, to: 14, hue: "c", audio: true, label: "Music" }] },
    ]) +
    span(after.at(4), after.at(7), 316, colour.accent) +
    sheet.text("3 s later from here on: check the music", after.at(5.5), 344, {
      size: 17,
      anchor: "middle",
      fill: colour.accent,
    })
  );
}

/**
 * The functions draw at fixed coordinates and receive no size, so width and height must be kept in
 * step with them by hand. The lowest text of freeze has its baseline at 344, for example, which
 * needs the height of 360.
 */
export const advancedFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684795189_1463b4f881",
    file: "figure-stabilise.svg",
    width: 600,
    height: 370,
    draw: stabilise,
  },
  {
    page: "custompage_1684795189_2650e5a902",
    file: "figure-collage.svg",
    width: 600,
    height: 250,
    draw: collage,
  },
  {
    page: "custompage_1684795189_ac62be36ab",
    file: "figure-layers.svg",
    width: 600,
    height: 230,
    draw: layers,
  },
  {
    page: "custompage_1684795189_39759e559c",
    file: "figure-split-crop.svg",
    width: 600,
    height: 230,
    draw: splitCrop,
  },
  {
    page: "custompage_1684795189_08600d4fa1",
    file: "figure-overlay.svg",
    width: 600,
    height: 340,
    draw: overlay,
  },
  {
    page: "custompage_1684795447_4bf30dfa18",
    file: "figure-interpolation.svg",
    width: 600,
    height: 370,
    draw: interpolation,
  },
  {
    page: "custompage_1684795490_4bd391e8e5",
    file: "figure-freeze.svg",
    width: 600,
    height: 360,
    draw: freeze,
  },
];
