import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { findChromium } from "../../tools/chromium-path.mjs";

export const PHONE = { width: 390, height: 844 } as const;

export interface BrowserSession {
  /** The address of the served build, ending in "/". */
  readonly baseUrl: string;
  readonly browser: Browser;
  /** A fresh phone-sized page in its own context; closed with the session. */
  newPage(options?: { readonly serviceWorkers?: "allow" | "block" }): Promise<Page>;
}

/**
 * Launches Debian's chromium for the tests of one file and closes it after them; `args` are its
 * switches beyond the usual.
 */
export function openBrowser({ args = [] }: { readonly args?: readonly string[] } = {}): BrowserSession {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
    browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
        ...args,
      ],
    });
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  return {
    baseUrl: inject("baseUrl"),
    get browser() {
      if (!browser) throw new Error("The browser is not running yet.");
      return browser;
    },
    async newPage({ serviceWorkers = "allow" } = {}) {
      if (!browser) throw new Error("The browser is not running yet.");
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        hasTouch: true,
        serviceWorkers,
      });
      contexts.push(context);
      return context.newPage();
    },
  };
}
