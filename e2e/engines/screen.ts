import { AD_SCRIPT_KEY } from "../pages/ads";
import type { EnginePage } from "./engine";

const WAIT_MS = 15_000;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A function to run in the page, written here so the compiler checks it, with its arguments. */
export function call<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

/** The centre of the button with this accessible name on the screen in front, if one is there. */
function buttonPoint(name: string) {
  // The name as a screen reader hears it: the label, else the text that is not hidden from it.
  const accessibleName = (element: Element) => {
    const label = element.getAttribute("aria-label");
    if (label !== null) return label.trim();
    const copy = element.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return (copy.textContent ?? "").trim();
  };
  const named = (element: Element) => accessibleName(element) === name;
  for (const button of document.querySelectorAll('button, [role="button"]')) {
    // Not a screen beneath the one in front.
    if (button.closest('[aria-hidden="true"], [inert]')) continue;
    if (!named(button) || !button.checkVisibility({ visibilityProperty: true })) continue;
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && button.contains(hit)) return { x, y };
  }
  return null;
}

/** The web views that show a document; the last is the one in front. */
export const SHOWN_FRAME = '[data-testid="webview.frame"][data-state="shown"]';

/** The centre of the link with this text in the web view in front, scrolled into view. */
function linkPoint(text: string, frameSelector: string) {
  const frame = [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)].at(-1);
  const link = [...(frame?.contentDocument?.querySelectorAll("a[href]") ?? [])].find(
    (anchor) => anchor.textContent?.trim() === text,
  );
  if (!frame || !link) return null;
  link.scrollIntoView({ block: "center" });
  const box = link.getClientRects()[0];
  const frameBox = frame.getBoundingClientRect();
  if (!box) return null;
  return { x: frameBox.left + box.left + box.width / 2, y: frameBox.top + box.top + box.height / 2 };
}

/**
 * The app as a user meets it, in any engine: taps land where a finger would, and every question
 * is a script run in the page.
 */
export class EngineScreen {
  constructor(
    readonly page: EnginePage,
    readonly baseUrl: string,
  ) {}

  get engine() {
    return this.page.engine;
  }

  /** Opens the app on its first cover; scripts the simulated ad networks first when given a script. */
  async open(adScript?: unknown): Promise<void> {
    await this.page.goto(this.baseUrl);
    if (adScript !== undefined) {
      await this.page.evaluate(
        call((key, value) => localStorage.setItem(key, value), AD_SCRIPT_KEY, JSON.stringify(adScript)),
      );
      await this.page.goto(this.baseUrl);
    }
    await this.tap("Cover 1", { only: "wait" });
  }

  /** Waits until the expression is truthy in the page and gives its value. */
  async waitFor<T>(expression: string, what: string): Promise<T> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const value = await this.page.evaluate<T>(expression);
      if (value) return value;
      if (Date.now() > deadline) throw new Error(`${this.engine}: waited ${WAIT_MS} ms for ${what}.`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /** Taps the button with this accessible name on the screen in front, once it is there. */
  async tap(name: string, { only }: { only?: "wait" } = {}): Promise<void> {
    const point = await this.stillPoint(call(buttonPoint, name), `the button "${name}"`);
    if (only !== "wait") await this.page.tapAt(point.x, point.y);
  }

  /** Taps the link with this text in the document of the web view in front. */
  async tapLink(text: string): Promise<void> {
    const point = await this.stillPoint(
      call(linkPoint, text, SHOWN_FRAME),
      `the link "${text}" in the web view`,
    );
    await this.page.tapAt(point.x, point.y);
  }

  /**
   * The point the expression gives once it gives the same one twice running: a tap never lands
   * where a target was while the page still moves it (fonts and pictures arriving, a scroll).
   */
  private async stillPoint(expression: string, what: string): Promise<{ x: number; y: number }> {
    let before = await this.waitFor<{ x: number; y: number }>(expression, what);
    for (let reads = 0; reads < 50; reads++) {
      const now = await this.waitFor<{ x: number; y: number }>(expression, what);
      if (Math.abs(now.x - before.x) < 0.5 && Math.abs(now.y - before.y) < 0.5) return now;
      before = now;
    }
    throw new Error(`${this.engine}: ${what} never held still.`);
  }

  /** Waits until the app bar in front shows this title. */
  async showsTitle(title: string): Promise<void> {
    await this.waitFor(
      call(
        (title) =>
          [...document.querySelectorAll('[data-testid="appbar.title"]')].some(
            (element) =>
              element.checkVisibility({ visibilityProperty: true }) && element.textContent?.trim() === title,
          ),
        title,
      ),
      `the app bar titled "${title}"`,
    );
  }

  /** Waits until the web view in front shows a document with this main heading. */
  async showsDocument(heading: RegExp): Promise<void> {
    await this.waitFor(
      call(
        (source, flags, frameSelector) =>
          new RegExp(source, flags).test(
            [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)]
              .at(-1)
              ?.contentDocument?.querySelector("h1")?.textContent ?? "",
          ),
        heading.source,
        heading.flags,
        SHOWN_FRAME,
      ),
      `a document headed ${heading}`,
    );
  }

  /** The box of every element the selector finds that takes room on screen, in document order. */
  boxes(selector: string): Promise<Box[]> {
    return this.page.evaluate(
      call(
        (selector) =>
          [...document.querySelectorAll(selector)]
            .filter((element) => element.checkVisibility({ visibilityProperty: true }))
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return { x, y, width, height };
            }),
        selector,
      ),
    );
  }

  back(): Promise<void> {
    return this.page.back();
  }

  screenshot(): Promise<Buffer> {
    return this.page.screenshot();
  }
}
