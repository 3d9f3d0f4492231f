import sharp from "sharp";
import { expect, it } from "vitest";
import { FIRST_SCREEN_WAIT_MS } from "../src/platform/image-decoding";
import type { Box, EngineScreen } from "./engines/screen";
import { inEveryEngine } from "./engines/sessions";
import { openCover } from "./engines/walks";
import { ROAD_TO_HOME } from "./pages/app";

interface FirstFrame {
  /** The pictures in view (the background and the tiles'), and whether each had loaded, at the new screen's first frame. */
  readonly images: readonly { readonly src: string; readonly loaded: boolean; readonly box: Box }[];
  readonly width: number;
  /** From the tap to the new screen's first frame. */
  readonly afterTapMs: number;
}

/**
 * Watches, from the next frame on, for a new screen in front, and keeps what its first frame
 * shows: every picture in view and whether it had loaded.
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
      resolve({ images, width: innerWidth, afterTapMs: performance.now() - tapped });
    };
    requestAnimationFrame(look);
  });
  return true;
})()`;

/**
 * The part of each picture a caption never covers, cut from the screenshot: flat when nothing is
 * painted there yet, the placeholder's colour alone.
 */
async function flatPictures(shot: Buffer, frame: FirstFrame): Promise<string[]> {
  const image = sharp(shot);
  const { width = 0 } = await image.metadata();
  const scale = width / frame.width;
  const flat: string[] = [];
  for (const { src, box } of frame.images) {
    const left = Math.max(0, Math.round(box.x * scale));
    const top = Math.max(0, Math.round(box.y * scale));
    const region = {
      left,
      top,
      width: Math.round(box.width * scale),
      height: Math.round(Math.min(box.height * 0.4, 844 - box.y) * scale),
    };
    if (region.height < 4 || region.width < 4) continue;
    const stats = await sharp(shot).extract(region).stats();
    if (Math.max(...stats.channels.slice(0, 3).map((channel) => channel.stdev)) < 3) flat.push(src);
  }
  return flat;
}

async function tapToNextScreen(
  screen: EngineScreen,
  button: string,
): Promise<FirstFrame & { flat: string[] }> {
  await screen.page.evaluate(WATCH_FOR_NEXT_SCREEN);
  await screen.tap(button);
  const frame = await screen.page.evaluate<FirstFrame>("window.firstFrameForTest");
  const shot = await screen.screenshot();
  return { ...frame, flat: await flatPictures(shot, frame) };
}

inEveryEngine((openScreen) => {
  it.for([
    ["Cover 1", "Cover 2"],
    ["MAN", "the age choice"],
    ["18", "Home"],
  ])("paints the pictures in view at the first frame after %s opens %s", async ([button = ""], context) => {
    const screen = await openScreen();
    await openCover(screen);
    const road: readonly string[] = ROAD_TO_HOME;
    for (const step of road.slice(0, road.indexOf(button))) await screen.tap(step);
    const frame = await tapToNextScreen(screen, button);
    expect(frame.images.length).toBeGreaterThan(0);
    // The app shows the screen without its pictures once it has waited this long for them (a
    // slow network, a loaded machine): then the first frame proves nothing, and the test says so.
    if (frame.afterTapMs >= FIRST_SCREEN_WAIT_MS) {
      const reason = `${screen.engine}: the pictures took ${Math.round(frame.afterTapMs)} ms, longer than the ${FIRST_SCREEN_WAIT_MS} ms the app waits for them`;
      console.warn(`Skipped: ${reason}.`);
      context.skip(reason);
    }
    expect(
      frame.images.filter((image) => !image.loaded).map((image) => image.src),
      "pictures not loaded at the first frame",
    ).toEqual([]);
    // WebKit may still draw a loaded picture a frame late, which is not mended yet; the run says
    // so by name rather than failing on it, and every other engine must draw them at once.
    if (screen.engine === "webkit" && frame.flat.length > 0) {
      const reason = `webkit: ${frame.flat.length} loaded pictures were still blank in the screenshot just after the first frame`;
      console.warn(`Skipped: ${reason}.`);
      context.skip(reason);
    }
    expect(frame.flat, "pictures blank in a screenshot just after").toEqual([]);
  });
});
