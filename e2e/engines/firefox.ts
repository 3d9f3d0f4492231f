import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { afterAll, beforeAll } from "vitest";
import { findFirefox } from "../../tools/browser-engines.mjs";
import { PHONE } from "../support/browser";
import { innerFrame, type EngineOptions, type EnginePage, type EngineSession } from "./engine";

/**
 * Debian's Firefox ESR through puppeteer-core over WebDriver BiDi. (playwright-core's own Firefox
 * support speaks BiDi too, but sends commands ESR does not know yet.)
 */
export function firefoxSession({ secureProxy }: EngineOptions): EngineSession {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const executablePath = findFirefox();
    if (!executablePath)
      throw new Error("No Firefox found: install Debian's 'firefox-esr' or set FIREFOX_PATH.");
    browser = await puppeteer.launch({
      browser: "firefox",
      executablePath,
      headless: true,
      defaultViewport: PHONE,
      // Firefox resends a request whose connection closed before any answer, up to ten times; the
      // tests count what the app asks of a server that is gone, so each request reaches it once, as
      // in the other engines and as with a connection refused.
      extraPrefsFirefox: {
        "network.http.request.max-attempts": 1,
        ...(secureProxy && secureProxyPrefs(secureProxy)),
      },
      ...(secureProxy && { acceptInsecureCerts: true }),
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newPage() {
      if (!browser) throw new Error("Firefox is not running yet.");
      const context = await browser.createBrowserContext();
      return firefoxPage(await context.newPage());
    },
  };
}

/** Firefox's manual proxy for https alone; the loopback's addresses are never proxied. */
function secureProxyPrefs(proxy: string): Record<string, unknown> {
  const [host, port] = proxy.split(":");
  return { "network.proxy.type": 1, "network.proxy.ssl": host, "network.proxy.ssl_port": Number(port) };
}

function firefoxPage(page: Page): EnginePage {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return {
    engine: "firefox",
    goto: async (url) => {
      await page.goto(url);
    },
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    evaluateInFrame: async <T>(frames: readonly string[], expression: string) =>
      (await innerFrame(page.mainFrame(), frames)).evaluate(expression) as Promise<T>,
    tapAt: (x, y) => page.mouse.click(x, y),
    back: async () => {
      await page.goBack();
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    consoleLines: () => lines,
  };
}
