// Figures of the "Quality and Performance" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, colour, hues, round, stroke, tag, type Hue, type Sheet } from "./kit";

/** Tape: a change re-records everything after it. Non-linear: clips point into untouched files. */
function linearNonLinear(sheet: Sheet): string {
  // Each letter picks a colour from hues.
  const shots: readonly Hue[] = ["a", "b", "c", "d", "a"];
  let out = sheet.text("Linear: copied onto a master tape", 20, 34, { size: 20 });
  shots.forEach((hue, i) => {
    // Boxes are 104 wide and 8 apart, so the fifth ends at 572.
    out += box(20 + i * 112, 48, 104, 44, hues[hue].main, 4);
    out += sheet.text(`${i + 1}`, 72 + i * 112, 78, { size: 20, fill: colour.white, anchor: "middle" });
  });
  // The bar runs from just before shot 2, which starts at 132, to the right margin, so it
  // underlines shots 2 to 5 and leaves shot 1 out.
  out += box(130, 100, 450, 10, colour.accent, 3);
  out += sheet.text("change shot 2: re-record 2 to 5", 580, 136, {
    size: 17,
    anchor: "end",
    fill: colour.accent,
  });
  out += sheet.text("Non-linear: the timeline points into the files", 20, 184, { size: 20 });
  const files = [
    ["File A", "a", 20],
    ["File B", "b", 220],
    ["File C", "c", 420],
  ] as const;
  files.forEach(([name, hue, x]) => {
    out += box(x, 200, 160, 40, hues[hue].soft, 4, ` stroke="${hues[hue].deep}" stroke-width="1.5"`);
    out += sheet.text(name, x + 80, 227, { size: 18, anchor: "middle", fill: hues[hue].deep });
  });
  // The last number is the x where the clip's line meets its file, so it has to lie within that
  // file's box: 270 for B falls between 220 and 380. Both A clips point into File A, the later
  // seconds further right.
  const clips = [
    ["A 12–15 s", "a", 20, 150, 60],
    ["B 3–5 s", "b", 150, 110, 270],
    ["C 40–44 s", "c", 260, 150, 470],
    ["A 2–4 s", "a", 410, 170, 40],
  ] as const;
  clips.forEach(([label, hue, x, w, source]) => {
    // Joins the bottom edge of the file, at 240, to the top edge of the clip, at 300.
    out += stroke(`M${source} 240 L${x + w / 2} 300`, hues[hue].deep, 2, ' stroke-dasharray="5 4"');
    out += box(x, 300, w - 4, 40, hues[hue].main, 4);
    out += sheet.text(label, x + (w - 4) / 2, 327, { size: 17, fill: colour.white, anchor: "middle" });
  });
  return (
    out + sheet.text("the files never change", 300, 370, { size: 17, anchor: "middle", fill: colour.muted })
  );
}

/** Constant and variable bit rate across scenes of different complexity. */
function cbrVbr(sheet: Sheet): string {
  const x0 = 80;
  const x1 = 580;
  const y0 = 260;
  // Ten units per Mbit/s, measured up from the baseline because y grows downwards: 8 lands at 180
  // and 15 at 110.
  const y = (mbps: number) => round(y0 - mbps * 10);
  // Start and end are fractions of the time axis. Each scene must start where the previous one
  // ends, or the bands would leave gaps and the rate line would slope.
  const scenes = [
    ["static", 0, 0.25, 4],
    ["fast motion", 0.25, 0.55, 15],
    ["static", 0.55, 0.75, 5],
    ["foliage", 0.75, 1, 12],
  ] as const;
  const x = (t: number) => round(x0 + t * (x1 - x0));
  let out = "";
  let vbr = "";
  scenes.forEach(([name, from, to, rate], i) => {
    out += box(x(from), 40, x(to) - x(from), y0 - 40, i % 2 ? "#fbe3d0" : "#e6edf7", 0);
    out += sheet.text(name, (x(from) + x(to)) / 2, 62, { size: 16, anchor: "middle", fill: colour.muted });
    // Builds one stepped line. The first scene moves to its start and the others draw to theirs;
    // as that x is where the last run ended, the join is vertical: "M80 220 H205 L205 110 H355"
    // for the first two scenes.
    vbr += `${i ? "L" : "M"}${x(from)} ${y(rate)} H${x(to)} `;
  });
  // The scene bands come first because they're opaque and would cover the axes and both rate
  // lines.
  return (
    out +
    stroke(`M${x0} 40 V${y0} H${x1}`, colour.muted, 2) +
    [0, 10, 20]
      .map((v) => sheet.text(`${v}`, x0 - 8, y(v) + 6, { size: 16, anchor: "end", fill: colour.muted }))
      .join("") +
    sheet.text("Mbit/s", 20, 30, { size: 16, fill: colour.muted }) +
    stroke(`M${x0} ${y(8)} H${x1}`, hues.grey.deep, 4, ' stroke-dasharray="10 6"') +
    stroke(vbr.trim(), hues.a.main, 5) +
    sheet.text("CBR: 8 every second", x0 + 10, y(8) + 26, { size: 17, fill: hues.grey.deep }) +
    sheet.text("VBR: more where needed", x(0.26), y(15) - 12, { size: 17, fill: hues.a.main }) +
    sheet.text("time", x1, y0 + 26, { size: 16, anchor: "end", fill: colour.muted })
  );
}

/** Frame sizes of an intra-frame codec and of a long-GOP codec. */
function gop(sheet: Sheet): string {
  // Both rows hold nine frames, so their columns line up and the bars can be compared one above
  // the other.
  const intra = ["I", "I", "I", "I", "I", "I", "I", "I", "I"];
  const long = ["I", "B", "B", "P", "B", "B", "P", "B", "B"];
  const height = { I: 90, P: 40, B: 24 } as Record<string, number>;
  const row = (frames: readonly string[], base: number, hue: Hue) =>
    frames
      .map((f, i) => {
        // A letter missing from the height table would get a flat bar rather than NaN in the
        // markup.
        const h = height[f] ?? 0;
        return (
          box(150 + i * 48, base - h, 38, h, f === "I" ? hues[hue].main : hues[hue].soft, 3) +
          sheet.text(f, 169 + i * 48, base + 24, { size: 17, anchor: "middle" })
        );
      })
      .join("");
  return (
    sheet.text("All-intra", 20, 90, { size: 20, font: "lato-900" }) +
    sheet.text("ProRes, DNxHR", 20, 114, { size: 16, fill: colour.muted }) +
    row(intra, 120, "d") +
    sheet.text("Long-GOP", 20, 240, { size: 20, font: "lato-900" }) +
    sheet.text("H.264, H.265", 20, 264, { size: 16, fill: colour.muted }) +
    row(long, 270, "a") +
    stroke(
      `M${169 + 4 * 48} 232 C${169 + 4 * 48} 200 ${169 + 3 * 48} 200 ${169 + 3 * 48} 224 M${169 + 3 * 48} 224 C${169 + 3 * 48} 160 169 160 169 176`,
      colour.accent,
      2.5,
      ' stroke-dasharray="6 4"',
    ) +
    sheet.text("a B frame needs the frames it refers to", 580, 322, {
      size: 17,
      anchor: "end",
      fill: colour.accent,
    }) +
    sheet.text("bar height = data per frame", 580, 24, { size: 16, anchor: "end", fill: colour.muted })
  );
}

/** One master, every delivery made from it. */
function master(sheet: Sheet): string {
  const deliveries = [
    ["MP4: H.264 + AAC", "sharing, plays everywhere", "a"],
    ["MP4: H.265 + AAC", "smaller files, 4K, HDR", "c"],
    ["WebM: AV1 + Opus", "open web formats", "b"],
  ] as const;
  return (
    box(20, 110, 200, 110, hues.d.main, 10) +
    sheet.text("Master", 120, 146, { size: 22, fill: colour.white, anchor: "middle", font: "lato-900" }) +
    sheet.text("MOV: ProRes 422 HQ", 120, 176, { size: 16, fill: colour.white, anchor: "middle" }) +
    sheet.text("+ PCM audio", 120, 200, { size: 16, fill: colour.white, anchor: "middle" }) +
    deliveries
      .map(([name, use, hue], i) => {
        // Cards are 80 high with 20 between them, so the third ends at 304, within the height of
        // 330.
        const y = 24 + i * 100;
        // The arrows fan out from one point, 4 to the right of the master box and halfway down it,
        // and stop 6 short of each card at its mid-height, so their heads don't touch the border.
        return (
          arrow(224, 165, 300, y + 40, colour.ink, 2.5) +
          box(306, y, 274, 80, hues[hue].soft, 10, ` stroke="${hues[hue].deep}" stroke-width="1.5"`) +
          sheet.text(name, 322, y + 34, { size: 19, fill: hues[hue].deep }) +
          sheet.text(use, 322, y + 62, { size: 16, fill: colour.muted })
        );
      })
      .join("") +
    tag(sheet, "keep it: the archive", 120, 262, colour.ink, colour.white, 16)
  );
}

/**
 * The drawings reach close to these edges: the lowest label of the frame-size figure has its
 * baseline at 322 of 336, so anything added below it needs a greater height here.
 */
export const qualityFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684795522_f80dc787d0",
    file: "figure-linear-nonlinear.svg",
    width: 600,
    height: 384,
    draw: linearNonLinear,
  },
  {
    page: "custompage_1684795522_c6327b9333",
    file: "figure-cbr-vbr.svg",
    width: 600,
    height: 290,
    draw: cbrVbr,
  },
  { page: "custompage_1684795522_4ca30f955f", file: "figure-gop.svg", width: 600, height: 336, draw: gop },
  {
    page: "custompage_1684795522_27c492b806",
    file: "figure-master.svg",
    width: 600,
    height: 330,
    draw: master,
  },
];
