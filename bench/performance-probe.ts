// What the performance benchmark puts into the pages, and how it reads the times back. Paints of a
// page are timed by the browser's element timing, a frame's by its own paint timing, a tap by its
// pointerdown. Every time leaves the page as an absolute one (time origin + entry time), so that a
// paint in a frame or on the next page compares with a tap in the page before.
import type { Frame, Page } from "playwright-core";

const POLL_MS = 100;
const WAIT_MS = 20_000;

/**
 * Evaluates `expression` in `target` until it gives a truthy value. Polled from here, because the
 * app's content security policy forbids the page the evaluation that a waiting function needs.
 */
async function poll<T>(target: Page | Frame, expression: string): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await target.evaluate<T | false | undefined>(expression);
    if (value) return value;
    if (Date.now() > deadline)
      throw new Error(`Nothing came of ${expression.slice(0, 200)}… in ${WAIT_MS} ms.`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

// The page's code is kept as text: the bundler that runs this script would wrap inner functions
// in helpers that the page does not have.

/**
 * In a page (not its frames): marks every image, every element with text of its own and every
 * element with an inline background image for element timing as it enters the document (before
 * its first paint), keeps the element-timing and largest-contentful-paint entries, and notes the
 * time of each pointerdown, in the session too, so that the next page can read it.
 */
export const PROBE_SCRIPT = `(() => {
  if (window !== window.top || window.__bench) return;
  const bench = (window.__bench = { elements: [], largest: [], tapAt: undefined });
  const hasOwnText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim() !== "");
  const mark = (element) => {
    if (element.hasAttribute("elementtiming")) return;
    if (element.tagName === "IMG" || element.style?.backgroundImage || hasOwnText(element))
      element.setAttribute("elementtiming", "bench");
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.parentElement) mark(node.parentElement);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      mark(node);
      for (const element of node.querySelectorAll("*")) mark(element);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) visit(node);
  }).observe(document, { childList: true, subtree: true });
  const keep = (type, into) =>
    new PerformanceObserver((list) => into.push(...list.getEntries())).observe({ type, buffered: true });
  keep("element", bench.elements);
  keep("largest-contentful-paint", bench.largest);
  window.addEventListener(
    "pointerdown",
    (event) => {
      bench.tapAt = performance.timeOrigin + event.timeStamp;
      sessionStorage.setItem("benchTapAt", String(bench.tapAt));
    },
    true,
  );
})()`;

/** The paint of a background image, and how many largest-contentful-paint entries name it. */
export interface BackgroundPaint {
  /** Milliseconds from the start of the navigation. */
  readonly at: number;
  readonly largestContentfulPaintsOfImage: number;
}

const READ_BACKGROUND = `((path) => {
  const bench = window.__bench;
  const paint = bench.elements.find(
    (entry) =>
      entry.name === "image-paint" &&
      new URL(entry.url).pathname === path &&
      entry.element?.style.backgroundImage.includes(path),
  );
  return paint && {
    at: paint.startTime,
    largestContentfulPaintsOfImage: bench.largest.filter((entry) => entry.url === paint.url).length,
  };
})`;

/** Waits for the element whose inline background is the image at `path` to paint it. */
export async function backgroundPaint(page: Page, path: string): Promise<BackgroundPaint> {
  return poll<BackgroundPaint>(page, `${READ_BACKGROUND}(${JSON.stringify(path)})`);
}

/** What has painted of the screen in front since the last tap, ads aside. */
export interface ScreenPaint {
  /** Painted elements of the screen inside the viewport. */
  readonly count: number;
  /** Milliseconds from the tap to the first and to the last of them. */
  readonly first: number;
  readonly last: number;
  /** Images of the screen inside the viewport that have not painted yet. */
  readonly unpaintedImages: number;
}

// The screen in front is the top route of the app's navigator, or a static page's body; the tap is
// this page's, else the one the page before kept, else there was none and times count from the
// start of the navigation. Ads come after a delay of their simulated network and are not the
// page's own content.
const READ_SCREEN = `(() => {
  const bench = window.__bench;
  const tapAt = bench.tapAt ?? Number(sessionStorage.getItem("benchTapAt") ?? performance.timeOrigin);
  const routes = document.querySelectorAll('[data-testid="navigator.route"]');
  const screen = routes.length > 0 ? routes[routes.length - 1] : document.body;
  const ads = '[data-testid="banner.slot"], [data-item-kind="nativeAdCard"]';
  const ofScreen = bench.elements.filter(
    (entry) => entry.element && screen.contains(entry.element) && !entry.element.closest(ads),
  );
  const counted = ofScreen.filter((entry) => entry.intersectionRect.width * entry.intersectionRect.height > 0);
  // An image just past the edge of its scroller is painted too, but shows nothing.
  const painted = new Set(ofScreen.map((entry) => entry.element));
  const inView = (box) =>
    box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  const unpaintedImages = [...screen.querySelectorAll("img")].filter(
    (image) => !image.closest(ads) && inView(image.getBoundingClientRect()) && !painted.has(image),
  ).length;
  const times = counted.map((entry) => performance.timeOrigin + entry.startTime - tapAt);
  return { count: counted.length, first: Math.min(...times), last: Math.max(...times), unpaintedImages };
})()`;

// Drawn: something of it painted, all of it after the tap, and every image in view.
const DRAWN_SCREEN = `(() => {
  const screen = ${READ_SCREEN};
  return screen.count > 0 && screen.first >= 0 && screen.unpaintedImages === 0 && screen;
})()`;

/** How long after the screen is drawn the benchmark still waits for its paints to be told. */
const LATE_PAINT_MS = 300;

/** Waits for the screen in front to be drawn since the last tap, and reads its paints. */
export async function screenPaint(page: Page): Promise<ScreenPaint> {
  await poll<ScreenPaint>(page, DRAWN_SCREEN);
  await page.waitForTimeout(LATE_PAINT_MS);
  return page.evaluate<ScreenPaint>(READ_SCREEN);
}

/** The pointerdown of the last tap in the top window, as an absolute time. */
export const tapTime = (page: Page): Promise<number> => page.evaluate<number>("window.__bench.tapAt");

// A frame whose first empty document is replaced by one of the same origin keeps its window, and
// the browser runs no start-up script for the new document; so the frame's own paint timing is
// read, which every document keeps. A tutorial's first contentful paint is its text: the check
// that no image of the document arrived before it makes sure.
const READ_FIRST_TEXT = `(() => {
  const paint = performance.getEntriesByName("first-contentful-paint")[0];
  if (!paint) return false;
  // An image outside the first screen cannot have been that paint.
  const inView = (name) =>
    [...document.images].some((image) => {
      const box = image.getBoundingClientRect();
      return image.src === name && box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
    });
  const imagesBefore = performance
    .getEntriesByType("resource")
    .filter((entry) => ["img", "css", "image"].includes(entry.initiatorType) && entry.responseEnd <= paint.startTime)
    .filter((entry) => entry.initiatorType !== "img" || inView(entry.name));
  return { at: performance.timeOrigin + paint.startTime, imagesBefore: imagesBefore.map((entry) => entry.name) };
})()`;

/** Waits for the document of `frame` to paint its text; the absolute time of that paint. */
export async function firstTextPaint(frame: Frame): Promise<number> {
  const paint = await poll<{ at: number; imagesBefore: string[] }>(frame, READ_FIRST_TEXT);
  if (paint.imagesBefore.length > 0)
    throw new Error(
      `The first paint of ${frame.url()} may be of ${paint.imagesBefore.join(", ")}, not its text.`,
    );
  return paint.at;
}
