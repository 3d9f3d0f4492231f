/** The app's dashboards and what each shows, in grid order. */

export type ThemeKind = "plain" | "home" | "section";

/**
 * The preset decides which other fields an item has, so code must check it before reading title,
 * image or target. "pageButtons" is the one entry that stands for several items: it expands to one
 * button for each tutorial of the dashboard, nine on "Effect" and four on "Quality and
 * Performance".
 */
export type ItemRow =
  | {
      readonly preset: "categoryCard" | "choiceCard";
      /**
       * Identifies the item in the page contents, where the dashboard's layout looks it up, so a
       * key must not be used for two items.
       */
      readonly key: string;
      readonly title: string;
      readonly image: string;
    }
  | { readonly preset: "coverButton"; readonly key: string; readonly title: string; readonly target: string }
  | {
      /**
       * Both lead to another dashboard. A choice button's title differs from its target, as "MAN"
       * leads to "Select your AGE", while a category button is titled after the dashboard it
       * opens.
       */
      readonly preset: "choiceButton" | "categoryButton";
      readonly key: string;
      readonly title: string;
      readonly image: string;
      /** The title of the dashboard it leads to. */
      readonly target: string;
    }
  /** The buttons to the tutorials shown on this dashboard, in their order. */
  | { readonly preset: "pageButtons" }
  | { readonly preset: "narrowAd" | "wideAd"; readonly key: string; readonly image: string };

/**
 * One dashboard as plain data. It is known by two names: the route finds its page, while buttons
 * and tutorials refer to it by title. Titles must therefore be as distinct as routes, and a
 * renamed dashboard needs the same change in each target and shownOn that names it.
 */
export interface DashboardRow {
  readonly route: string;
  readonly title: string;
  readonly appBarShown: boolean;
  /**
   * Covers the page's own advertising, not the ad items in its list: "Home" has false here and no
   * banner, yet its items include a narrow and a wide ad.
   */
  readonly adsEnabled: boolean;
  readonly tabs: boolean;
  readonly theme: ThemeKind;
  readonly backgroundImage?: string;
  /**
   * Order is the order on the grid. Narrow items take one column and wide ones two, so the narrow
   * items between two wide ones should come to an even number.
   */
  readonly items: readonly ItemRow[];
}

/**
 * Builds the row of a category dashboard: its card, then its tutorial buttons, then its ads. The
 * card repeats the dashboard's title. A narrow ad fills the gap that an odd number of tutorials
 * leaves: "Basic Editing" has 9 buttons and a narrow ad, 10 narrow items in 5 pairs, while "Film
 * Editing" has 6 buttons and takes the wide ad alone. Adding or removing one tutorial therefore
 * means adding or removing the narrow ad as well.
 */
const category = (
  route: string,
  title: string,
  card: readonly [string, string],
  ads: readonly (readonly ["narrowAd" | "wideAd", string, string])[],
): DashboardRow => ({
  route,
  title,
  appBarShown: true,
  adsEnabled: true,
  tabs: true,
  theme: "section",
  items: [
    { preset: "categoryCard", key: card[0], title, image: card[1] },
    { preset: "pageButtons" },
    ...ads.map(([preset, key, image]) => ({ preset, key, image })),
  ],
});

/**
 * The constant assertion keeps the preset as the literal "choiceButton"; as a plain string it
 * would not fit ItemRow.
 */
const choice = (key: string, title: string, image: string, target: string) =>
  ({ preset: "choiceButton", key, title, image, target }) as const;

/**
 * Uses the title as the target too, so the text on the button must be the exact title of a
 * category dashboard.
 */
const categoryButton = (key: string, title: string, image: string) =>
  ({ preset: "categoryButton", key, title, image, target: title }) as const;

/**
 * The rows follow the user's path: "Cover 1", "Cover 2", the gender and age choices, then "Home",
 * which opens the seven categories. Both choices on a page lead to the same next dashboard. The
 * drawer lists the dashboards in this order, and the tests expect five of them before "Basic
 * Editing". On "Home" the seven category buttons and the narrow ad make eight narrow items, four
 * full pairs. Each target must be the title of a row here.
 */
export const DASHBOARD_ROWS: readonly DashboardRow[] = Object.freeze([
  {
    route: "/dashboard_1684788617_d5b2e2b313",
    title: "Cover 1",
    appBarShown: false,
    adsEnabled: false,
    tabs: false,
    theme: "plain",
    backgroundImage: "file_1684788675152.png",
    items: [
      {
        preset: "coverButton",
        key: "dashboardbutton_1684788634_6325d501bb",
        title: "Cover 1",
        target: "Cover 2",
      },
    ],
  },
  {
    route: "/dashboard_1684788700_d3fe8db5d0",
    title: "Cover 2",
    appBarShown: false,
    adsEnabled: false,
    tabs: false,
    theme: "plain",
    backgroundImage: "file_1684788741104.png",
    items: [
      {
        preset: "coverButton",
        key: "dashboardbutton_1684788700_5093133cf9",
        title: "Cover 2",
        target: "Select your gender",
      },
    ],
  },
  {
    route: "/dashboard_1684788871_68794f183c",
    title: "Select your gender",
    appBarShown: false,
    adsEnabled: false,
    tabs: false,
    theme: "plain",
    items: [
      {
        preset: "choiceCard",
        key: "dashboardcard_1684789993_9d781f6443",
        title: "DashboardCard",
        image: "file_1684790093571.JPG",
      },
      choice("dashboardbutton_1684788871_db812fcb9c", "MAN", "file_1684790145791.JPG", "Select your AGE"),
      choice("dashboardbutton_1684790151_7e233f5d23", "WOMAN", "file_1684790163795.JPG", "Select your AGE"),
      { preset: "wideAd", key: "nativeadcard_1684790173_2575ceca8d", image: "file_1684790213569.JPG" },
    ],
  },
  {
    route: "/dashboard_1684790245_48d05f58dc",
    title: "Select your AGE",
    appBarShown: false,
    adsEnabled: false,
    tabs: false,
    theme: "plain",
    items: [
      {
        preset: "choiceCard",
        key: "dashboardcard_1684790245_961cccda64",
        title: "Select your AGE",
        image: "file_1684790278804.JPG",
      },
      choice("dashboardbutton_1684790245_9f866c17cc", "UNDER 18", "file_1684790290856.JPG", "Home"),
      choice("dashboardbutton_1684790245_b296aacae3", "18", "file_1684790300846.JPG", "Home"),
      { preset: "wideAd", key: "nativeadcard_1684790245_97d09b5fa5", image: "file_1684790313350.JPG" },
    ],
  },
  {
    route: "/dashboard_1684791119_48d95b7340",
    title: "Home",
    appBarShown: true,
    adsEnabled: false,
    tabs: true,
    theme: "home",
    items: [
      {
        preset: "choiceCard",
        key: "dashboardcard_1684791119_75ae0fdb19",
        title: "Home",
        image: "file_1684791230890.JPG",
      },
      categoryButton("dashboardbutton_1684791119_3399a13e3d", "Basic Editing", "file_1684797621587.JPG"),
      categoryButton("dashboardbutton_1684791399_78cb74517e", "Effect", "file_1684797633563.JPG"),
      categoryButton("dashboardbutton_1684791434_3cb9ee696e", "Film Editing", "file_1684797646441.JPG"),
      categoryButton("dashboardbutton_1684791437_d5b80303a6", "Color Editing", "file_1684797659033.JPG"),
      categoryButton("dashboardbutton_1684791458_3d5bdc1b35", "Advanced Editing", "file_1684797668839.JPG"),
      categoryButton(
        "dashboardbutton_1684791496_a31a340d36",
        "Quality and Performance",
        "file_1684797685856.JPG",
      ),
      categoryButton("dashboardbutton_1684791521_1f593d0054", "Post Production", "file_1684797698892.JPG"),
      { preset: "narrowAd", key: "nativeadcard_1684792073_b98a18d813", image: "file_1684796653370.jpg" },
      { preset: "wideAd", key: "nativeadcard_1684791119_00888283af", image: "file_1684796663792.jpg" },
    ],
  },
  category(
    "/dashboard_1684792136_a853033e5b",
    "Basic Editing",
    ["dashboardcard_1684792148_90f2c1a68b", "file_1684796727566.jpg"],
    [
      ["narrowAd", "nativeadcard_1684796687_a0e68e2852", "file_1684796751500.jpg"],
      ["wideAd", "nativeadcard_1684796699_8403f1b34a", "file_1684796764331.jpg"],
    ],
  ),
  category(
    "/dashboard_1684793696_112f8f5cbc",
    "Effect",
    ["dashboardcard_1684793696_812e73b8e8", "file_1684796813088.jpg"],
    [
      ["narrowAd", "nativeadcard_1684796778_d2b674bbb8", "file_1684796854453.jpg"],
      ["wideAd", "nativeadcard_1684796791_5aa691c7f5", "file_1684796883059.jpg"],
    ],
  ),
  category(
    "/dashboard_1684794513_72c054352c",
    "Film Editing",
    ["dashboardcard_1684794513_c12cdfeaf8", "file_1684796992727.jpg"],
    [["wideAd", "nativeadcard_1684797000_284ea833f9", "file_1684797018291.jpg"]],
  ),
  category(
    "/dashboard_1684794903_270e8ec6b8",
    "Color Editing",
    ["dashboardcard_1684794903_f5d664587c", "file_1684797037236.jpg"],
    [
      ["narrowAd", "nativeadcard_1684797048_50273f3abb", "file_1684797070287.jpg"],
      ["wideAd", "nativeadcard_1684797075_b9790e525d", "file_1684797095166.jpg"],
    ],
  ),
  category(
    "/dashboard_1684795189_9c7c4f90bb",
    "Advanced Editing",
    ["dashboardcard_1684795189_e1115de8f7", "file_1684797115964.jpg"],
    [
      ["narrowAd", "nativeadcard_1684797179_5f683dd390", "file_1684797206992.jpg"],
      ["wideAd", "nativeadcard_1684797215_e66a49e525", "file_1684797231864.jpg"],
    ],
  ),
  category(
    "/dashboard_1684795522_8b4f07e8d6",
    "Quality and Performance",
    ["dashboardcard_1684795522_900330f7b0", "file_1684797265409.jpg"],
    [["wideAd", "nativeadcard_1684797270_7da5256183", "file_1684797397295.jpg"]],
  ),
  category(
    "/dashboard_1684795732_5506a2e68c",
    "Post Production",
    ["dashboardcard_1684795732_d52ebb6db2", "file_1684798518189.jpg"],
    [
      ["narrowAd", "nativeadcard_1684797414_6623785b96", "file_1684797498791.jpg"],
      ["wideAd", "nativeadcard_1684797505_e8af4f51c6", "file_1684797524878.jpg"],
    ],
  ),
]);
