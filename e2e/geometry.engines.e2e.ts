import { describe, expect, it } from "vitest";
import type { EngineName } from "./engines/engine";
import type { Box, EngineScreen } from "./engines/screen";
import { engineScreens } from "./engines/sessions";
import { openCover, walkHome, walkToFirstTutorial } from "./engines/walks";

const FRONT = '[data-testid="navigator.route"]:not([inert])';

/** The parts whose boxes every engine must draw where Chromium does. */
const PARTS = {
  tiles: `${FRONT} [data-testid="dashboard.grid.tile"]`,
  "app bar": `${FRONT} [data-testid="appbar"]`,
  "tab bar": `${FRONT} [data-testid="tabbar"]`,
  frame: `${FRONT} [data-testid="webview.frame"][data-state="shown"]`,
};

/** How much narrower the document in the web view is than its frame: the room its scrollbar takes. */
const SCROLLBAR_WIDTHS = `[...document.querySelectorAll('${PARTS.frame}')].map(
  (frame) => frame.clientWidth - frame.contentDocument.documentElement.clientWidth,
)`;
/** A thin scrollbar, where the engine draws classic ones; a standard one takes 12 px or more. */
const THIN_SCROLLBAR_MAX = 8;

const SCREENS: Record<string, (screen: EngineScreen) => Promise<void>> = {
  "Cover 1": openCover,
  Home: walkHome,
  "the first tutorial": walkToFirstTutorial,
};

type Layout = Record<string, Box[]>;

async function readLayout(screen: EngineScreen): Promise<Layout> {
  const layout: Layout = {};
  for (const [part, selector] of Object.entries(PARTS)) layout[part] = await screen.boxes(selector);
  return layout;
}

/** The layout once it holds still: the banners and native ads have come and the fonts are in. */
async function settledLayout(screen: EngineScreen): Promise<Layout> {
  let before = await readLayout(screen);
  for (let reads = 0; reads < 20; reads++) {
    await new Promise((done) => setTimeout(done, 250));
    const now = await readLayout(screen);
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
  throw new Error(`${screen.engine}: the layout never held still.`);
}

/** Each box of the engine beside Chromium's, where one edge is more than a pixel off. */
function differences(layout: Layout, reference: Layout): string[] {
  const far = (a: Box, b: Box) =>
    (["x", "y", "width", "height"] as const).some((side) => Math.abs(a[side] - b[side]) > 1);
  const shown = ({ x, y, width, height }: Box) => `${x},${y} ${width}×${height}`;
  return Object.entries(reference).flatMap(([part, boxes]) => {
    const drawn = layout[part] ?? [];
    if (drawn.length !== boxes.length) return [`${part}: ${drawn.length} boxes, Chromium ${boxes.length}`];
    return boxes.flatMap((box, index) => {
      const other = drawn[index];
      return other && far(other, box) ? [`${part} ${index}: ${shown(other)}, Chromium ${shown(box)}`] : [];
    });
  });
}

const openChromium = engineScreens("chromium");
const referenceLayouts = new Map<string, Promise<Layout>>();

/** Chromium's layout of a screen, read once for both other engines. */
function chromiumLayout(name: string): Promise<Layout> {
  let layout = referenceLayouts.get(name);
  if (!layout) {
    layout = openChromium().then(async (screen) => {
      await SCREENS[name]?.(screen);
      return settledLayout(screen);
    });
    referenceLayouts.set(name, layout);
  }
  return layout;
}

describe.each<EngineName>(["firefox", "webkit"])("in %s", (engine) => {
  const openScreen = engineScreens(engine);
  it.each(Object.keys(SCREENS))("draws %s with Chromium's boxes, within a pixel", async (name) => {
    const screen = await openScreen();
    await SCREENS[name]?.(screen);
    const layout = await settledLayout(screen);
    const reference = await chromiumLayout(name);
    expect(Object.values(reference).flat().length).toBeGreaterThan(0);
    expect(differences(layout, reference)).toEqual([]);
    for (const width of await screen.page.evaluate<number[]>(SCROLLBAR_WIDTHS))
      expect(width).toBeLessThanOrEqual(THIN_SCROLLBAR_MAX);
  });
});
