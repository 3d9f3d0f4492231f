/*
 * Opens the shipped HTML documents one at a time in a shared browser session and measures them as
 * rendered: sideways overflow, requests, colours and link boxes. Each test gets its own page
 * through `open`, then has `overflow` or `luminance` calculate inside that page and hand back a
 * plain number. A fixed list feeds the network and dark theme checks, while a list read from disk
 * feeds the checks on every tutorial. That directory is read while tests are collected, relative
 * to the working directory, so the run must start where `assets/` is found.
 */
import { readdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDocument } from "./pages/document";
import { openBrowser } from "./support/browser";

const session = openBrowser();

// The tutorial with the command lines.
const COMMAND_LINES = "downloaded_assets/custompage_1684793377_00767cc5a2/index.html";

// Four tutorials of different make (a long title, a table of terms, a linked sub-document, command
// lines) and both error pages, each opened on its own as the web view would open it.
const DOCUMENTS = [
  "downloaded_assets/custompage_1684792272_4f13ce1ab6/index.html",
  "downloaded_assets/custompage_1684794513_996ee3972d/index.html",
  "downloaded_assets/custompage_1684794903_d8fd92d61a/index.html",
  COMMAND_LINES,
  "assets/error_page.html",
  "assets/tesselo_system_error_page.html",
];

const open = (path: string, colorScheme: "light" | "dark" = "light") =>
  openDocument(session, path, colorScheme);

/**
 * 0 when the content fits, since `scrollWidth` is never below `clientWidth`; content 412 wide in a
 * 390 viewport gives 22.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Relative luminance of a computed CSS colour. */
const luminance = (page: Page, selector: string, property: "color" | "backgroundColor") =>
  page.evaluate(
    ([selector, property]) => {
      const element = document.querySelector(selector) ?? document.body;
      // "rgb(18, 18, 18)" becomes 18, 18, 18; a fourth number, the alpha, is dropped.
      const [r = 0, g = 0, b = 0] = (getComputedStyle(element)[property].match(/[\d.]+/g) ?? []).map(Number);
      const linear = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      // The weights add up to 1, so a grey keeps the value of its one linear channel: 18 gives
      // about 0.006, 255 gives 1.
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    },
    [selector, property] as const,
  );

describe("a document in the web view", () => {
  it.each(DOCUMENTS)("%s fits the phone's width, also at twice the text size", async (path) => {
    const { page } = await open(path);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    // Reading the widths forces a fresh layout, so the new text size counts without a wait.
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  it.each(DOCUMENTS)("%s asks nothing of any server but the app's own", async (path) => {
    const { page, requests } = await open(path);
    // Late requests must be in the list before it is filtered.
    await page.waitForLoadState("networkidle");
    const origin = new URL(session.baseUrl).origin;
    // A `data:` URL has the origin "null", which would count as foreign without the exception.
    expect(requests.filter((url) => new URL(url).origin !== origin && !url.startsWith("data:"))).toEqual([]);
  });

  it.each(DOCUMENTS)("%s keeps light text on a dark ground in the dark theme", async (path) => {
    const { page } = await open(path, "dark");
    // As greys, the ground may be at most 89 of 255 and the heading must be at least 188.
    expect(await luminance(page, "body", "backgroundColor")).toBeLessThan(0.1);
    expect(await luminance(page, "h1", "color")).toBeGreaterThan(0.5);
  });
});

/** Every tutorial document and second document that ships, by its path under the site root. */
const EVERY_TUTORIAL = readdirSync("assets/downloaded_assets", { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith("custompage_"))
  .flatMap(({ name }) =>
    readdirSync(`assets/downloaded_assets/${name}`)
      .filter((file) => file.endsWith(".html"))
      .map((file) => `downloaded_assets/${name}/${file}`),
  )
  .sort();

describe("a tutorial read on a phone", () => {
  const tutorials = EVERY_TUTORIAL.filter((path) => path.endsWith("/index.html"));

  it.each(EVERY_TUTORIAL)("%s fits the phone's width at twice the text size", async (path) => {
    const { page } = await open(path);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  it.each(tutorials)("%s has See also links a thumb can hit one at a time", async (path) => {
    const { page } = await open(path);
    const rows = await page
      .locator("nav.see-also a")
      .evaluateAll((links) => links.map((link) => link.getBoundingClientRect().toJSON() as DOMRect));
    // Without this, a page with no links would pass, as the loop would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [index, row] of rows.entries()) {
      expect(row.height).toBeGreaterThanOrEqual(44);
      // The first row is compared with itself. After a row ending at 144, the next may start at
      // 144 but not at 140, so links side by side fail too.
      expect(row.top).toBeGreaterThanOrEqual(rows[index - 1]?.bottom ?? row.top);
    }
  });

  it.each(["100%", "200%"])(
    "keeps each command line whole, scrolling inside its own box, at %s text",
    async (size) => {
      const { page } = await open(COMMAND_LINES);
      await page.evaluate((size) => {
        document.documentElement.style.fontSize = size;
      }, size);
      const commands = await page.locator("code").evaluateAll((codes) =>
        codes
          .filter((code) => code.textContent?.startsWith("ffmpeg "))
          .map((code) => {
            const box = code.closest("pre");
            if (!box) return { inBlock: false };
            const before = box.scrollLeft;
            // The browser clamps this to the furthest scroll position, so it moves only if the
            // command is wider than its box.
            box.scrollLeft = box.scrollWidth;
            // An inline element has one rectangle per line it occupies, so a wrapped command gives
            // 2 or more.
            return { inBlock: true, lines: code.getClientRects().length, scrolled: box.scrollLeft > before };
          }),
      );
      expect(commands.length).toBeGreaterThan(0);
      expect(commands).toEqual(commands.map(() => ({ inBlock: true, lines: 1, scrolled: true })));
      expect(await overflow(page)).toBeLessThanOrEqual(0);
    },
  );
});
