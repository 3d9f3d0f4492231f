/** The app's tutorial pages by the dashboard whose button leads to each, in that dashboard's order. */
export interface CustomPageRow {
  /** The route after "/custompage_". */
  readonly stamp: string;
  /**
   * The tests require the button that leads to a tutorial to carry exactly this title. They also
   * spell out some titles, among them the five of "Post Production" in their order, so rewording
   * one of those means changing the test too. The drawer finds a dashboard's tutorials by shownOn
   * and not by this title, so its case and length are free.
   */
  readonly title: string;
  /** The title of the dashboard that shows the page's button. */
  readonly shownOn: string;
  /** The button image in the page's folder. */
  readonly buttonImage: string;
}

/**
 * Turns the short tuples of one dashboard into full rows, giving each the same shownOn and keeping
 * their order. The tuple is read by position as stamp, title and button image; all three are plain
 * strings, so the compiler does not notice two that are swapped. For example, the "Match Cut"
 * tuple under "Film Editing" becomes a row with stamp "1684794513_dc99287ef5", title "Match Cut"
 * and shownOn "Film Editing", and its route ends in that stamp. An empty list adds no rows.
 */
const rows = (shownOn: string, pages: readonly (readonly [string, string, string])[]): CustomPageRow[] =>
  pages.map(([stamp, title, buttonImage]) => ({ stamp, title, shownOn, buttonImage }));

/**
 * The seven groups hold 9, 9, 6, 5, 7, 4 and 5 tutorials, 45 in all, a total the tests check. Each
 * group's name must equal a title in DASHBOARD_ROWS letter for letter: the drawer compares the two
 * with ===, and a tutorial whose group matches no dashboard would drop out of it without an error.
 * Order within a group is the order of the drawer entries and of the buttons. Stamps must stay
 * distinct, since the routes come from them. The freeze covers the array only; the rows are
 * protected by their readonly types.
 */
export const CUSTOM_PAGE_ROWS: readonly CustomPageRow[] = Object.freeze([
  ...rows("Basic Editing", [
    ["1684792272_4f13ce1ab6", "Fundamentals of video editing", "file_1684797718464.JPG"],
    ["1684792384_1945c55ef3", "Nested timelines", "file_1684797726925.JPG"],
    ["1684792485_257cc7d7c2", "Making Video Montages", "file_1684797736009.JPG"],
    ["1684792488_54979b593a", "Create and edit a multicamera project", "file_1684797744309.JPG"],
    ["1684792490_8fc57cea2a", "RECORD YOUR SCREEN", "file_1684797753015.JPG"],
    ["1684792494_c96caf1d6c", "Play video in reverse", "file_1684797762311.JPG"],
    ["1684792492_0f6eb35c5d", "Understanding the Event Pan", "file_1684797772520.JPG"],
    ["1684793317_6a3ebf788b", "How to Make a Movie in Easy Steps", "file_1684797781293.JPG"],
    ["1684793377_00767cc5a2", "Convert MOV to MP4", "file_1684797791694.JPG"],
  ]),
  ...rows("Effect", [
    ["1684793696_ef6c8f98b7", "Guide to Chroma Key Effects and Green Screen", "file_1684797802487.JPG"],
    ["1684793696_c09912f517", "Create complex masks", "file_1684797813573.JPG"],
    ["1684793696_6b85b5dc81", "Planar Motion Tracking", "file_1684797823867.JPG"],
    ["1684793696_effb8c75a5", "FIXING GREEN SCREEN FOOTAGE", "file_1684797835956.JPG"],
    ["1684793696_5896f20f02", "Speed Up or Slow Down Your Video Clips", "file_1684797845976.JPG"],
    ["1684793696_4d1cb3e70c", "Essential Effects Every Editor Should Know", "file_1684797857004.JPG"],
    ["1684793696_d93d2daea9", "Adding Blur Effect", "file_1684797868190.JPG"],
    ["1684793696_4ee6e3e46a", "Motion Blur Effect", "file_1684797879024.JPG"],
    ["1684793696_07d9d7ad8c", "Creative text animations", "file_1684797890114.JPG"],
  ]),
  ...rows("Film Editing", [
    ["1684794513_d2ff444f69", "Video transitions fundamentals", "file_1684797901379.JPG"],
    ["1684794513_1f14d0c3c1", "Jump Cut Editing", "file_1684797915272.JPG"],
    ["1684794513_dc99287ef5", "Match Cut", "file_1684797925451.JPG"],
    ["1684794513_b32dc11b4d", "Using L-cuts and J-cuts in video editing", "file_1684797936835.JPG"],
    ["1684794513_786c3cec3f", "Storyboard Creation", "file_1684797948819.JPG"],
    [
      "1684794513_996ee3972d",
      "Add unique text, titles, & roll credits to your video productions",
      "file_1684797960326.JPG",
    ],
  ]),
  ...rows("Color Editing", [
    ["1684794903_6520bcef43", "COLOR GRADING VS. COLOR CORRECTION", "file_1684798110650.JPG"],
    ["1684794903_d331416682", "Comprehensive Guide for Color Grading Your Video", "file_1684798124119.JPG"],
    ["1684794903_a466f0dc89", "Critical Color Guidance with Video Scopes", "file_1684798136154.JPG"],
    ["1684794903_d8fd92d61a", "WHAT IS A LUT AND HOW DOES IT WORK?", "file_1684798147092.JPG"],
    ["1684794903_742ef361a1", "White Balance", "file_1684798161286.JPG"],
  ]),
  ...rows("Advanced Editing", [
    ["1684795189_1463b4f881", "Powerful image & video stabilization", "file_1684798188373.JPG"],
    [
      "1684795189_2650e5a902",
      "Make a video collages and animate them with the track motion tool",
      "file_1684798197040.JPG",
    ],
    [
      "1684795189_ac62be36ab",
      "Create stunning video composites from your photos and videos",
      "file_1684798209858.JPG",
    ],
    ["1684795189_39759e559c", "Make your own split screen videos", "file_1684798222154.JPG"],
    ["1684795189_08600d4fa1", "Overlay a Picture on a Video", "file_1684798232476.JPG"],
    ["1684795447_4bf30dfa18", "KEYFRAME ANIMATION", "file_1684798244106.JPG"],
    ["1684795490_4bd391e8e5", "CREATING A FREEZE FRAME EFFECT", "file_1684798257514.JPG"],
  ]),
  ...rows("Quality and Performance", [
    ["1684795522_f80dc787d0", "Non-linear video editing for speed and flexibility", "file_1684798303289.JPG"],
    ["1684795522_c6327b9333", "Bit Rates - how they work", "file_1684798316322.JPG"],
    ["1684795522_4ca30f955f", "Video codecs", "file_1684798327365.JPG"],
    ["1684795522_27c492b806", "BEST VIDEO FORMATS", "file_1684798337484.JPG"],
  ]),
  ...rows("Post Production", [
    ["1684795732_02a1493ad8", "Video post-production fundamentals", "file_1684798351539.JPG"],
    ["1684795732_6840432030", "The true alternative", "file_1684798362889.JPG"],
    ["1684795732_f492f7d273", "3D animation", "file_1684798378082.JPG"],
    ["1684795732_4ff081d850", "Compositing in 3D animation", "file_1684798391546.JPG"],
    ["1684796020_a2fda338b8", "REMOVING NOISE FROM AUDIO AND VIDEO", "file_1684798404229.JPG"],
  ]),
]);
