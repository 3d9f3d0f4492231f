// The browser fetches a face only once a screen first lays out text in it. Until it is there, the
// screen's icons are blank and its texts are in a fallback face, and when it comes the whole
// screen is laid out again: Home, the first screen with an app bar, paid it at every start.
// Loaded while the first screen is up, the faces are there for the screens after it.

/** A letter of the texts the app draws: the faces that hold it are the ones its screens use. */
const LATIN_LETTER = "A".codePointAt(0) as number;

/** The code points of a CSS unicode-range (`U+0-FF, U+131, U+4??`), as closed intervals. */
export function unicodeRanges(range: string): (readonly [number, number])[] {
  return range.split(",").flatMap((part) => {
    const match = /^\s*U\+([0-9A-F]{1,6}|[0-9A-F]{0,5}\?{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    const [, first = "", last] = match ?? [];
    if (!first || (last !== undefined && first.includes("?"))) return [];
    const to = last ?? first.replace(/\?/g, "F");
    return [[parseInt(first.replace(/\?/g, "0"), 16), parseInt(to, 16)] as const];
  });
}

const holds = (range: string, codePoint: number) =>
  unicodeRanges(range).some(([from, to]) => codePoint >= from && codePoint <= to);

/** Starts loading every face of `fonts` for Latin text or for icons that has not loaded yet. */
export function loadShippedFaces(fonts: Iterable<FontFace> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const face of fonts)
    // A face that fails stays as it would have: its texts keep the fallback face.
    if (face.status === "unloaded" && holds(face.unicodeRange, LATIN_LETTER))
      face.load().catch(() => undefined);
}
