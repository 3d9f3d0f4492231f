/*
 * Drives the app by keyboard in a browser and checks where the focus lands, what the navigator
 * announces and how a focused tile is drawn. Each test gets a new page from openApp, acts on it,
 * and then compares the focused element's tag and name with what it expects. Most checks of focus
 * and announcements poll, because a screen change may still be under way when the key press
 * returns.
 */
import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CustomPageScreen, FIRST_TUTORIAL } from "./pages/custom-page";
import { InterstitialOverlay } from "./pages/interstitial";
import { focused, tabTo } from "./pages/keyboard";
import { openBrowser } from "./support/browser";

const session = openBrowser();

/**
 * Leaves interstitials unfilled, so that none comes between a tile and the page it opens. The
 * interstitial test passes an empty script instead.
 */
const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };

async function openApp(script: unknown = NO_INTERSTITIALS): Promise<{ page: Page; app: AppPage }> {
  const page = await session.newPage();
  // The ads are scripted before the app opens, so that the script is in place when the app's code
  // first runs.
  await scriptAds(page, script);
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  return { page, app };
}

const heading = (title: string) => ({ tag: "h1", name: title });
const control = (name: string) => ({ tag: "button", name });

async function expectFocus(page: Page, expected: { tag: string; name: string }, what: string) {
  // Tag and name must both match: "Basic Editing" is a tile on Home and also the heading of the
  // page it opens, so the name alone could not tell a moved focus from one that stayed.
  await expect.poll(() => focused(page), { message: what, timeout: 3000, interval: 20 }).toEqual(expected);
}

const announced = (page: Page) => page.getByTestId("navigator.announcement").textContent();

/** The pixels of an element's box on screen, as raw RGBA. */
async function pixels(element: Locator): Promise<Buffer> {
  // Four bytes per pixel are assured here, and the ring test's loop steps through the buffer by
  // that count.
  return sharp(await element.screenshot({ animations: "disabled" }))
    .ensureAlpha()
    .raw()
    .toBuffer();
}

describe("the app by keyboard", () => {
  it("goes the main road by Tab and Enter alone, focus on each new screen's heading and back on the tile after back", async () => {
    const { page, app } = await openApp();
    // Each pair holds the control to press and the heading it leads to. The last two pairs repeat
    // one name, because the tile bears its page's title.
    for (const [name, next] of [
      ["Cover 1", "Cover 2"],
      ["Cover 2", "Select your gender"],
      ["MAN", "Select your AGE"],
      ["18", "Home"],
      ["Basic Editing", "Basic Editing"],
      [FIRST_TUTORIAL.title, FIRST_TUTORIAL.title],
    ] as const) {
      await tabTo(page, name);
      await page.keyboard.press("Enter");
      await expectFocus(page, heading(next), `the heading after ${name}`);
      await expect.poll(() => announced(page)).toBe(next);
    }
    await new CustomPageScreen(page).showsHeading(FIRST_TUTORIAL.title);

    await tabTo(page, "Back");
    await page.keyboard.press("Enter");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expectFocus(page, control(FIRST_TUTORIAL.title), "the tile that opened the tutorial");
    await expect.poll(() => announced(page)).toBe("Basic Editing");

    // The browser's back button returns focus in the same way.
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await expectFocus(page, control("Basic Editing"), "the tile that opened the category");
  });

  it("shows a focus ring on a tile reached by Tab, in white within black, and none when a pointer focuses it", async () => {
    const { page, app } = await openApp();
    await app.tap("Cover 1");
    await app.tap("Cover 2");
    const tile = app.button("MAN");
    // A picture that came in between two screenshots would count as changed pixels, so it is
    // decoded before the first one.
    await tile.locator("img").evaluate((image) => (image as HTMLImageElement).decode());
    const before = await pixels(tile);
    // A pointer that focuses the tile draws no ring; it leaves before letting go, so nothing opens.
    const box = await tile.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await page.mouse.down();
    await page.mouse.move(0, 0);
    await page.mouse.up();
    await expect(focused(page)).resolves.toEqual(control("MAN"));
    // The press leaves a ripple on the tile for a while, which would spoil the comparison with the
    // untouched picture.
    await tile.locator(".ink-button__ripple").waitFor({ state: "detached" });
    await expect.poll(async () => (await pixels(tile)).equals(before)).toBe(true);

    await tabTo(page, "MAN");
    const after = await pixels(tile);
    const changed: number[][] = [];
    // Compares one pixel at a time and keeps red, green and blue of those that differ: at 8 it
    // compares bytes 8 to 11, the third pixel, and keeps bytes 8 to 10.
    for (let at = 0; at < before.length; at += 4)
      if (before.compare(after, at, at + 4, at, at + 4) !== 0) changed.push([...after.subarray(at, at + 3)]);
    expect(changed.length).toBeGreaterThan(1000);
    // Blended edge pixels count as neither white nor black. Of 1200 changed pixels, more than 400
    // must be white and more than 400 black, which leaves fewer than 400 for all other shades.
    const white = changed.filter((rgb) => rgb.every((channel) => channel > 240)).length;
    const black = changed.filter((rgb) => rgb.every((channel) => channel < 15)).length;
    expect(white).toBeGreaterThan(changed.length / 3);
    expect(black).toBeGreaterThan(changed.length / 3);
  });

  it("keeps the focus in a shown interstitial, closes it on Esc, and lands on the page it led to", async () => {
    const { page, app } = await openApp({});
    await app.tapToHome();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await tabTo(page, "Basic Editing");
    await page.keyboard.press("Enter");
    const interstitial = new InterstitialOverlay(page);
    await interstitial.root.waitFor();
    await expectFocus(page, control("Close ad"), "the interstitial's close button");
    // The page under it is out of reach: Tab finds only the close button.
    for (let step = 0; step < 3; step++) {
      await page.keyboard.press("Tab");
      await expect(interstitial.root.evaluate((root) => root.contains(document.activeElement))).resolves.toBe(
        true,
      );
    }
    // A dialog matches :modal when opened with showModal but not with show; the modal kind makes
    // the rest of the page inert.
    await expect(interstitial.root.evaluate((root) => root.matches(":modal"))).resolves.toBe(true);

    await page.keyboard.press("Escape");
    await interstitial.root.waitFor({ state: "detached" });
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    // The page changed behind the ad, so closing it puts the focus on the new heading and not back
    // on the tile that was pressed.
    await expectFocus(page, heading("Basic Editing"), "the heading of the page behind the ad");
    await app.back();
    await expectFocus(page, control("Basic Editing"), "the tile that opened the ad and the page");
  });
});
