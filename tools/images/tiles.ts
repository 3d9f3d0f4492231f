/*
 * Draws whole tiles as SVG strings, layered from back to front. Apart from the ad placeholder,
 * which uses fixed greys, each tile turns a text into a hue and that into a palette, so the same
 * text gives the same colours wherever it appears. Tiles with a graphic scale a motif into the
 * upper part and add the calm band after it. Headings and choices first pass their text through
 * fitText with the space left over, then place the resulting block with textBlock.
 */
import { fitText, textBlock, textLine, type TextStyle } from "./fonts";
import { hueOf, paletteOf, type Palette } from "./palette";
import { motifAt, svgDocument, verticalGradient, type Size } from "./svg";
import { categoryMotif, tutorialMotif } from "./topics";

// The app draws a button's title in dark 12 px type over the lower part of the tile, and the
// caption grows upwards for long titles, so the lower 42 % of a tile stays plain and light.
const CALM_SHARE = 0.42;

/**
 * The band is opaque and has to be added after the motif, since it also covers whatever part of
 * the motif hangs over into it.
 */
function calmBand(size: Size, palette: Palette): string {
  // Only the top is rounded; the height is the remainder, so the band ends exactly at the tile's
  // lower edge. A 400 high tile gets its band from 232, 168 high.
  const top = Math.round(size.height * (1 - CALM_SHARE));
  return (
    `<rect x="0" y="${top}" width="${size.width}" height="${size.height - top}" fill="${palette.paper}"/>` +
    `<rect x="0" y="${top}" width="${size.width}" height="4" fill="${palette.main}" opacity="0.5"/>`
  );
}

/** A button to a tutorial: its topic graphic over a soft wash of its category's colour. */
export function pageTile(size: Size, title: string, category: string): string {
  // An empty category falls back to the title, so the tile still gets a stable hue.
  const palette = paletteOf(hueOf(category || title));
  const art = size.height * (1 - CALM_SHARE);
  // Motifs keep a margin inside their box, so the box may overhang the picture area a little.
  const motif = Math.min(art * 1.12, size.width * 0.66);
  // For a 400 × 400 tile the picture area is 232 high and the motif min(259.84, 264) = 259.84. Its
  // top is then at -13.92: it overhangs by that much above and below, and the band covers the
  // lower part.
  return svgDocument(
    size,
    `<defs>${verticalGradient("bg", [palette.soft, palette.paper])}</defs>` +
      `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>` +
      `<circle cx="${size.width / 2}" cy="${art / 2}" r="${art * 0.46}" fill="${palette.paper}" opacity="0.75"/>` +
      motifAt(tutorialMotif(title), palette, (size.width - motif) / 2, (art - motif) / 2, motif) +
      calmBand(size, palette),
  );
}

/** A button on "Home" to a category dashboard: the category's graphic, large. */
export function categoryTile(size: Size, title: string): string {
  // pageTile and headingTile pass the same text to hueOf for this category, which is what keeps
  // all three in one colour.
  const palette = paletteOf(hueOf(title));
  const art = size.height * (1 - CALM_SHARE);
  // The height sets the limit on a 400 × 400 tile: min(266.8, 288). The width takes over on taller
  // tiles, so that the motif never spills over the sides.
  const motif = Math.min(art * 1.15, size.width * 0.72);
  return svgDocument(
    size,
    `<rect width="${size.width}" height="${size.height}" fill="${palette.soft}"/>` +
      `<circle cx="${size.width * 0.82}" cy="${size.height * 0.12}" r="${size.width * 0.3}" fill="${palette.paper}" opacity="0.7"/>` +
      motifAt(categoryMotif(title), palette, (size.width - motif) / 2, (art - motif) / 2, motif) +
      calmBand(size, palette),
  );
}

/** A heading card: the card's title is invisible, so the image carries the heading itself. */
export function headingTile(size: Size, text: string, category: boolean): string {
  const palette = paletteOf(hueOf(text));
  if (category) {
    // Sizes follow from the height and are placed from the right: the disc ends 24 from the edge,
    // and the text gets what remains between a left margin of 48 and a gap of 24 before the disc.
    // On an 800 × 400 card the motif is 280, the radius 179.2, cx 596.8 and the text 345.6 wide.
    // The card must be wider than 0.896 times its height plus 96, or that width is no longer
    // positive.
    const motif = size.height * 0.7;
    const radius = motif * 0.64;
    const cx = size.width - radius - 24;
    const textBox = { width: cx - radius - 48 - 24, height: size.height - 80 };
    const block = fitText(text, textBox, { font: "lato-900", size: 88, fill: "#ffffff" }, 2);
    // The short bar's position depends on the number of lines in the fitted block, so it moves
    // down when the text wraps.
    return svgDocument(
      size,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.ink}"/><stop offset="1" stop-color="${palette.main}"/></linearGradient></defs>` +
        `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>` +
        `<circle cx="${cx}" cy="${size.height / 2}" r="${radius}" fill="${palette.paper}"/>` +
        motifAt(categoryMotif(text), palette, cx - motif / 2, (size.height - motif) / 2, motif) +
        `<rect x="48" y="${size.height / 2 + block.lines.length * block.lineHeight * 0.5 + 10}" width="96" height="10" rx="5" fill="${palette.second}"/>` +
        textBlock(block, 48, size.height / 2 - 6, "start"),
    );
  }
  const block = fitText(
    text,
    { width: size.width - 120, height: size.height - 120 },
    { font: "lato-900", size: 96, fill: palette.ink },
    2,
  );
  return svgDocument(
    size,
    `<defs>${verticalGradient("bg", [palette.paper, palette.soft])}</defs>` +
      `<rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>` +
      `<circle cx="60" cy="40" r="110" fill="${palette.main}" opacity="0.18"/>` +
      `<circle cx="${size.width - 40}" cy="${size.height - 20}" r="140" fill="${palette.second}" opacity="0.2"/>` +
      textBlock(block, size.width / 2, size.height / 2 - 14, "middle") +
      `<rect x="${size.width / 2 - 60}" y="${size.height - 78}" width="120" height="10" rx="5" fill="${palette.main}"/>`,
  );
}

/**
 * (cx, cy) is the centre of the ring, not of the whole symbol: one form reaches 102 below it, the
 * other 73 above and to the right. The arrow starts at 33, 33 from the centre, which is where a
 * ring of radius 46 passes at 45 degrees.
 */
function genderSymbol(cx: number, cy: number, female: boolean, colour: string): string {
  const ring = `<circle cx="${cx}" cy="${cy}" r="46" fill="none" stroke="${colour}" stroke-width="16"/>`;
  const stroke = `fill="none" stroke="${colour}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"`;
  return female
    ? ring + `<path d="M${cx} ${cy + 46} v56 M${cx - 28} ${cy + 76} h56" ${stroke}/>`
    : ring + `<path d="M${cx + 33} ${cy - 33} l40 -40 M${cx + 38} ${cy - 73} h35 v35" ${stroke}/>`;
}

/** A choice on the way in ("MAN", "UNDER 18"): a large, plain answer to tap. */
export function choiceTile(size: Size, text: string): string {
  const palette = paletteOf(hueOf(text));
  const female = /\bwom[ae]n\b|female/i.test(text);
  // "female" also contains "male", so this pattern alone can't tell them apart; `female` is tested
  // first and later picks the symbol. "WOMAN" is kept out of the second pattern by its word
  // boundary. "UNDER 18" matches neither and gets no icon.
  const gender = female || /\bm[ae]n\b|male/i.test(text);
  // Reserved at the left for the symbol. The text loses this width and its centre moves right by
  // half of it: on an 800 wide tile the text is at most 450 wide, centred on 495.
  const iconSpace = gender ? 190 : 0;
  const block = fitText(
    text,
    { width: size.width - 160 - iconSpace, height: size.height - 140 },
    { font: "lato-900", size: 120, fill: "#ffffff", tracking: 4 },
    1,
  );
  // The offsets centre the whole symbol, not its ring: the stem form spans -46 to +102 round the
  // ring's centre and moves up 26, the arrow form spans -73 to +46 and moves down 14.
  const icon = gender ? genderSymbol(150, size.height / 2 - (female ? 26 : -14), female, "#ffffff") : "";
  return svgDocument(
    size,
    `<rect width="${size.width}" height="${size.height}" fill="${palette.paper}"/>` +
      `<rect x="28" y="36" width="${size.width - 56}" height="${size.height - 72}" rx="${(size.height - 72) / 2}" fill="${palette.main}"/>` +
      `<rect x="28" y="36" width="${size.width - 56}" height="${size.height - 72}" rx="${(size.height - 72) / 2}" fill="none" stroke="${palette.ink}" stroke-width="6"/>` +
      icon +
      textBlock(block, (size.width + iconSpace) / 2, size.height / 2, "middle"),
  );
}

/** The placeholder under a native ad, seen whenever no ad fills the slot. */
export function adTile(size: Size, wide: boolean): string {
  const grey = { ink: "#5f6672", line: "#c9ced6", box: "#dde1e7", paper: "#f3f4f6" };
  const badgeStyle: TextStyle = { font: "open-sans-800", size: 26, fill: "#3b3200" };
  const labelStyle: TextStyle = { font: "open-sans-700", size: wide ? 40 : 34, fill: grey.ink, tracking: 1 };
  const pad = 28;
  // The wide form has a square at the left, as high as the space under the badge: 296 on an 800 ×
  // 400 tile. The narrow form has a strip across the full width with a fixed height.
  const media = wide
    ? { x: pad, y: 76, w: size.height - 76 - pad, h: size.height - 76 - pad }
    : { x: pad, y: 76, w: size.width - 2 * pad, h: 150 };
  // Text goes beside the square or below the strip. On the 800 × 400 tile it starts at x = 356 and
  // leaves 416 for the grey bars; in the narrow form it starts at y = 282, and its last bar ends
  // at 356, so the tile has to be taller than that.
  const textX = wide ? media.x + media.w + 32 : pad;
  const textY = wide ? 120 : media.y + media.h + 56;
  const lineWidth = size.width - textX - pad;
  // The picture sign is drawn in fractions of the media box, so it scales with both forms; its
  // vertical steps add up to 0, which brings it back to its base line. The button shape is added
  // only in the wide form.
  return svgDocument(
    size,
    `<defs><pattern id="stripes" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="12" height="24" fill="#eceef1"/></pattern></defs>` +
      `<rect width="${size.width}" height="${size.height}" fill="${grey.paper}"/>` +
      `<rect width="${size.width}" height="${size.height}" fill="url(#stripes)"/>` +
      `<rect x="${pad}" y="22" width="62" height="38" rx="8" fill="#ffd54a"/>` +
      textLine("Ad", pad + 31, 51, badgeStyle, "middle") +
      textLine("Sponsored", pad + 78, 52, { ...labelStyle, size: 26 }) +
      `<rect x="${media.x}" y="${media.y}" width="${media.w}" height="${media.h}" rx="12" fill="${grey.box}" stroke="${grey.line}" stroke-width="3" stroke-dasharray="12 8"/>` +
      `<path d="M${media.x + media.w * 0.2} ${media.y + media.h * 0.72} l${media.w * 0.2} ${-media.h * 0.3} l${media.w * 0.15} ${media.h * 0.16} l${media.w * 0.12} ${-media.h * 0.1} l${media.w * 0.13} ${media.h * 0.24} z" fill="${grey.line}"/>` +
      textLine("Ad space", textX, textY, labelStyle) +
      `<rect x="${textX}" y="${textY + 28}" width="${lineWidth}" height="16" rx="8" fill="${grey.line}"/>` +
      `<rect x="${textX}" y="${textY + 58}" width="${lineWidth * 0.7}" height="16" rx="8" fill="${grey.line}"/>` +
      (wide
        ? `<rect x="${textX}" y="${size.height - pad - 56}" width="180" height="56" rx="28" fill="${grey.ink}" opacity="0.35"/>`
        : ""),
  );
}
