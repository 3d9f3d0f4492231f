/*
 * Ties the titles of tutorials and category dashboards to the names of their graphics, through two
 * fixed tables with one lookup behind both. A title goes in as a plain string and comes out as a
 * `MotifName`, or the lookup throws. The compiler checks the names on the right of each table but
 * not the titles on the left, so a misspelt title shows only when it is looked up or when the
 * tests compare the tables with the configuration. The import is of a type alone, so loading these
 * tables runs no drawing code.
 */
import type { MotifName } from "./motifs";

// Chosen by hand, one graphic a tutorial, so that no two tiles look alike and each shows what its
// page teaches. Keys are the titles exactly as the configuration spells them.
export const TUTORIAL_MOTIFS: ReadonlyMap<string, MotifName> = new Map<string, MotifName>([
  ["Fundamentals of video editing", "editorLayout"],
  ["Nested timelines", "nested"],
  ["Making Video Montages", "montage"],
  ["Create and edit a multicamera project", "cameras"],
  ["RECORD YOUR SCREEN", "screen"],
  ["Play video in reverse", "reverse"],
  ["Understanding the Event Pan", "framing"],
  ["How to Make a Movie in Easy Steps", "movieSteps"],
  ["Convert MOV to MP4", "convert"],
  ["Guide to Chroma Key Effects and Green Screen", "chroma"],
  ["Create complex masks", "mask"],
  ["Planar Motion Tracking", "tracking"],
  ["FIXING GREEN SCREEN FOOTAGE", "spill"],
  ["Speed Up or Slow Down Your Video Clips", "speed"],
  ["Essential Effects Every Editor Should Know", "effectsGrid"],
  ["Adding Blur Effect", "gaussianBlur"],
  ["Motion Blur Effect", "motionBlur"],
  ["Creative text animations", "letters"],
  ["Video transitions fundamentals", "transition"],
  ["Jump Cut Editing", "jumpCut"],
  ["Match Cut", "matchCut"],
  ["Using L-cuts and J-cuts in video editing", "splitEdit"],
  ["Storyboard Creation", "storyboard"],
  ["Add unique text, titles, & roll credits to your video productions", "credits"],
  ["COLOR GRADING VS. COLOR CORRECTION", "gradeVsCorrect"],
  ["Comprehensive Guide for Color Grading Your Video", "gradingWheels"],
  ["Critical Color Guidance with Video Scopes", "scopes"],
  ["WHAT IS A LUT AND HOW DOES IT WORK?", "lut"],
  ["White Balance", "whiteBalance"],
  ["Powerful image & video stabilization", "stabiliser"],
  ["Make a video collages and animate them with the track motion tool", "collage"],
  ["Create stunning video composites from your photos and videos", "layers"],
  ["Make your own split screen videos", "splitScreen"],
  ["Overlay a Picture on a Video", "overlay"],
  ["KEYFRAME ANIMATION", "keyframePath"],
  ["CREATING A FREEZE FRAME EFFECT", "freezeFrame"],
  ["Non-linear video editing for speed and flexibility", "nonLinear"],
  ["Bit Rates - how they work", "bitrate"],
  ["Video codecs", "codec"],
  ["BEST VIDEO FORMATS", "containers"],
  ["Video post-production fundamentals", "postPipeline"],
  ["The true alternative", "openTools"],
  ["3D animation", "cube3d"],
  ["Compositing in 3D animation", "renderPasses"],
  ["REMOVING NOISE FROM AUDIO AND VIDEO", "denoise"],
]);

/** The graphic of each category dashboard: its heading card and its button on "Home". */
export const CATEGORY_MOTIFS: ReadonlyMap<string, MotifName> = new Map<string, MotifName>([
  ["Basic Editing", "timeline"],
  ["Effect", "sparkles"],
  ["Film Editing", "clapper"],
  ["Color Editing", "colourWheel"],
  ["Advanced Editing", "keyframes"],
  ["Quality and Performance", "bars"],
  ["Post Production", "sliders"],
]);

/**
 * The match is exact in case, spacing and punctuation: "Match Cut" finds "matchCut", while "Match
 * cuts" throws. `what` changes nothing but the wording of the error.
 */
function chosen(choices: ReadonlyMap<string, MotifName>, title: string, what: string): MotifName {
  const motif = choices.get(title);
  // A new page gets its graphic chosen, never a look-alike by default.
  if (!motif) throw new Error(`No graphic is chosen for the ${what} "${title}".`);
  return motif;
}

/**
 * The tables stay apart, so a category's name passed here throws even though `CATEGORY_MOTIFS` has
 * it.
 */
export const tutorialMotif = (title: string) => chosen(TUTORIAL_MOTIFS, title, "tutorial");

/**
 * Works as `tutorialMotif` does, on the other table: "Effect" gives "sparkles", and "White
 * Balance", a tutorial, throws with the word "category" in the message.
 */
export const categoryMotif = (category: string) => chosen(CATEGORY_MOTIFS, category, "category");
