/** The browser engines the cross-engine tests run in, each through its own driver library. */
export const ENGINES = ["chromium", "firefox", "webkit"] as const;
export type EngineName = (typeof ENGINES)[number];

/**
 * What the cross-engine tests need of a page, the same over every driver: so a test is written
 * once and runs in each engine. Everything else is built on these few calls in the page's own
 * script (see EngineScreen).
 */
export interface EnginePage {
  readonly engine: EngineName;
  /** Loads the address and waits for the document to load. */
  goto(url: string): Promise<void>;
  /**
   * The value of a script expression run in the page, a promise's value once it settles. Give plain
   * data: an element comes back differently from each driver (puppeteer's BiDi gives no value).
   */
  evaluate<T>(expression: string): Promise<T>;
  /**
   * The same in the document of a frame: `frames` are the selectors of the frame elements from the
   * top document down, each in the document of the frame before.
   */
  evaluateInFrame<T>(frames: readonly string[], expression: string): Promise<T>;
  /** A real pointer press and release at a point of the viewport, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** The browser's back button. */
  back(): Promise<void>;
  /** The viewport as a PNG, one pixel per device pixel. */
  screenshot(): Promise<Buffer>;
  /** The lines the page has printed to its console so far; missing where the driver hands none over. */
  readonly consoleLines?: () => readonly string[];
}

/** How an engine is started for the tests of a file. */
export interface EngineOptions {
  /**
   * The proxy ("host:port") for every https address, whose certificates the engine then takes on
   * trust: so a test can serve an origin of the secure web itself.
   */
  readonly secureProxy?: string;
}

/** One engine, started for the tests of a file: fresh pages in it, each in its own storage. */
export interface EngineSession {
  newPage(): Promise<EnginePage>;
}

/** A driver's frame, as far as walking down to an inner frame needs it. */
interface FrameTree<F> {
  $(selector: string): Promise<{ contentFrame(): Promise<F | null> } | null>;
}

/** The frame reached from `top` through the frame elements at `selectors`, each in the one before. */
export async function innerFrame<F extends FrameTree<F>>(top: F, selectors: readonly string[]): Promise<F> {
  let frame = top;
  for (const selector of selectors) {
    const inner = await (await frame.$(selector))?.contentFrame();
    if (!inner) throw new Error(`No frame at ${selector}.`);
    frame = inner;
  }
  return frame;
}
