import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { FIRST_TUTORIAL } from "./pages/custom-page";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/** Alpha D4: 212 of 255. */
const ALPHA = 0.831;

/** "rgba(18, 57, 240, 0.83)" as its four numbers; "rgb(…)" has alpha 1. */
function channels(css: string): number[] {
  const [r = NaN, g = NaN, b = NaN, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

describe("the app bar", () => {
  it("is drawn translucent and flat, in each page kind's colour with alpha D4", async () => {
    const page = await session.newPage();
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    await app.open();
    await app.tapToHome();
    // Each page is tapped from the one before. Over the page's background 0B141B, each channel on
    // screen is 0.831 of the bar's and 0.169 of the background's.
    const stops: [title: string, color: number[], drawn: number[]][] = [
      ["Home", [18, 57, 240], [17, 51, 204]],
      ["Basic Editing", [18, 113, 240], [17, 97, 204]],
      [FIRST_TUTORIAL.title, [50, 18, 240], [43, 18, 204]],
    ];
    for (const [title, color, drawn] of stops) {
      if (title !== "Home") await app.tap(title);
      await app.appBarTitle().filter({ hasText: title }).waitFor();
      const { background, shadow } = await app.appBarStyle();
      const [r, g, b, a] = channels(background);
      expect([title, r, g, b, shadow]).toEqual([title, ...color, "none"]);
      expect(a, title).toBeCloseTo(ALPHA, 2);
      const pixel = await app.appBarPixel();
      const off = Math.max(...pixel.map((channel, i) => Math.abs(channel - (drawn[i] ?? NaN))));
      expect(off, `${title}: drawn as ${pixel.join(", ")}`).toBeLessThanOrEqual(2);
    }
  });
});
