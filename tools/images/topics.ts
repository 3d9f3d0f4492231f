import type { MotifName } from "./motifs";

// The first pattern that matches a title picks its graphic; more specific words come first.
const byTitle: ReadonlyArray<readonly [RegExp, MotifName]> = [
  [/nested/i, "nested"],
  [/montage|collage/i, "montage"],
  [/multicamera/i, "cameras"],
  [/record.*screen/i, "screen"],
  [/reverse/i, "reverse"],
  [/event pan/i, "panArrows"],
  [/storyboard/i, "panels"],
  [/movie/i, "clapper"],
  [/mov to mp4|codec|formats?\b/i, "convert"],
  [/chroma|green screen/i, "chroma"],
  [/mask/i, "mask"],
  [/tracking/i, "tracking"],
  [/speed up|slow down/i, "speed"],
  [/blur/i, "blur"],
  [/credits/i, "credits"],
  [/text|titles/i, "letters"],
  [/transition/i, "transition"],
  [/l-cuts|j-cuts/i, "splitEdit"],
  [/jump cut|match cut/i, "cut"],
  [/scopes/i, "scopes"],
  [/\blut\b/i, "lut"],
  // A comparison of two looks shows them side by side.
  [/\bvs\b/i, "splitScreen"],
  [/white balance/i, "whiteBalance"],
  [/colou?r/i, "colourWheel"],
  [/stabili[sz]ation/i, "stabiliser"],
  [/composit/i, "layers"],
  [/split screen/i, "splitScreen"],
  [/overlay/i, "overlay"],
  [/keyframe/i, "keyframes"],
  [/freeze frame/i, "freezeFrame"],
  [/bit ?rates?/i, "bars"],
  [/\b3d\b/i, "cube3d"],
  [/noise|audio/i, "denoise"],
  [/post-production/i, "sliders"],
  [/effects?/i, "sparkles"],
  [/non-linear|timeline|fundamentals/i, "timeline"],
];

const byCategory: ReadonlyArray<readonly [RegExp, MotifName]> = [
  [/basic/i, "timeline"],
  [/effect/i, "sparkles"],
  [/film/i, "clapper"],
  [/colou?r/i, "colourWheel"],
  [/advanced/i, "keyframes"],
  [/quality|performance/i, "bars"],
  [/post/i, "sliders"],
];

/** The graphic for a title; a title with no telling word falls back to its category's. */
export function motifFor(title: string, category = ""): MotifName {
  const found =
    byTitle.find(([pattern]) => pattern.test(title)) ??
    byCategory.find(([pattern]) => pattern.test(category));
  return found?.[1] ?? "filmStrip";
}

/** The graphic of a category dashboard, its heading card and its button on "Home". */
export function motifForCategory(category: string): MotifName {
  return byCategory.find(([pattern]) => pattern.test(category))?.[1] ?? motifFor(category);
}
