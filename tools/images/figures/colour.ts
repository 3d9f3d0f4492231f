// Figures of the "Color Editing" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, colour, dot, hues, round, stroke, type Sheet } from "./kit";
import { look, still, tint, type Scene } from "./still";

/**
 * In the waveform the person's place is also used to compute the traces. If it were left out, the
 * comparisons there would be with NaN and the traces of person and face would silently vanish.
 */
const SCENE: Scene = { person: 54, size: 1.15, facing: "right" };

/** A shot as recorded, corrected to neutral, then graded to a look. */
function correctThenGrade(sheet: Sheet): string {
  // Flat and cool: less contrast around the middle, more blue.
  const recorded = look(sheet, "recorded", tint(0.62, 0.7, 0.86, 0.15));
  // The twenty numbers are four rows of five in the layout of an SVG colour matrix: the shares of
  // red, green, blue and alpha, then an offset. White comes out with blue at 0.1 + 0.78 + 0.06 =
  // 0.94 while red and green pass 1, hence the warm highlights. Black gets a small lift, strongest
  // in blue.
  const graded = look(
    sheet,
    "graded",
    [1.12, 0.05, 0, 0, 0.02, 0, 1.0, 0.04, 0, 0.01, 0, 0.1, 0.78, 0, 0.06, 0, 0, 0, 1, 0],
  );
  // The corrected shot has no filter because the scene's own colours are the neutral reference for
  // the other two.
  const shots = [
    ["As recorded", "blue cast, flat", recorded],
    ["1 Corrected", "neutral, full range", undefined],
    ["2 Graded", "warm look", graded],
  ] as const;
  return shots
    .map(([name, note, filter], i) => {
      // Stills 176 wide at steps of 192 leave gaps of 16, which hold the short arrows. The last
      // shot has no arrow.
      const x = 20 + i * 192;
      return (
        still(x, 24, 176, filter ? { ...SCENE, filter } : SCENE) +
        sheet.text(name, x + 88, 152, { size: 19, anchor: "middle" }) +
        sheet.text(note, x + 88, 178, { size: 17, anchor: "middle", fill: colour.muted }) +
        (i < 2 ? arrow(x + 178, 73, x + 190, 73, colour.ink, 2) : "")
      );
    })
    .join("");
}

/** A curve: a gentle S for contrast, with the black point lifted. */
function sCurve(sheet: Sheet): string {
  const x0 = 70;
  const y0 = 290;
  const size = 250;
  // Curve values run from 0 to 1 on both axes. SVG's y grows downwards, so py subtracts: py(0) is
  // 290 at the bottom and py(1) is 40 at the top.
  const px = (v: number) => round(x0 + v * size);
  const py = (v: number) => round(y0 - v * size);
  // S mirrors the previous control point through the midpoint, so the two halves join without a
  // kink. The slope there is (0.5 − 0.3) / (0.5 − 0.35), about 1.33, steeper than the diagonal,
  // and that is the added contrast. The start at 0.07 is the lifted black; the dot and its arrow
  // repeat that number and must follow it.
  const curve = `M${px(0)} ${py(0.07)} C${px(0.3)} ${py(0.1)} ${px(0.35)} ${py(0.3)} ${px(0.5)} ${py(0.5)} S${px(0.75)} ${py(0.92)} ${px(1)} ${py(0.97)}`;
  // The dashed diagonal stands for output equal to input, so the curve reads as darker below it
  // and brighter above. Grid and diagonal go in before the curve, which then lies on top.
  return (
    box(x0, y0 - size, size, size, "#ffffff", 0, ` stroke="${colour.edge}" stroke-width="2"`) +
    stroke(
      `M${px(0.25)} ${py(0)} V${py(1)} M${px(0.5)} ${py(0)} V${py(1)} M${px(0.75)} ${py(0)} V${py(1)} M${px(0)} ${py(0.25)} H${px(1)} M${px(0)} ${py(0.5)} H${px(1)} M${px(0)} ${py(0.75)} H${px(1)}`,
      colour.faint,
      1.5,
    ) +
    stroke(`M${px(0)} ${py(0)} L${px(1)} ${py(1)}`, colour.muted, 2, ' stroke-dasharray="6 5"') +
    stroke(curve, hues.a.main, 5) +
    dot(px(0), py(0.07), 7, colour.accent) +
    sheet.text("input", x0 + size, y0 + 28, { size: 17, fill: colour.muted, anchor: "end" }) +
    sheet.text("output", x0 - 10, y0 - size + 16, { size: 17, fill: colour.muted, anchor: "end" }) +
    sheet.text("darker shadows", 340, 210, { size: 19 }) +
    sheet.text("brighter highlights:", 340, 90, { size: 19 }) +
    sheet.text("more contrast", 340, 116, { size: 19 }) +
    arrow(336, 204, px(0.3) + 6, py(0.2), colour.ink, 2) +
    sheet.text("lifted black:", 340, 262, { size: 19, fill: colour.accent }) +
    sheet.text("a soft, filmic black", 340, 288, { size: 19, fill: colour.accent }) +
    arrow(336, 276, px(0) + 12, py(0.07) - 2, colour.accent, 2)
  );
}

/** Brightness of the scene column by column, as the waveform draws it. */
function waveform(sheet: Sheet): string {
  const frame = { x: 110, y: 20, w: 300 };
  // Same x and width as the picture above, so a trace stands straight below the part of the frame
  // it describes.
  const scope = { x: 110, y: 210, w: 300, h: 140 };
  // Maps 0–100 to the scope's height, upside down for SVG: 0 gives y 350, 50 gives 280 and 100
  // gives 210.
  const level = (v: number) => round(scope.y + scope.h - (v / 100) * scope.h);
  let traces = "";
  for (let i = 0; i <= 70; i += 1) {
    const x = round(scope.x + (i / 70) * scope.w);
    // Turns the column number into the scene's own 160 units, the scale in which the person's
    // place is given. Column 24 is at about 54.9, close to the person at 54.
    const u = (i / 70) * 160;
    const inPerson = Math.abs(u - SCENE.person!) < 22;
    const face = Math.abs(u - SCENE.person!) < 11;
    const sun = Math.abs(u - 126) < 10;
    // Each pair is the low and high end of a vertical dash. The first three bands occur in all
    // columns, the others where the column crosses the person, the face or the sun. Column 24
    // therefore has five dashes, and column 55, at about 125.7, has four.
    const values = [
      [84, 90],
      [34, 46],
      [18, 26],
      ...(inPerson ? [[10, 16]] : []),
      ...(face ? [[56, 66]] : []),
      ...(sun ? [[97, 100]] : []),
    ];
    traces += values.map(([low = 0, high = 0]) => `M${x} ${level(low)} V${level(high)}`).join(" ") + " ";
  }
  // The arrow tips use fractions of the width that match the scene: 0.33 is close to 54 / 160 for
  // the face and 0.78 to 126 / 160 for the sun. They are typed in, so moving the person means
  // changing the fraction too.
  return (
    still(frame.x, frame.y, frame.w, SCENE) +
    box(scope.x, scope.y, scope.w, scope.h, "#0f1419", 0) +
    [0, 50, 100]
      .map(
        (v) =>
          stroke(`M${scope.x} ${level(v)} H${scope.x + scope.w}`, "#3a4656", 1.5) +
          sheet.text(`${v}`, scope.x - 8, level(v) + 6, { size: 17, anchor: "end", fill: colour.muted }),
      )
      .join("") +
    stroke(traces.trim(), "#7dff9a", 2.4, ' opacity="0.85"') +
    arrow(scope.x + scope.w + 60, level(88), scope.x + scope.w + 8, level(88), colour.ink, 2) +
    sheet.text("sky", scope.x + scope.w + 66, level(88) + 7, { size: 18 }) +
    arrow(scope.x + scope.w + 60, level(100) - 8, scope.x + scope.w * 0.78, level(99) - 2, colour.accent, 2) +
    sheet.text("sun: clipped", scope.x + scope.w + 66, level(100) - 4, { size: 18, fill: colour.accent }) +
    arrow(scope.x - 50, level(61) - 40, scope.x + scope.w * 0.33 - 6, level(61) - 4, colour.ink, 2) +
    sheet.text("face", scope.x - 54, level(61) - 44, { size: 18, anchor: "end" }) +
    sheet.text("IRE", scope.x - 36, scope.y - 10, { size: 16, fill: colour.muted, anchor: "middle" }) +
    sheet.text("left to right as in the frame", scope.x + scope.w / 2, scope.y + scope.h + 26, {
      size: 17,
      fill: colour.muted,
      anchor: "middle",
    })
  );
}

/** An RGB parade with a blue cast in the highlights, and a vectorscope with its targets. */
function paradeAndVectorscope(sheet: Sheet): string {
  const parade = { x: 20, y: 40, w: 260, h: 200 };
  const level = (v: number) => round(parade.y + parade.h - (v / 100) * parade.h);
  // The last number is the top of the highlight band. Blue reaches 92 where red and green stop at
  // 80, and this difference alone makes the cast.
  const channels = [
    ["R", "#ff6b6b", 80],
    ["G", "#6bff8e", 80],
    ["B", "#6bb0ff", 92],
  ] as const;
  const third = parade.w / 3;
  let out = box(parade.x, parade.y, parade.w, parade.h, "#0f1419", 0);
  channels.forEach(([name, ink, top], c) => {
    let d = "";
    for (let i = 0; i <= 20; i += 1) {
      const x = round(parade.x + c * third + 8 + (i / 20) * (third - 16));
      // A step draws three dashes: highlights, midtones and shadows. The remainders of i roughen
      // the edges in a repeatable way, so the same file results from each run. For blue the
      // highlight tops go 92, 90, 88 above a lower end of 84. Midtones and shadows are the same in
      // the three channels, which keeps the cast in the highlights.
      d += `M${x} ${level(top - (i % 3) * 2)} V${level(top - 8)} M${x} ${level(40 + (i % 4) * 2)} V${level(30)} M${x} ${level(14)} V${level(8)} `;
    }
    out += stroke(d.trim(), ink, 2.4, ' opacity="0.9"');
    out += sheet.text(name, parade.x + c * third + third / 2, parade.y + parade.h + 26, {
      size: 19,
      anchor: "middle",
    });
    if (c > 0)
      out += stroke(`M${round(parade.x + c * third)} ${parade.y} V${parade.y + parade.h}`, "#3a4656", 1.5);
  });
  out += sheet.text("RGB parade", parade.x, 28, { size: 19 });
  out += sheet.text("white wall: blue higher", parade.x, parade.y + parade.h + 56, {
    size: 17,
    fill: colour.accent,
  });
  out += sheet.text("= blue cast in highlights", parade.x, parade.y + parade.h + 80, {
    size: 17,
    fill: colour.accent,
  });
  const cx = 450;
  const cy = 178;
  const r = 96;
  // Angles start at the right and run anticlockwise, since the sine is subtracted from y: 90
  // degrees at radius 96 gives 450, 82.
  const at = (degrees: number, radius: number) => {
    const a = (degrees * Math.PI) / 180;
    return [round(cx + radius * Math.cos(a)), round(cy - radius * Math.sin(a))] as const;
  };
  // Complementary colours lie 180 degrees apart, as with R at 103 and Cy at 283. Keep the pairs
  // opposite when changing an angle.
  const targets = [
    ["R", 103],
    ["Mg", 61],
    ["B", 347],
    ["Cy", 283],
    ["G", 241],
    ["Yl", 167],
  ] as const;
  out += dot(cx, cy, r, "#0f1419");
  out += stroke(`M${cx - r} ${cy} H${cx + r} M${cx} ${cy - r} V${cy + r}`, "#3a4656", 1.5);
  const [sx, sy] = at(123, r);
  out += stroke(`M${cx} ${cy} L${sx} ${sy}`, "#e0b080", 2.5);
  targets.forEach(([name, degrees]) => {
    const [tx, ty] = at(degrees, r * 0.75);
    const [lx, ly] = at(degrees, r + 22);
    out += box(tx - 7, ty - 7, 14, 14, "none", 1, ' stroke="#c9d3e1" stroke-width="2"');
    out += sheet.text(name, lx, ly + 7, { size: 17, anchor: "middle" });
  });
  let blob = "";
  // The multiplications and remainders scatter 40 points without random numbers, so the drawing is
  // the same each time. Angles fall in 118–131, around the skin line at 123, and radii in 12–53.
  // Point 1, for example, gets angle 127 and radius 23.
  for (let i = 0; i < 40; i += 1) {
    const [bx, by] = at(118 + ((i * 37) % 14), 12 + ((i * 53) % 42));
    blob += `M${bx} ${by} h1.5 `;
  }
  out += stroke(blob.trim(), "#7dff9a", 4);
  out += sheet.text("Vectorscope", cx, 28, { size: 19, anchor: "middle" });
  out += sheet.text("skin line", at(123, r)[0] - 10, at(123, r)[1] - 12, {
    size: 16,
    fill: "#a86a2a",
    anchor: "end",
  });
  return (
    out +
    sheet.text("angle = hue, distance = saturation", cx, 334, {
      size: 17,
      anchor: "middle",
      fill: colour.muted,
    })
  );
}

/** A 3D LUT: an input colour looked up in a grid of samples, out comes the new colour. */
function lutCube(sheet: Sheet): string {
  // The drawing has 5 samples along an edge so that the dots can be told apart; the 33 in the
  // caption is the size of a table, with 33 × 33 × 33 = 35,937 entries.
  const n = 5;
  const size = 150;
  const ox = 300;
  const oy = 70;
  // Red moves a point right and down, green left and down, blue straight up. White, at 1, 1, 1,
  // lands at 300, 145, and taking blue to 0 moves it down by 105.
  const project = (r: number, g: number, b: number) => {
    const x = ox + (r - g) * size * 0.5 * 0.87;
    const y = oy + (r + g) * size * 0.25 + (1 - b) * size * 0.7;
    return [round(x), round(y)] as const;
  };
  let grid = "";
  for (let i = 0; i < n; i += 1)
    for (let j = 0; j < n; j += 1)
      for (let k = 0; k < n; k += 1) {
        // Keeps the points with at least one channel at its maximum, the three faces turned to the
        // viewer. That leaves 61 of 125 and keeps inner dots from cluttering them.
        if (i !== n - 1 && j !== n - 1 && k !== n - 1) continue;
        const [x, y] = project(i / (n - 1), j / (n - 1), k / (n - 1));
        // A dot has the colour it stands for: i = 4, j = 2, k = 0 gives 255, 128, 0.
        const fill = `rgb(${Math.round((255 * i) / (n - 1))},${Math.round((255 * j) / (n - 1))},${Math.round((255 * k) / (n - 1))})`;
        grid += `<circle cx="${x}" cy="${y}" r="5" fill="${fill}" stroke="#1d2733" stroke-width="1"/>`;
      }
  // The order matters, because the points are joined one after the other. Neighbours in the list
  // differ in one channel, so each line follows an edge of the cube.
  const corners = [
    [1, 0, 1],
    [1, 1, 1],
    [0, 1, 1],
    [0, 1, 0],
    [1, 1, 0],
    [1, 0, 0],
  ] as const;
  const outline =
    corners.map(([r, g, b], i) => `${i === 0 ? "M" : "L"}${project(r, g, b).join(" ")}`).join(" ") + " Z";
  return (
    stroke(outline, colour.muted, 2) +
    stroke(
      `M${project(1, 1, 1).join(" ")} L${project(1, 1, 0).join(" ")} M${project(1, 1, 1).join(" ")} L${project(0, 1, 1).join(" ")} M${project(1, 1, 1).join(" ")} L${project(1, 0, 1).join(" ")}`,
      colour.muted,
      1.5,
    ) +
    grid +
    box(30, 110, 90, 90, "#9a7a5c", 8) +
    sheet.text("input", 75, 232, { size: 19, anchor: "middle" }) +
    arrow(130, 155, 180, 155, colour.ink, 3) +
    box(480, 110, 90, 90, "#c9884d", 8) +
    sheet.text("output", 525, 232, { size: 19, anchor: "middle" }) +
    arrow(420, 155, 470, 155, colour.ink, 3) +
    sheet.text("grid of samples: 33 × 33 × 33", 300, 300, { size: 19, anchor: "middle" }) +
    sheet.text("= 35,937 entries; in between, interpolated", 300, 326, {
      size: 17,
      anchor: "middle",
      fill: colour.muted,
    })
  );
}

/** Colour temperatures of light, and what a wrong camera setting does. */
function kelvin(sheet: Sheet): string {
  const x0 = 30;
  const x1 = 570;
  // A linear scale from 1,500 K at x 30 to 8,500 K at x 570; 5,600 K comes out near 346.
  const kx = (k: number) => round(x0 + ((k - 1500) / (8500 - 1500)) * (x1 - x0));
  // The stops are placed on the same scale as kx: 0.55 corresponds to 5,350 K, so the near-white
  // part lies close to the daylight mark. A change to the range in kx shifts the marks against
  // these colours.
  const gradient = sheet.def(
    "kelvin",
    `<linearGradient id="kelvin" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#ff8a1c"/><stop offset="0.3" stop-color="#ffc478"/><stop offset="0.55" stop-color="#fff6ea"/><stop offset="1" stop-color="#9cc2ff"/></linearGradient>`,
  );
  // The third value picks the side of the bar, 0 above and 1 below, which separates labels that
  // would collide. Where a label names a range, the mark is at its middle, as 7,250 is for
  // 6,500–8,000.
  const marks = [
    [1900, "candle 1,900 K", 0],
    [2850, "bulb 2,700–3,000 K", 1],
    [5600, "daylight 5,600 K", 1],
    [7250, "shade 6,500–8,000 K", 0],
  ] as const;
  const blue = look(sheet, "too-blue", tint(0.78, 0.92, 1.22));
  const orange = look(sheet, "too-orange", tint(1.18, 0.96, 0.68));
  // Ticks point away from the bar, up from 40 or down from 76. The outer labels are anchored at
  // their inner side so that the text runs towards the middle and not off the canvas.
  return (
    box(x0, 40, x1 - x0, 36, `url(#${gradient})`, 6, ` stroke="${colour.edge}" stroke-width="1.5"`) +
    marks
      .map(
        ([k, name, row]) =>
          stroke(`M${kx(k)} ${row ? 76 : 40} v${row ? 14 : -14}`, colour.ink, 2) +
          sheet.text(name, kx(k), row ? 112 : 20, {
            size: 16,
            anchor: k > 6000 ? "end" : k < 2500 ? "start" : "middle",
          }),
      )
      .join("") +
    still(30, 136, 250, { ...SCENE, filter: blue }) +
    sheet.text("camera at 3,200 K in daylight", 155, 298, { size: 17, anchor: "middle" }) +
    still(320, 136, 250, { person: 100, size: 1.15, facing: "left", ground: "wall", filter: orange }) +
    sheet.text("camera at 5,600 K, tungsten", 445, 298, { size: 17, anchor: "middle" })
  );
}

/**
 * The heights must leave room for the lowest caption of each drawing, since those positions are
 * set in the functions. The waveform and the parade belong to one page and differ in file name.
 */
export const colourFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684794903_6520bcef43",
    file: "figure-correct-grade.svg",
    width: 600,
    height: 196,
    draw: correctThenGrade,
  },
  {
    page: "custompage_1684794903_d331416682",
    file: "figure-s-curve.svg",
    width: 600,
    height: 320,
    draw: sCurve,
  },
  {
    page: "custompage_1684794903_a466f0dc89",
    file: "figure-waveform.svg",
    width: 600,
    height: 390,
    draw: waveform,
  },
  {
    page: "custompage_1684794903_a466f0dc89",
    file: "figure-parade-vectorscope.svg",
    width: 600,
    height: 350,
    draw: paradeAndVectorscope,
  },
  {
    page: "custompage_1684794903_d8fd92d61a",
    file: "figure-lut.svg",
    width: 600,
    height: 344,
    draw: lutCube,
  },
  {
    page: "custompage_1684794903_742ef361a1",
    file: "figure-kelvin.svg",
    width: 600,
    height: 314,
    draw: kelvin,
  },
];
