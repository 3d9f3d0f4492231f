// Figures of the "Basic Editing" tutorials.
import type { FigureSpec } from ".";
import { arrow, box, chain, colour, hues, span, stroke, type Sheet, type Step } from "./kit";
import { sceneBody, still, type Scene } from "./still";
import { Timeline, type Clip } from "./timeline";

/** Ripple, roll, slip and slide, each as the timeline before and after. */
function trims(sheet: Sheet): string {
  // Clip positions are in timeline units, and three of the four rows use the same shift of 1.5 so
  // that they can be compared. Ripple pulls the end of B from 8 to 6.5, so C moves to 6.5–10.5 and
  // the total falls from 12 to 10.5. Roll moves the cut between A and B from 4 to 5.5 and the
  // total stays 12. Slip keeps B at 4–8 and turns its handles from 1 and 2 into 2 and 1. Slide
  // moves B whole to 5.5–9.5, so A grows to 5.5 units and C shrinks to 2.5.
  const rows: ReadonlyArray<readonly [string, string, readonly Clip[], readonly Clip[], number]> = [
    [
      "Ripple",
      "length changes",
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 8, hue: "b", label: "B", marked: true },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 6.5, hue: "b", label: "B", marked: true },
        { from: 6.5, to: 10.5, hue: "c", label: "C" },
      ],
      8,
    ],
    [
      "Roll",
      "length stays",
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 8, hue: "b", label: "B" },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      [
        { from: 0, to: 5.5, hue: "a", label: "A", marked: true },
        { from: 5.5, to: 8, hue: "b", label: "B", marked: true },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      4,
    ],
    [
      "Slip",
      "length stays",
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 8, hue: "b", label: "B 1–4", handles: [1, 2] },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 8, hue: "b", label: "B 2–5", handles: [2, 1], marked: true },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      6,
    ],
    [
      "Slide",
      "length stays",
      [
        { from: 0, to: 4, hue: "a", label: "A" },
        { from: 4, to: 8, hue: "b", label: "B" },
        { from: 8, to: 12, hue: "c", label: "C" },
      ],
      [
        { from: 0, to: 5.5, hue: "a", label: "A" },
        { from: 5.5, to: 9.5, hue: "b", label: "B", marked: true },
        { from: 9.5, to: 12, hue: "c", label: "C" },
      ],
      6,
    ],
  ];
  let out = "";
  rows.forEach(([name, note, before, after], i) => {
    // The rows start at 24, 136, 248 and 360, which fits the height of 470 registered in
    // basicEditingFigures. A fifth row would start at 472, so it would need a taller figure.
    const y = 24 + i * 112;
    out += sheet.text(name, 20, y + 34, { size: 26, font: "lato-900" });
    out += sheet.text(note, 20, y + 62, { size: 19, fill: colour.muted });
    // The position is fixed when a Timeline is built, so each row gets its own. The span is the
    // same in all rows and a little above the largest clip end, 12, so equal lengths come out
    // equally wide from row to row.
    const line = new Timeline(sheet, { x: 168, y, width: 412, span: 12.5, row: 38, gap: 12, names: 72 });
    out += line.draw([
      { name: "before", clips: before },
      { name: "after", clips: after },
    ]);
  });
  return out;
}

/** The four places of every editor: bin, source viewer, program viewer, timeline. */
function workspace(sheet: Sheet): string {
  // SVG paints in document order, so this opaque white box has to come before the things that are
  // put on it.
  const pane = (x: number, y: number, w: number, h: number, title: string) =>
    box(x, y, w, h, "#ffffff", 6, ` stroke="${colour.edge}" stroke-width="2"`) +
    sheet.text(title, x + 10, y + 26, { size: 18 });
  const viewer = (x: number, scene: Scene, marks: boolean) =>
    still(x + 10, 56, 170, scene) +
    box(x + 10, 160, 170, 8, colour.faint, 4) +
    (marks
      ? box(x + 50, 160, 80, 8, hues.a.main, 4) +
        sheet.text("I", x + 50, 192, { size: 17, anchor: "middle" }) +
        sheet.text("O", x + 130, 192, { size: 17, anchor: "middle" })
      : "");
  // Name i takes hue i, and the rows are 36 apart. The four names use up the four hues; a fifth
  // would fall back to the hue of the first.
  const bin = ["Interview", "B-roll", "Music", "Graphics"]
    .map(
      (name, i) =>
        box(30, 48 + i * 36, 20, 24, hues[(["a", "b", "c", "d"] as const)[i] ?? "a"].main, 3) +
        sheet.text(name, 58, 67 + i * 36, { size: 17 }),
    )
    .join("");
  // With x 30 and width 540 the timeline keeps 10 units clear of the pane's edges at 20 and 580.
  // The span of 12 equals the end of the last clip, so the edit fills the whole width.
  const line = new Timeline(sheet, { x: 30, y: 253, width: 540, span: 12, row: 30, gap: 5, names: 40 });
  // Each pane is joined in just before its contents, because the other order would hide them
  // behind white. The mark goes last so that it lies over the clips.
  return (
    pane(20, 12, 150, 196, "Bin") +
    bin +
    pane(180, 12, 190, 196, "Source") +
    viewer(180, { person: 70, size: 1.2, ground: "wall" }, true) +
    pane(390, 12, 190, 196, "Program") +
    viewer(390, { person: 90 }, false) +
    pane(20, 218, 560, 140, "Timeline") +
    line.draw([
      { name: "V2", clips: [{ from: 5, to: 8, hue: "d", label: "Title" }] },
      {
        name: "V1",
        clips: [
          { from: 0, to: 4, hue: "a", label: "Interview" },
          { from: 4, to: 9, hue: "b", label: "B-roll" },
          { from: 9, to: 12, hue: "a", label: "Interview" },
        ],
      },
      { name: "A1", clips: [{ from: 0, to: 12, hue: "c", audio: true, label: "Music" }] },
    ]) +
    line.mark(8.5, 0, 2)
  );
}

/** A nest: three tracks of clips become one clip that still holds them. */
function nest(sheet: Sheet): string {
  // This timeline and the next share x, width and span, so a given time falls at the same x in
  // both. That is what puts the nest directly below the clips it replaces.
  const before = new Timeline(sheet, { x: 20, y: 56, width: 560, span: 12, row: 36, gap: 8 });
  const after = new Timeline(sheet, { x: 20, y: 270, width: 560, span: 12, row: 36, gap: 8 });
  // The nest runs from the earliest start to the latest end of the selected clips: Title is 4–8,
  // Inset and Wide are 3–9, so it covers 3–9. The Host clips on either side keep their times,
  // which shows that nesting leaves the outer edit in place.
  const nestClip: Clip = { from: 3, to: 9, hue: "d", label: "Intro v2 (nest)", marked: true };
  // The dashed outline is worked out from the timeline, not typed in. It starts 6 units left of
  // time 3 and is 12 wider than the stretch from 3 to 9, so it overhangs by 6 on both sides. It
  // starts at y 48, which is 8 above the timeline's y of 56, and its height of bottom(3) − 40 puts
  // the lower edge at bottom(3) + 8. If the timeline's y changes, the 48 and the 40 have to change
  // with it.
  return (
    sheet.text("Selected clips on three tracks…", 20, 38, { size: 21 }) +
    before.draw([
      { name: "V3", clips: [{ from: 4, to: 8, hue: "c", label: "Title" }] },
      { name: "V2", clips: [{ from: 3, to: 9, hue: "b", label: "Inset" }] },
      {
        name: "V1",
        clips: [
          { from: 0, to: 3, hue: "grey", label: "Host" },
          { from: 3, to: 9, hue: "a", label: "Wide" },
          { from: 9, to: 12, hue: "grey", label: "Host" },
        ],
      },
    ]) +
    stroke(
      `M${before.at(3) - 6} 48 h${before.at(9) - before.at(3) + 12} v${before.bottom(3) - 40} h-${before.at(9) - before.at(3) + 12} Z`,
      colour.accent,
      3,
      ' stroke-dasharray="8 6"',
    ) +
    arrow(300, 206, 300, 246, colour.accent, 4) +
    sheet.text("…become one clip on the outer timeline", 20, 252, { size: 21 }) +
    after.draw([
      {
        name: "V1",
        clips: [
          { from: 0, to: 3, hue: "grey", label: "Host" },
          nestClip,
          { from: 9, to: 12, hue: "grey", label: "Host" },
        ],
      },
    ]) +
    sheet.text("Double-click it to edit the tracks inside;", 20, 352, { size: 20, fill: colour.muted }) +
    sheet.text("every copy of the nest shows the change.", 20, 380, { size: 20, fill: colour.muted })
  );
}

/** Cuts on the beat: markers on the music, a cut every two or four beats, the pace rising. */
function beats(sheet: Sheet): string {
  // One timeline unit is one beat here, so beat numbers serve directly as clip times and as
  // arguments to line.at.
  const line = new Timeline(sheet, { x: 20, y: 70, width: 560, span: 16, row: 44, gap: 12, names: 60 });
  // The gaps between the numbers are the shot lengths: two of 4 beats, two of 2, then four of 1.
  // The final 16 closes the last shot and starts none, so nine numbers give eight shots.
  const cuts = [0, 4, 8, 10, 12, 13, 14, 15, 16];
  // Each shot runs to the next number in cuts, which is why the last number is sliced off. For i =
  // 2 that gives a clip from 8 to 10, labelled 3, in hue c. The hues repeat after four shots, so
  // neighbours differ.
  const shots: Clip[] = cuts.slice(0, -1).map((from, i) => ({
    from,
    to: cuts[i + 1] ?? 16,
    hue: (["a", "b", "c", "d"] as const)[i % 4] ?? "a",
    label: `${i + 1}`,
  }));
  let markers = "";
  // The end is included, so there are 17 markers and the last one closes the music at beat 16.
  for (let beat = 0; beat <= 16; beat += 1) {
    // Taking x from the timeline keeps the markers on the cuts if its width or name column
    // changes. A marker is a triangle with its tip at y 48 and a tick from 52 to 62, clear of the
    // tracks that start at 70. Beats 0, 4, 8, 12 and 16 get the accent colour.
    const x = line.at(beat);
    markers +=
      stroke(`M${x} 52 V62`, colour.ink, 2) +
      `<path d="M${x - 6} 40 h12 l-6 8 z" fill="${beat % 4 === 0 ? colour.accent : colour.ink}"/>`;
  }
  // A caption sits at the middle of its span in beats: 4 for 0–8 and 13 for 10–16. Change the ends
  // of a span and its caption's beat together.
  return (
    sheet.text("beat markers", 80, 30, { size: 19, fill: colour.muted }) +
    markers +
    line.draw([
      { name: "V1", clips: shots },
      { name: "A1", clips: [{ from: 0, to: 16, hue: "grey", audio: true, label: "Music" }] },
    ]) +
    span(line.at(0), line.at(8), 200) +
    sheet.text("calm: a cut every 4 beats", line.at(4), 228, { size: 19, anchor: "middle" }) +
    span(line.at(10), line.at(16), 200) +
    sheet.text("build: every beat", line.at(13), 228, { size: 19, anchor: "middle" })
  );
}

/** The multicam viewer's angles and the cuts that a live pass leaves on the timeline. */
function multicam(sheet: Sheet): string {
  // The two numbers are the person's horizontal place in the picture and the size. The larger size
  // makes Host and Guest read as closer shots than Wide.
  const angles = [
    ["1 Wide", 80, 1.0],
    ["2 Host", 60, 1.6],
    ["3 Guest", 100, 1.6],
  ] as const;
  let out = sheet.text("Multicam viewer: click an angle or press its number", 20, 34, { size: 20 });
  angles.forEach(([name, x, size], i) => {
    // The left edges are 20, 212 and 404. With stills 176 wide that leaves gaps of 16, and the
    // third ends at 580, the same margin as on the left.
    const left = 20 + i * 192;
    out += still(left, 50, 176, { person: x, size, facing: i === 2 ? "left" : "right", ground: "wall" });
    // The frame marks the middle angle as the live one. A still 176 wide is 99 high at 16:9, so
    // 184 by 107 leaves 4 units around it. It is added after its still so that the stroke is not
    // covered.
    if (i === 1) out += box(left - 4, 46, 184, 107, "none", 4, ` stroke="${colour.accent}" stroke-width="6"`);
    out += sheet.text(name, left + 88, 184, {
      size: 20,
      anchor: "middle",
      fill: i === 1 ? colour.accent : colour.ink,
    });
  });
  const line = new Timeline(sheet, { x: 20, y: 214, width: 560, span: 12, row: 40, gap: 10 });
  // An entry holds start, end and angle. Each one starts where the one before it ends, from 0 to
  // 12, so the video track has no gaps. The type limits the angle to 1, 2 or 3, which lets the
  // compiler check the lookup in hueOf.
  const pick: readonly (readonly [number, number, 1 | 2 | 3])[] = [
    [0, 2, 1],
    [2, 5, 2],
    [5, 7, 3],
    [7, 9.5, 2],
    [9.5, 12, 1],
  ];
  // The hue depends on the angle, not on the place in the list, so both clips of angle 2 look
  // alike. Angle 2 has the strongest claim to be recognised, as it is also the one framed above. A
  // fourth angle needs a key here and a wider type in pick.
  const hueOf = { 1: "grey", 2: "a", 3: "b" } as const;
  // The sound is a single clip from 0 to 12 under five video clips, which is the point of the
  // caption. The caption's height comes from line.bottom(2), so it follows the two tracks if their
  // size changes.
  return (
    out +
    line.draw([
      {
        name: "V1",
        clips: pick.map(([from, to, angle]) => ({ from, to, hue: hueOf[angle], label: `${angle}` })),
      },
      { name: "A1", clips: [{ from: 0, to: 12, hue: "c", audio: true, label: "Recorder" }] },
    ]) +
    sheet.text("Sound: one clean source for the whole clip", 20, line.bottom(2) + 34, {
      size: 19,
      fill: colour.muted,
    })
  );
}

/** A recording at twice the delivery size leaves room to zoom into the part that matters. */
function screenZoom(sheet: Sheet): string {
  // Draws a mock application window from one set of proportions, so the full view and the enlarged
  // view show the same picture.
  const screen = (x: number, y: number, w: number) => {
    const h = (w * 9) / 16;
    // The layout is written for a window 160 units wide, and u scales it: a width of 300 gives u =
    // 1.875 and a height of 168.75. The five list lines start at 22 to 66 units, inside the side
    // panel that spans 16 to 82.
    const u = w / 160;
    return (
      box(x, y, w, h, "#ffffff", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
      box(x, y, w, 10 * u, "#dfe5ee", 0) +
      box(x + 6 * u, y + 16 * u, 40 * u, 66 * u, "#eef2f7", 2) +
      [0, 1, 2, 3, 4]
        .map((i) => box(x + 10 * u, y + (22 + i * 11) * u, 30 * u, 4 * u, "#b9c3d2", 1))
        .join("") +
      box(x + 54 * u, y + 18 * u, 96 * u, 8 * u, "#b9c3d2", 1) +
      box(x + 54 * u, y + 32 * u, 70 * u, 8 * u, "#b9c3d2", 1) +
      box(x + 96 * u, y + 58 * u, 42 * u, 14 * u, hues.a.main, 2)
    );
  };
  // The dashed crop is half the width and half the height, as 1920 × 1080 is of 3840 × 2160. Its
  // corner lies 150 and about 84.4 units into the screen, and the nested svg uses these same
  // numbers as its viewBox on a second copy drawn at 0, 0. Crop and viewBox must therefore change
  // together, or the enlarged view shows another part than the one marked. The black outline comes
  // after the nested svg to cover its cut edge.
  return (
    screen(20, 40, 300) +
    sheet.text("Recorded: 3840 × 2160", 20, 30, { size: 20 }) +
    box(
      20 + 300 * 0.5,
      40 + 168.75 * 0.5,
      150,
      84.4,
      "none",
      0,
      ` stroke="${colour.accent}" stroke-width="4" stroke-dasharray="8 5"`,
    ) +
    sheet.text("1920 × 1080 crop", 170 + 75, 40 + 84.4 + 84.4 + 28, {
      size: 19,
      fill: colour.accent,
      anchor: "middle",
    }) +
    arrow(330, 130, 366, 130, colour.accent, 4) +
    `<svg x="376" y="70" width="204" height="114.75" viewBox="150 84.4 150 84.4">${screen(0, 0, 300)}</svg>` +
    box(376, 70, 204, 114.75, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
    sheet.text("Delivered: 1920 × 1080,", 376, 214, { size: 19 }) +
    sheet.text("still pixel for pixel", 376, 240, { size: 19 })
  );
}

/** Frames of a pour, forwards and reversed. */
function reverse(sheet: Sheet): string {
  // The level counts up from the bottom of the glass at y 78, and 48 reaches the rim at y 30. The
  // walls lean out by 8 units over that height, so the water's edges are moved in by (48 − level)
  // × 8 / 48. At level 26 that is about 3.7, giving a surface from 61.7 to 98.3 at y 52. The
  // stream ends at the same surface height, so it meets the water at any level.
  const glass = (level: number, stream: boolean, splash: number) =>
    `<rect width="160" height="90" fill="#e8eef6"/><rect y="70" width="160" height="20" fill="#c9d3e1"/>` +
    `<path d="M58 30 L66 78 H94 L102 30 Z" fill="#ffffff" stroke="#5e6c82" stroke-width="3"/>` +
    `<path d="M${102 - (level * 8) / 48} ${78 - level} L66 78 H94 L${102 - (level * 8) / 48} ${78 - level} Z" fill="none"/>` +
    `<path d="M${58 + ((48 - level) * 8) / 48} ${78 - level} L66 78 H94 L${102 - ((48 - level) * 8) / 48} ${78 - level} Z" fill="#4aa3df"/>` +
    (stream
      ? `<path d="M76 0 Q82 14 80 ${78 - level}" stroke="#4aa3df" stroke-width="6" fill="none"/>`
      : "") +
    (splash ? `<ellipse cx="80" cy="82" rx="${splash}" ry="4" fill="#4aa3df"/>` : "");
  // The level rises from frame to frame and the stream stops in the last one. Played backwards,
  // this gives a still, filled glass first and then water going up.
  const frames = [
    [0, true, 0],
    [12, true, 0],
    [26, true, 0],
    [40, false, 0],
  ] as const;
  // The viewBox scales the 160 × 90 drawing down to 128 × 72. The outline stays outside the nested
  // svg, so its stroke is not scaled with it.
  const frame = (i: number, x: number, y: number) => {
    const [level, stream, splash] = frames[i] ?? frames[0];
    return (
      `<svg x="${x}" y="${y}" width="128" height="72" viewBox="0 0 160 90">${glass(level, stream, splash)}</svg>` +
      box(x, y, 128, 72, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`)
    );
  };
  let out = sheet.text("As filmed", 20, 32, { size: 21 }) + sheet.text("Reversed", 20, 176, { size: 21 });
  // One pass fills a column in both rows. Column 0 shows frame 0 above and frame 3 below, and the
  // lower label 4 − i gives the number the frame had as filmed, here 4. Labels are centred at 84,
  // half a frame width from the left edge at 20.
  for (let i = 0; i < 4; i += 1) {
    out +=
      frame(i, 20 + i * 142, 44) +
      sheet.text(`${i + 1}`, 84 + i * 142, 140, { size: 18, fill: colour.muted, anchor: "middle" });
    out +=
      frame(3 - i, 20 + i * 142, 188) +
      sheet.text(`${4 - i}`, 84 + i * 142, 284, { size: 18, fill: colour.muted, anchor: "middle" });
  }
  return (
    out +
    arrow(20, 300, 580, 300, colour.accent, 3) +
    sheet.text("the water leaves the glass", 300, 330, { size: 19, anchor: "middle", fill: colour.accent })
  );
}

/** The framing rectangle over the source at the first and last keyframe of a push-in. */
function eventPan(sheet: Sheet): string {
  // The source view and both outputs draw this one scene, so what differs between them comes from
  // the framing alone.
  const scene: Scene = { person: 100, size: 1.1, facing: "left" };
  // Rectangles in the source's own 160 × 90 units; the source is drawn 300 wide.
  const start = { x: 16, y: 9, w: 128, h: 72 };
  // Both rectangles are 16:9 like the 200 × 112.5 output; another shape would not fill it exactly.
  // This one is half as wide as the start, so the person appears twice as large at the last
  // keyframe. It must stay within 160 × 90, and it ends at 144 and 62.7.
  const end = { x: 80, y: 26.7, w: 64, h: 36 };
  // Converts source units to the drawn size, 1.875 for a width of 300. The 300 and the offsets 20
  // and 40 in frameOf have to match the still of the source.
  const k = 300 / 160;
  const frameOf = (rect: typeof start, stroked: string) =>
    box(20 + rect.x * k, 40 + rect.y * k, rect.w * k, rect.h * k, "none", 0, stroked);
  // The rectangle itself becomes the viewBox, so the output shows exactly what the outline on the
  // source encloses.
  const output = (rect: typeof start, x: number, y: number) =>
    `<svg x="${x}" y="${y}" width="200" height="112.5" viewBox="${rect.x} ${rect.y} ${rect.w} ${rect.h}">${sceneBody(scene)}</svg>` +
    box(x, y, 200, 112.5, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`);
  return (
    sheet.text("Source and framing rectangle", 20, 30, { size: 20 }) +
    still(20, 40, 300, scene) +
    frameOf(start, ` stroke="${hues.a.main}" stroke-width="4"`) +
    frameOf(end, ` stroke="${colour.accent}" stroke-width="4" stroke-dasharray="8 5"`) +
    arrow(
      20 + start.x * k + 10,
      40 + start.y * k + 8,
      20 + end.x * k - 6,
      40 + end.y * k - 4,
      colour.accent,
      3,
    ) +
    sheet.text("Output", 370, 30, { size: 20 }) +
    output(start, 380, 40) +
    sheet.text("first keyframe", 480, 178, { size: 19, fill: hues.a.main, anchor: "middle" }) +
    output(end, 380, 200) +
    sheet.text("last keyframe", 480, 338, { size: 19, fill: colour.accent, anchor: "middle" }) +
    sheet.text("A smaller rectangle zooms in;", 20, 240, { size: 19, fill: colour.muted }) +
    sheet.text("moving it pans. Ease both", 20, 266, { size: 19, fill: colour.muted }) +
    sheet.text("keyframes for a slow push-in.", 20, 292, { size: 19, fill: colour.muted })
  );
}

/** From idea to finished file, in the order the page gives, with the edit's four passes. */
function movieSteps(sheet: Sheet): string {
  const steps = ["Idea", "Plan", "Shoot", "Organise", "Edit", "Sound, colour", "Titles", "Export"];
  let out = "";
  steps.forEach((step, i) => {
    // Four steps go in a row: step index 5 lands in column 1 of the second row, at x 165 and y
    // 164.
    const column = i % 4;
    const x = 20 + column * 145;
    const y = 24 + Math.floor(i / 4) * 140;
    // Index 4 is Edit, the step that the passes below break down. Inserting a step before it means
    // changing this index and the words "Step 5".
    out += box(x, y, 124, 84, i === 4 ? hues.b.main : hues.a.main, 10);
    out += sheet.text(`${i + 1}`, x + 14, y + 30, { size: 22, fill: colour.white, font: "lato-900" });
    // The smaller size is for names too long for a box 124 wide; of these eight, "Sound, colour"
    // is the one above nine characters.
    out += sheet.text(step, x + 62, y + 64, {
      size: step.length > 9 ? 17 : 20,
      fill: colour.white,
      anchor: "middle",
    });
    // The last box of a row has no neighbour on its right. The way from the fourth box to the
    // fifth is drawn separately after the loop.
    if (column < 3) out += arrow(x + 126, y + 42, x + 143, y + 42, colour.ink, 3);
  });
  // These coordinates come from the grid: 517 and 108 are the middle and the bottom of the fourth
  // box, and 82 is the middle of the fifth, whose top is at 164. They do not follow if the grid
  // changes.
  out += stroke("M517 108 V128 H82 V146", colour.ink, 3) + arrow(82, 140, 82, 162, colour.ink, 3);
  out += sheet.text("Step 5 in passes:", 20, 290, { size: 19, fill: colour.muted });
  // The passes use the soft and deep shades of the hue that fills step 5, tying the chain to that
  // box. Picture lock is written out by hand because it takes the accent colour.
  const pass = (text: string): Step => ({ text, fill: hues.b.soft, ink: hues.b.deep });
  out += chain(
    sheet,
    [pass("Assembly"), pass("Rough cut"), pass("Fine cut"), { text: "Picture lock", fill: colour.accent }],
    20,
    326,
  );
  return out + stroke("M82 250 V268", hues.b.main, 3);
}

/** A container holds streams; a remux moves them to another container, a re-encode changes them. */
function remux(sheet: Sheet): string {
  // The height grows by 44 for each stream, so two streams make a box 132 high. A stream bar is 36
  // high in its 44, which leaves 8 between bars and below the last one.
  const file = (x: number, y: number, name: string, streams: readonly (readonly [string, string])[]) =>
    box(x, y, 200, 44 + streams.length * 44, "#ffffff", 10, ` stroke="${colour.ink}" stroke-width="3"`) +
    sheet.text(name, x + 100, y + 32, { size: 24, font: "lato-900", anchor: "middle" }) +
    streams
      .map(
        ([label, fill], i) =>
          box(x + 14, y + 44 + i * 44, 172, 36, fill, 6) +
          sheet.text(label, x + 100, y + 69 + i * 44, { size: 19, fill: colour.white, anchor: "middle" }),
      )
      .join("");
  // Colour carries the message: the bars keep their fills across the remux, while the re-encode
  // changes both. The lower half repeats the upper one 180 units further down, so a shift in one
  // half needs the same shift in the other.
  return (
    file(20, 30, "input.mov", [
      ["H.264 video", hues.a.main],
      ["AAC audio", hues.c.main],
    ]) +
    arrow(226, 84, 374, 84, colour.good, 4) +
    sheet.text("remux: -c copy", 300, 70, { size: 19, anchor: "middle", fill: colour.good }) +
    sheet.text("seconds, no loss", 300, 112, { size: 17, anchor: "middle", fill: colour.good }) +
    file(380, 30, "output.mp4", [
      ["H.264 video", hues.a.main],
      ["AAC audio", hues.c.main],
    ]) +
    file(20, 210, "input.mov", [
      ["ProRes video", hues.d.main],
      ["PCM audio", hues.grey.main],
    ]) +
    arrow(226, 264, 374, 264, colour.accent, 4) +
    sheet.text("re-encode", 300, 250, { size: 19, anchor: "middle", fill: colour.accent }) +
    sheet.text("slower, some loss", 300, 292, { size: 17, anchor: "middle", fill: colour.accent }) +
    file(380, 210, "output.mp4", [
      ["H.264 video", hues.a.main],
      ["AAC audio", hues.c.main],
    ])
  );
}

/**
 * Each entry pairs a drawing function with the size of its canvas. The coordinates in the
 * functions are mostly fixed numbers, so a changed width or height does not rescale a drawing. A
 * page may appear more than once, as for the first two entries, but the file names differ.
 */
export const basicEditingFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684792272_4f13ce1ab6",
    file: "figure-workspace.svg",
    width: 600,
    height: 370,
    draw: workspace,
  },
  {
    page: "custompage_1684792272_4f13ce1ab6",
    file: "figure-trims.svg",
    width: 600,
    height: 470,
    draw: trims,
  },
  { page: "custompage_1684792384_1945c55ef3", file: "figure-nest.svg", width: 600, height: 400, draw: nest },
  {
    page: "custompage_1684792485_257cc7d7c2",
    file: "figure-beats.svg",
    width: 600,
    height: 250,
    draw: beats,
  },
  {
    page: "custompage_1684792488_54979b593a",
    file: "figure-multicam.svg",
    width: 600,
    height: 360,
    draw: multicam,
  },
  {
    page: "custompage_1684792490_8fc57cea2a",
    file: "figure-zoom.svg",
    width: 600,
    height: 260,
    draw: screenZoom,
  },
  {
    page: "custompage_1684792494_c96caf1d6c",
    file: "figure-reverse.svg",
    width: 600,
    height: 350,
    draw: reverse,
  },
  {
    page: "custompage_1684792492_0f6eb35c5d",
    file: "figure-pan-crop.svg",
    width: 600,
    height: 350,
    draw: eventPan,
  },
  {
    page: "custompage_1684793317_6a3ebf788b",
    file: "figure-steps.svg",
    width: 600,
    height: 360,
    draw: movieSteps,
  },
  {
    page: "custompage_1684793377_00767cc5a2",
    file: "figure-remux.svg",
    width: 600,
    height: 370,
    draw: remux,
  },
];
