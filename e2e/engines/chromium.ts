/*
 * Adapts a Playwright page to the `EnginePage` calls, with console lines gathered from before the
 * first `goto`.
 */
import type { Page } from "playwright-core";
import { openBrowser } from "../support/browser";
import { innerFrame, type EngineOptions, type EnginePage, type EngineSession } from "./engine";

/** Chromium through playwright-core, set up as for every other browser test. */
export function chromiumSession({ secureProxy }: EngineOptions): EngineSession {
  // The `https=` prefix keeps plain http requests off the proxy; certificate errors are ignored
  // only when a proxy is given.
  const session = openBrowser({
    args: secureProxy ? [`--proxy-server=https=${secureProxy}`, "--ignore-certificate-errors"] : [],
  });
  return { newPage: async () => chromiumPage(await session.newPage()) };
}

function chromiumPage(page: Page): EnginePage {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return {
    engine: "chromium",
    goto: async (url) => {
      await page.goto(url);
    },
    evaluate: (expression) => page.evaluate(expression),
    evaluateInFrame: async (frames, expression) =>
      (await innerFrame(page.mainFrame(), frames)).evaluate(expression),
    tapAt: (x, y) => page.mouse.click(x, y),
    back: async () => {
      // Resolves once the navigation is committed, and also when it fails, so a caller has to wait
      // for the screen it expects.
      await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    },
    screenshot: () => page.screenshot(),
    consoleLines: () => lines,
  };
}
