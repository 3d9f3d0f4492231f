import sharp, { type Sharp } from "sharp";
import { expect, it } from "vitest";
import { FIRST_SCREEN_WAIT_MS } from "../src/platform/image-decoding";
import type { Box, EngineScreen } from "./engines/screen";
import { inEveryEngine } from "./engines/sessions";
import { openCover } from "./engines/walks";
import { ROAD_TO_HOME } from "./pages/app";

interface FirstFrame {
  /** The pictures in view (the background and the tiles'), and whether each had loaded, at the new screen's first frame. */
  readonly images: readonly { readonly src: string; readonly loaded: boolean; readonly box: Box }[];
  /** The fonts of the texts and icons in view whose faces had not loaded at that frame. */
  readonly unloadedFonts: readonly string[];
  readonly width: number;
  /** From the tap to the new screen's first frame. */
  readonly afterTapMs: number;
}

/**
 * Watches, from the next frame on, for a new screen in front, and keeps what its first frame
 * shows: every picture in view and whether it had loaded, and the texts in view whose faces had
 * not come yet.
 */
const WATCH_FOR_NEXT_SCREEN = `(() => {
  const front = () => [...document.querySelectorAll('[data-testid="navigator.route"]:not([inert])')].at(-1);
  const before = front();
  let tapped = performance.now();
  document.addEventListener("click", () => (tapped = performance.now()), { capture: true, once: true });
  window.firstFrameForTest = new Promise((resolve) => {
    const look = () => {
      const route = front();
      if (!route || route === before) return requestAnimationFrame(look);
      const cached = (src) => Object.assign(new Image(), { src }).complete;
      const pictures = [
        ...[...route.querySelectorAll('[data-testid="dashboard.page"]')].flatMap((page) => {
          const url = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(page).backgroundImage)?.[1];
          return url ? [{ src: url, box: page.getBoundingClientRect(), loaded: cached(url) }] : [];
        }),
        ...[...route.querySelectorAll('img[data-testid="dashboard.card.image"]')].map((image) => ({
          src: image.getAttribute("src"),
          box: image.getBoundingClientRect(),
          loaded: image.complete && image.naturalWidth > 0,
        })),
      ];
      const images = pictures
        .filter(({ box }) => box.bottom > 0 && box.top < innerHeight)
        .map(({ src, loaded, box }) => ({ src, loaded, box: { x: box.x, y: box.y, width: box.width, height: box.height } }));
      const unloadedFonts = [...route.querySelectorAll("*")].flatMap((element) => {
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join("")
          .trim();
        const box = element.getBoundingClientRect();
        if (!text || box.bottom <= 0 || box.top >= innerHeight) return [];
        const style = getComputedStyle(element);
        const font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(" ");
        return document.fonts.check(font, text) ? [] : [font];
      });
      resolve({
        images,
        unloadedFonts: [...new Set(unloadedFonts)],
        width: innerWidth,
        afterTapMs: performance.now() - tapped,
      });
    };
    requestAnimationFrame(look);
  });
  return true;
})()`;

/** How far apart two images of one size are, on average over their pixels, in levels of 255. */
async function meanDifference(a: Sharp, b: Sharp): Promise<number> {
  const [first, second] = [await a.removeAlpha().raw().toBuffer(), await b.removeAlpha().raw().toBuffer()];
  let sum = 0;
  for (const [index, value] of first.entries()) sum += Math.abs(value - (second[index] ?? 0));
  return sum / first.length;
}

/**
 * The pictures that look otherwise in the screenshot than once everything is drawn, compared in
 * the part of each that a caption never covers: a picture not painted yet shows the card's
 * colour over the page, or nothing.
 */
async function unlikeSettled(shot: Buffer, settled: Buffer, frame: FirstFrame): Promise<string[]> {
  const { width = 0, height = 0 } = await sharp(shot).metadata();
  const scale = width / frame.width;
  const unlike: string[] = [];
  for (const { src, box } of frame.images) {
    const top = Math.max(0, box.y);
    const bottom = Math.min(box.y + box.height * 0.4, height / scale);
    const region = {
      left: Math.max(0, Math.round(box.x * scale)),
      top: Math.round(top * scale),
      width: Math.round(box.width * scale),
      height: Math.round((bottom - top) * scale),
    };
    if (region.height < 4 || region.width < 4) continue;
    const cut = (png: Buffer) => sharp(png).extract(region);
    if ((await meanDifference(cut(shot), cut(settled))) > 8) unlike.push(src);
  }
  return unlike;
}

/** Whether nothing at all is drawn in the screenshot: not one pixel but black. */
async function allBlack(shot: Buffer): Promise<boolean> {
  const { channels } = await sharp(shot).stats();
  return channels.slice(0, 3).every((channel) => channel.max === 0);
}

const PICTURES_COMPLETE = `[...document.querySelectorAll('[data-testid="navigator.route"]:not([inert]) img')].every(
  (image) => image.complete,
)`;

/** How long the screen is given, once its pictures have all come, to paint them. */
const SETTLE_MS = 1_000;

/**
 * The first screenshot that no longer shows the screen before: an engine may present the new
 * screen some frames after the page has drawn it (WebKitGTK does, by up to a few hundred
 * milliseconds on a busy machine), and its first presented frame is the one that counts.
 */
async function firstShotOfNewScreen(screen: EngineScreen, before: Buffer): Promise<Buffer> {
  const deadline = Date.now() + 2_000;
  for (;;) {
    const shot = await screen.screenshot();
    if ((await meanDifference(sharp(shot), sharp(before))) > 1 || Date.now() > deadline) return shot;
  }
}

async function tapToNextScreen(
  screen: EngineScreen,
  button: string,
): Promise<FirstFrame & { unlike: string[]; black: boolean }> {
  // The screen the button is on is in front before the watch starts: the last tap's screen may
  // still be waiting for its own pictures.
  await screen.tap(button, { only: "wait" });
  const before = await screen.screenshot();
  await screen.page.evaluate(WATCH_FOR_NEXT_SCREEN);
  await screen.tap(button);
  const frame = await screen.page.evaluate<FirstFrame>("window.firstFrameForTest");
  const shot = await firstShotOfNewScreen(screen, before);
  await screen.waitFor(PICTURES_COMPLETE, "the pictures of the new screen");
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const settled = await screen.screenshot();
  const unlike = await unlikeSettled(shot, settled, frame);
  return { ...frame, unlike, black: await allBlack(shot) };
}

inEveryEngine((openScreen) => {
  it.for([
    ["Cover 1", "Cover 2"],
    ["MAN", "the age choice"],
    ["18", "Home"],
  ])("draws everything in view at the first frame after %s opens %s", async ([button = ""], context) => {
    const screen = await openScreen();
    await openCover(screen);
    const road: readonly string[] = ROAD_TO_HOME;
    for (const step of road.slice(0, road.indexOf(button))) await screen.tap(step);
    const frame = await tapToNextScreen(screen, button);
    expect(frame.images.length).toBeGreaterThan(0);
    const skip = (reason: string) => {
      console.warn(`Skipped: ${reason}.`);
      context.skip(reason);
    };
    // WebKitGTK on a display without a GPU now and then presents one frame of an empty, black
    // view between two screens, on the display as in its screenshot: that frame shows no page at
    // all, so it proves nothing of the pictures.
    if (screen.engine === "webkit" && frame.black)
      skip("webkit: the whole view was black in the screenshot just after the first frame, no page drawn");
    const notLoaded = frame.images.filter((image) => !image.loaded).map((image) => image.src);
    // The app shows the screen without its pictures once it has waited this long for them to load
    // and decode (a slow network, a loaded machine): then a missing picture proves nothing, and
    // the test says so.
    if (frame.unlike.length + notLoaded.length > 0 && frame.afterTapMs >= FIRST_SCREEN_WAIT_MS)
      skip(
        `${screen.engine}: the pictures took ${Math.round(frame.afterTapMs)} ms, longer than the ${FIRST_SCREEN_WAIT_MS} ms the app waits for them`,
      );
    const when = `first frame ${Math.round(frame.afterTapMs)} ms after the tap`;
    expect(
      frame.unloadedFonts,
      `texts and icons whose faces had not loaded at the first frame (${when})`,
    ).toEqual([]);
    expect(frame.unlike, `pictures not drawn in the first screenshot of the new screen (${when})`).toEqual(
      [],
    );
    // WebKit presents a screen some frames after the page has drawn it, and gives a new img the
    // picture it has already decoded in a task of its own: there the presented frame is what
    // counts, and an img still loading when the page first drew the screen is only told.
    if (screen.engine === "webkit") {
      if (notLoaded.length > 0)
        console.warn(
          `webkit: not loaded when the page first drew the screen, drawn once presented: ${notLoaded.join(", ")}`,
        );
      return;
    }
    expect(notLoaded, `pictures not loaded at the first frame (${when})`).toEqual([]);
  });
});
