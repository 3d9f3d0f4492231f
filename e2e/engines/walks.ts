import { ROAD_TO_HOME } from "../pages/app";
import { call, type EngineScreen } from "./screen";

/** The screens of the navigator that are not beneath another. */
export const FRONT = '[data-testid="navigator.route"]:not([inert])';

/** The first tutorial on "Basic Editing". */
export const FIRST_TUTORIAL = "Fundamentals of video editing";

// The ads are ready at once, so an interstitial and the banners come at the same step however
// fast an engine walks.
const QUICK_ADS = {
  all: { init: { delayMs: 0 }, interstitial: { delayMs: 0 }, banner: { delayMs: 0 }, native: { delayMs: 0 } },
};

/** Opens the app on its first cover, with the ads ready at once unless scripted otherwise. */
export async function openCover(screen: EngineScreen, ads: unknown = QUICK_ADS): Promise<void> {
  await screen.open(ads);
}

/** Taps from the first cover through both choices to "Home". */
export async function walkHome(screen: EngineScreen, ads?: unknown): Promise<void> {
  await openCover(screen, ads);
  for (const step of ROAD_TO_HOME) await screen.tap(step);
  await screen.showsTitle("Home");
}

/** Opens a category from "Home", closing the interstitial that comes first. */
export async function openCategory(screen: EngineScreen, category: string): Promise<void> {
  await screen.tap(category);
  await screen.waitFor(
    `document.querySelector('[data-testid="ads.interstitial"]') !== null`,
    "the interstitial",
  );
  await screen.tap("Close ad");
  await screen.showsTitle(category);
}

/** Walks from the first cover to the first tutorial of "Basic Editing" and waits for its document. */
export async function walkToFirstTutorial(screen: EngineScreen): Promise<void> {
  await walkHome(screen);
  await openCategory(screen, "Basic Editing");
  await screen.tap(FIRST_TUTORIAL);
  await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
}

/** Waits until the screen in front holds an element of this test id. */
export function showsInFront(screen: EngineScreen, testId: string): Promise<unknown> {
  return screen.waitFor(
    call(
      (front, testId) =>
        [...document.querySelectorAll(front)].at(-1)?.querySelector(`[data-testid="${testId}"]`) !== null,
      FRONT,
      testId,
    ),
    `"${testId}" on the screen in front`,
  );
}

/** Scrolls the screen in front to its button of this name, which may lie below the fold. */
export async function tapBelowTheFold(screen: EngineScreen, name: string): Promise<void> {
  await screen.page.evaluate(
    call(
      (front, name) =>
        [...document.querySelectorAll(front)]
          .at(-1)
          ?.querySelector(`[aria-label="${name}"]`)
          ?.scrollIntoView({ block: "center" }) ?? true,
      FRONT,
      name,
    ),
  );
  await screen.tap(name);
}
