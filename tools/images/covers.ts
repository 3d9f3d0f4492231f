import { fitText, textBlock, textLine, measure, type TextStyle } from "./fonts";
import type { MotifName } from "./motifs";
import { paletteOf } from "./palette";
import { motifAt, svgDocument, verticalGradient, type Size } from "./svg";

/** The app's full name, which the covers carry; the drawer shows the shorter one of its header. */
export const COVER_APP_NAME = "Ruvo Pelmo App Workflow";

const FILM_HOLES = 14;

function filmEdge(x: number, height: number, colour: string): string {
  const step = height / FILM_HOLES;
  return Array.from(
    { length: FILM_HOLES },
    (_, i) =>
      `<rect x="${x}" y="${(i * step + step * 0.3).toFixed(1)}" width="26" height="${(step * 0.4).toFixed(1)}" rx="5" fill="${colour}"/>`,
  ).join("");
}

/**
 * A phone-sized background of a cover dashboard. Its button is invisible, so the picture itself
 * has to say what a tap does.
 */
export function coverImage(size: Size, appName: string, start: boolean): string {
  const palette = paletteOf(start ? 222 : 268);
  const motif: MotifName = start ? "clapper" : "timeline";
  const hint = start ? "Tap to start" : "Tap to continue";
  const nameBlock = fitText(
    appName,
    { width: size.width - 150, height: 420 },
    { font: "lato-900", size: 104, fill: "#ffffff" },
    2,
  );
  const nameBottom = 960 + (nameBlock.lines.length * nameBlock.lineHeight) / 2;
  const hintStyle: TextStyle = { font: "open-sans-800", size: 44, fill: palette.ink, tracking: 1 };
  const hintWidth = measure(hint, hintStyle) + 150;
  const hintY = size.height - 300;
  const centre = size.width / 2;
  return svgDocument(
    size,
    `<defs>${verticalGradient("bg", [palette.ink, palette.main, palette.ink])}</defs>` +
      `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>` +
      `<rect width="58" height="${size.height}" fill="#000000" opacity="0.35"/>` +
      `<rect x="${size.width - 58}" width="58" height="${size.height}" fill="#000000" opacity="0.35"/>` +
      filmEdge(16, size.height, palette.soft) +
      filmEdge(size.width - 42, size.height, palette.soft) +
      `<circle cx="${centre}" cy="520" r="220" fill="${palette.paper}" opacity="0.95"/>` +
      motifAt(motif, palette, centre - 170, 350, 340) +
      textBlock(nameBlock, centre, 960, "middle") +
      textLine(
        "A guide to video editing",
        centre,
        nameBottom + 80,
        { font: "open-sans-700", size: 40, fill: palette.soft },
        "middle",
      ) +
      `<rect x="${centre - hintWidth / 2}" y="${hintY - 60}" width="${hintWidth}" height="120" rx="60" fill="#ffffff"/>` +
      `<circle cx="${centre - hintWidth / 2 + 62}" cy="${hintY}" r="22" fill="${palette.main}"/>` +
      `<circle cx="${centre - hintWidth / 2 + 62}" cy="${hintY}" r="34" fill="none" stroke="${palette.main}" stroke-width="5" opacity="0.6"/>` +
      textLine(hint, centre + 40, hintY + 16, hintStyle, "middle"),
  );
}

/**
 * The drawer header. The app writes its name over the lower left on the theme's green, in white,
 * so that corner stays dark and plain and the picture sits at the top right.
 */
export function headerImage(size: Size): string {
  const palette = paletteOf(140);
  const motif = size.height * 0.62;
  return svgDocument(
    size,
    `<defs><linearGradient id="bg" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${palette.ink}"/><stop offset="0.55" stop-color="${palette.ink}"/><stop offset="1" stop-color="${palette.main}"/></linearGradient></defs>` +
      `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>` +
      `<circle cx="${size.width - motif * 0.62}" cy="${motif * 0.55}" r="${motif * 0.62}" fill="${palette.paper}" opacity="0.92"/>` +
      motifAt("filmStrip", palette, size.width - motif * 1.12, motif * 0.05, motif) +
      `<rect x="32" y="${size.height - 24}" width="${size.width - 64}" height="3" fill="${palette.second}" opacity="0.6"/>`,
  );
}

/** The app's icon in the web app manifest: the drawer header's film strip on its dark ground. */
export function appIcon(side: number): string {
  const palette = paletteOf(140);
  return svgDocument(
    { width: side, height: side },
    `<rect width="${side}" height="${side}" fill="${palette.ink}"/>` +
      `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.4}" fill="${palette.paper}" opacity="0.92"/>` +
      motifAt("filmStrip", palette, side * 0.2, side * 0.2, side * 0.6),
  );
}
