import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/** The pictures of the tiles in view on the screen in front. */
const PICTURES_IN_VIEW = `[...document.querySelectorAll('[data-testid="navigator.route"]:not([inert]) img[data-testid="dashboard.card.image"]')]
  .filter((image) => image.getBoundingClientRect().top < innerHeight)
  .map((image) => new URL(image.src).pathname)`;

describe("the pages a dashboard opens", () => {
  it("have their first screenful's pictures fetched while it is in front, so a tap on one fetches none", async () => {
    const page = await session.newPage();
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const app = new AppPage(page, session.baseUrl);
    // A later start, with the offline copy in charge from the first screen on: a picture fetched
    // before the service worker took the page is fetched again through it.
    await app.open();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await app.open();
    await app.tapToHome();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    // Until a second goes by without a request: Home is idle, and has done what it does then.
    let seen = -1;
    await expect
      .poll(
        () => {
          const quiet = requested.length === seen;
          seen = requested.length;
          return quiet;
        },
        { interval: 1_000, timeout: 15_000 },
      )
      .toBe(true);
    const beforeTap = requested.slice();
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    const pictures = await page.evaluate<string[]>(PICTURES_IN_VIEW);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((picture) => !beforeTap.includes(picture))).toEqual([]);
    expect(requested.slice(beforeTap.length).filter((path) => pictures.includes(path))).toEqual([]);
  });
});
