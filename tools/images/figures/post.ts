// Figures of the "Post Production" tutorials.
import type { FigureSpec } from ".";
import { box, chain, colour, dot, hues, round, stroke, type Hue, type Sheet, type Step } from "./kit";
import { filterOf, panel, sceneBody } from "./still";

/** The stages in order, with picture lock as the point after which the polishing starts. */
function postStages(sheet: Sheet): string {
  // White label text comes from the fallback in chain, so this step needs no ink of its own.
  const cut = (text: string): Step => ({ text, fill: hues.a.main });
  // The soft fill is pale, so the step brings its own dark ink; without it chain would fall back
  // to white and the label would fade into the tag.
  const polish = (text: string): Step => ({ text, fill: hues.b.soft, ink: hues.b.deep });
  // A chain doesn't wrap, so the ten stages are split by hand into four rows, 70 apart. Tags at
  // the default size 18 are 27 high: the second row ends at 133.5 and the third starts at 176.5,
  // which leaves the dashed line at 156 clear between them.
  return (
    chain(sheet, [cut("1 Ingest"), cut("2 Organise"), cut("3 Assembly")], 20, 50) +
    chain(
      sheet,
      [cut("4 Rough cut"), cut("5 Fine cut"), { text: "6 Picture lock", fill: colour.accent }],
      20,
      120,
    ) +
    chain(sheet, [polish("7 VFX, titles"), polish("8 Colour"), polish("9 Sound")], 20, 190) +
    chain(sheet, [polish("10 Deliver and archive")], 20, 260) +
    stroke("M20 156 H580", colour.accent, 2, ' stroke-dasharray="8 6"') +
    sheet.text("after the lock, timings stay fixed: polish", 580, 232 + 64, {
      size: 16,
      anchor: "end",
      fill: colour.muted,
    })
  );
}

/** Two free pipelines: one application, or open-source tools passing files. */
function pipelines(sheet: Sheet): string {
  const page = (text: string): Step => ({ text, fill: hues.d.main });
  const tool = (text: string): Step => ({ text, fill: hues.c.main });
  // Size 17 and a gap of 22 are tighter than the defaults of 18 and 30, to make room for five tags
  // in one row. The notes are set in 16, the smallest size that text accepts before it throws.
  return (
    sheet.text("One application: DaVinci Resolve (free)", 20, 36, { size: 19 }) +
    chain(
      sheet,
      [page("Edit"), page("Fusion"), page("Color"), page("Fairlight"), page("Deliver")],
      20,
      74,
      17,
      22,
    ) +
    sheet.text("Open source, tool by tool, passing files", 20, 142, { size: 19 }) +
    chain(sheet, [tool("Kdenlive or Shotcut"), tool("Audacity")], 20, 180, 17, 22) +
    chain(sheet, [tool("Blender"), tool("HandBrake or FFmpeg")], 20, 236, 17, 22) +
    sheet.text("edit, clean audio, effects and 3D, transcode", 20, 286, { size: 16, fill: colour.muted })
  );
}

/** Timing and spacing: even positions look mechanical; eased ones speed up and slow down. */
function spacing(sheet: Sheet): string {
  // Maps progress 0 to 1 onto an arc from x 60 to x 540 that rises 60 at its middle: 0.5 with base
  // 130 gives (300, 70).
  const path = (t: number, base: number) =>
    [round(60 + t * 480), round(base - Math.sin(t * Math.PI) * 60)] as const;
  // The ease must send 0 to 0 and 1 to 1, so that both rows start and end at the same x and differ
  // only in the spacing between.
  const row = (label: string, base: number, ease: (t: number) => number, hue: Hue) => {
    let out = sheet.text(label, 20, base - 92, { size: 19 });
    // A quadratic curve reaches half the height of its control point, so 120 here peaks at 60, the
    // same as path. Elsewhere the guide only comes close to the sine: a quarter of the way along
    // it is 45 high against about 42.
    out += stroke(`M60 ${base} Q300 ${base - 120} 540 ${base}`, colour.faint, 2, ' stroke-dasharray="6 5"');
    // Nine balls make eight intervals; the inclusive bound is what places a ball on the far end.
    for (let i = 0; i <= 8; i += 1) {
      const [x, y] = path(ease(i / 8), base);
      out += dot(x, y, 11, hues[hue].main, i === 0 || i === 8 ? "" : ' opacity="0.55"');
    }
    return out;
  };
  // The cosine ease gives 0.038 for the second ball, so it moves only 18 units from the first,
  // while the fourth and fifth are 92 apart. In the even row each step is 60 units wide.
  return (
    row("Even spacing: mechanical", 130, (t) => t, "grey") +
    row(
      "Eased: close spacing at the ends, wide in the middle",
      290,
      (t) => (1 - Math.cos(t * Math.PI)) / 2,
      "a",
    ) +
    sheet.text("one ball per frame, along an arc", 580, 318, { size: 16, anchor: "end", fill: colour.muted })
  );
}

/** Render passes of one sphere and the image they add up to. */
function passes(sheet: Sheet): string {
  // The centre and radius are fractions of the shape's bounding box. On the sphere, which spans 20
  // to 80 across and 16 to 76 down, the light falls at about (43, 37), up and to the left.
  const shade = (id: string, stops: string) =>
    sheet.def(id, `<radialGradient id="${id}" cx="0.38" cy="0.35" r="0.7">${stops}</radialGradient>`);
  const diffuse = shade(
    "diffuse",
    `<stop offset="0" stop-color="#6f9be8"/><stop offset="1" stop-color="#1c3570"/>`,
  );
  // The highlight falls off to opaque black, which adds nothing when passes are summed.
  const gloss = shade(
    "gloss",
    `<stop offset="0" stop-color="#ffffff"/><stop offset="0.18" stop-color="#6b6b6b"/><stop offset="0.35" stop-color="#000000"/>`,
  );
  // The same highlight for the beauty tile, fading to transparent instead of black, because it's
  // painted over the diffuse sphere and black would hide it.
  const sheen = shade(
    "sheen",
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.3" stop-color="#ffffff" stop-opacity="0"/>`,
  );
  const glow = filterOf(sheet, "glow", `<feGaussianBlur stdDeviation="3"/>`);
  // Order matters: the signs between tiles are chosen by index, so the result must stay last. The
  // beauty tile isn't computed from the others but painted by hand, from the shadow up to the
  // glowing arc.
  const tiles = [
    [
      "diffuse",
      `<rect width="100" height="100" fill="#000"/><circle cx="50" cy="46" r="30" fill="url(#${diffuse})"/>`,
    ],
    [
      "glossy",
      `<rect width="100" height="100" fill="#000"/><circle cx="50" cy="46" r="30" fill="url(#${gloss})"/>`,
    ],
    [
      "shadow",
      `<rect width="100" height="100" fill="#fff"/><ellipse cx="54" cy="80" rx="30" ry="7" fill="#555"/>`,
    ],
    [
      "emission",
      `<rect width="100" height="100" fill="#000"/><g filter="url(#${glow})"><path d="M28 52 A24 10 0 0 0 72 52" stroke="#ffb347" stroke-width="5" fill="none"/></g>`,
    ],
    [
      "beauty",
      `<rect width="100" height="100" fill="#d9dee6"/><ellipse cx="54" cy="80" rx="30" ry="7" fill="#8d939c"/><circle cx="50" cy="46" r="30" fill="url(#${diffuse})"/><circle cx="50" cy="46" r="30" fill="url(#${sheen})"/><path d="M28 52 A24 10 0 0 0 72 52" stroke="#ffb347" stroke-width="4" fill="none"/>`,
    ],
  ] as const;
  return (
    tiles
      .map(([name, body], i) => {
        // Tiles are 100 wide with a gap of 16, so the fifth starts at 480 and ends at 580.
        const x = 16 + i * 116;
        // The nested svg gives each body its own 0 to 100 coordinates and clips it to the tile.
        // The sign sits in the middle of the gap to the left, 8 before x, so the first tile has
        // none and the fifth gets "=".
        return (
          `<svg x="${x}" y="40" width="100" height="100" viewBox="0 0 100 100">${body}</svg>` +
          box(x, 40, 100, 100, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
          sheet.text(name, x + 50, 170, { size: 17, anchor: "middle" }) +
          (i > 0
            ? sheet.text(i === 4 ? "=" : "+", x - 8, 98, { size: 22, anchor: "middle", font: "lato-900" })
            : "")
        );
      })
      .join("") +
    sheet.lines(
      ["Each pass can be changed alone in the compositor;", "in linear light they add up to the render."],
      16,
      212,
      24,
      { size: 17, fill: colour.muted },
    )
  );
}

/** A noisy low-light still, reduced with care, and pushed too far. */
function denoise(sheet: Sheet): string {
  // The matrix turns the noise into mid grey whose alpha is 0.9 times the noise's less 0.15, so
  // faint noise vanishes. The composite then adds 0.55 of that speckle to 0.75 of the picture and
  // takes off 0.15, which keeps the average brightness from climbing with the grain.
  const grain = filterOf(
    sheet,
    "grain",
    `<feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="7" result="noise"/>` +
      `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0.5 0 0 0 0 0.5 0 0 0 0 0.5 0 0 0 0.9 -0.15" result="speckle"/>` +
      `<feComposite in="speckle" in2="SourceGraphic" operator="arithmetic" k1="0" k2="0.55" k3="0.75" k4="-0.15"/>`,
  );
  const waxy = filterOf(sheet, "waxy", `<feGaussianBlur stdDeviation="2.4"/>`);
  // One scene serves all three panels, so they differ only in the filter. The "reduced" panel is
  // this plain drawing, not the grainy one after a filter.
  const scene = sceneBody({ person: 70, size: 1.3, facing: "right", ground: "night" });
  const panels = [
    ["noisy", `<g filter="url(#${grain})">${scene}</g>`],
    ["reduced", scene],
    ["too far: waxy", `<g filter="url(#${waxy})">${scene}</g>`],
  ] as const;
  return panels
    .map(([name, body], i) =>
      panel(sheet, i, 24, name, body, undefined, i === 2 ? colour.accent : colour.ink),
    )
    .join("");
}

/** A spectrum of a dialogue recording with mains hum, and where the filters cut. */
function hum(sheet: Sheet): string {
  const x0 = 70;
  const x1 = 580;
  const y0 = 250;
  // Frequencies on a log scale from 20 Hz to 20 kHz.
  const fx = (hz: number) => round(x0 + (Math.log10(hz / 20) / 3) * (x1 - x0));
  // The curve starts on the left axis, and the loop's first point, at 20 Hz, has the same x.
  let voice = `M${x0} ${y0 - 20}`;
  // Multiplying by 1.15 gives even steps on the log axis, about 10 units each; adding a fixed
  // number of hertz would crowd the points to the right. The last point falls near x 576, just
  // short of the axis end.
  for (let hz = 20; hz <= 20000; hz *= 1.15) {
    // A bell curve over the logarithm of the frequency, centred on 2.8, or about 630 Hz. It peaks
    // at 134 and levels out to a floor of 24, which is the part labelled as hiss.
    const level = 24 + 110 * Math.exp(-((Math.log10(hz) - 2.8) ** 2) / 0.28);
    voice += ` L${fx(hz)} ${round(y0 - level)}`;
  }
  // Each multiple is 28 shorter than the one before: 150, 122, 94 and 66 high.
  const peaks = [50, 100, 150, 200]
    .map((hz, i) => stroke(`M${fx(hz)} ${y0} V${y0 - 150 + i * 28}`, colour.accent, 4))
    .join("");
  // The shaded band is drawn first so that the curve and peaks stay visible over it. It ends at 80
  // Hz, so it covers the 50 Hz peak but not those at 100, 150 and 200 Hz.
  return (
    box(x0, 40, fx(80) - x0, y0 - 40, hues.grey.soft, 0, ' opacity="0.8"') +
    sheet.text("high-pass", (x0 + fx(80)) / 2, 62, { size: 16, anchor: "middle", fill: hues.grey.deep }) +
    sheet.text("< 80 Hz", (x0 + fx(80)) / 2, 82, { size: 16, anchor: "middle", fill: hues.grey.deep }) +
    stroke(`M${x0} 40 V${y0} H${x1}`, colour.muted, 2) +
    stroke(voice, hues.a.main, 4) +
    peaks +
    sheet.text("hum: 50 Hz and multiples", fx(220) + 8, 60, { size: 17, fill: colour.accent }) +
    sheet.text("voice", fx(900), y0 - 148, { size: 17, fill: hues.a.main, anchor: "middle" }) +
    sheet.text("hiss", fx(9000), y0 - 34, { size: 17, fill: hues.a.main, anchor: "middle" }) +
    [20, 100, 1000, 10000]
      .map((hz) =>
        sheet.text(hz >= 1000 ? `${hz / 1000} kHz` : `${hz} Hz`, fx(hz), y0 + 26, {
          size: 16,
          anchor: "middle",
          fill: colour.muted,
        }),
      )
      .join("") +
    sheet.text("level", 20, 30, { size: 16, fill: colour.muted })
  );
}

/**
 * Two entries share a page folder, so their file names must differ or one would overwrite the
 * other. The drawing functions use fixed coordinates, so a new width or height here doesn't
 * rescale a figure.
 */
export const postFigures: readonly FigureSpec[] = [
  {
    page: "custompage_1684795732_02a1493ad8",
    file: "figure-stages.svg",
    width: 600,
    height: 310,
    draw: postStages,
  },
  {
    page: "custompage_1684795732_6840432030",
    file: "figure-pipelines.svg",
    width: 600,
    height: 306,
    draw: pipelines,
  },
  {
    page: "custompage_1684795732_f492f7d273",
    file: "figure-spacing.svg",
    width: 600,
    height: 330,
    draw: spacing,
  },
  {
    page: "custompage_1684795732_4ff081d850",
    file: "figure-passes.svg",
    width: 600,
    height: 256,
    draw: passes,
  },
  {
    page: "custompage_1684796020_a2fda338b8",
    file: "figure-denoise.svg",
    width: 600,
    height: 170,
    draw: denoise,
  },
  { page: "custompage_1684796020_a2fda338b8", file: "figure-hum.svg", width: 600, height: 290, draw: hum },
];
