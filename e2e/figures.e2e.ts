/*
 * Opens each downloaded tutorial in a browser and checks its figures as drawn, not as marked up.
 * The tutorials are found on disk when the tests are collected, so a new matching directory gets
 * both tests with no change here. One test measures the images' boxes inside the page and judges
 * them on the test's side; the other reads pixels back through a canvas.
 */
import { readdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDocument } from "./pages/document";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const TUTORIALS = readdirSync("assets/downloaded_assets", { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith("custompage_"))
  .map((entry) => `downloaded_assets/${entry.name}/index.html`)
  .sort();

interface Placed {
  readonly src: string;
  readonly decoded: boolean;
  readonly left: number;
  readonly right: number;
  readonly width: number;
}

/** Each figure's image: whether the browser decoded it, and where it lies across the page. */
const figures = (page: Page): Promise<Placed[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll("figure img")].map((node) => {
      const img = node as HTMLImageElement;
      const { left, right } = img.getBoundingClientRect();
      return {
        src: img.currentSrc,
        decoded: img.complete && img.naturalWidth > 0,
        left,
        right,
        width: document.documentElement.clientWidth,
      };
    }),
  );

/**
 * Positive when the content is wider than the view: 400 px of content in a 360 px view gives 40.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/**
 * On a 360 px page an image from 16 to 344 passes and one ending at 361 fails, as does an
 * undecoded image wherever its box lies.
 */
const within = (placed: Placed) => placed.decoded && placed.left >= 0 && placed.right <= placed.width;

describe("the figures of a tutorial in the web view", () => {
  it.each(TUTORIALS)(
    "%s shows its figures decoded, within the phone's width, from the app's own files",
    async (path) => {
      const { page, requests } = await openDocument(session, path, "light");
      const shown = await figures(page);
      // Without this a page with no figures would pass, since filtering an empty list also gives
      // an empty list.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((placed) => !within(placed))).toEqual([]);
      const origin = new URL(session.baseUrl).origin;
      expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
      // Doubling the root size makes lengths in rem grow, and the figures must still fit after
      // that reflow.
      await page.evaluate(() => {
        document.documentElement.style.fontSize = "200%";
      });
      expect(await overflow(page)).toBeLessThanOrEqual(0);
      expect((await figures(page)).filter((placed) => !within(placed))).toEqual([]);
    },
  );

  it.each(TUTORIALS)("%s keeps its figures on their own light ground in the dark theme", async (path) => {
    const { page } = await openDocument(session, path, "dark");
    // The corner of each figure as the browser draws it: light and opaque on the dark page.
    const corners = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>("figure img")].map((img) => {
        const canvas = document.createElement("canvas");
        // At the image's natural size nothing is scaled, so the pixel read at (10, 10) is the
        // image's own.
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext("2d");
        context?.drawImage(img, 0, 0);
        // With no context the defaults give an alpha of 0, which fails the check for 255 below.
        const [r = 0, g = 0, b = 0, a = 0] = context?.getImageData(10, 10, 1, 1).data ?? [];
        return { r, g, b, a };
      }),
    );
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Shows that the dark theme is really on; on a light page a light corner would prove nothing.
    expect(background).toBe("rgb(18, 20, 23)");
    for (const corner of corners) {
      expect(corner.a).toBe(255);
      expect(Math.min(corner.r, corner.g, corner.b)).toBeGreaterThan(230);
    }
  });
});
