import type { Frame, Page } from "playwright-core";
import { openBrowser } from "../support/browser";
import type { EngineOptions, EnginePage, EngineSession } from "./engine";

/** Chromium through playwright-core, set up as for every other browser test. */
export function chromiumSession({ secureProxy }: EngineOptions): EngineSession {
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
    evaluateInFrame: async (frames, expression) => {
      let frame: Frame = page.mainFrame();
      for (const selector of frames) {
        const inner = await (await frame.$(selector))?.contentFrame();
        if (!inner) throw new Error(`No frame at ${selector}.`);
        frame = inner;
      }
      return frame.evaluate(expression);
    },
    tapAt: (x, y) => page.mouse.click(x, y),
    back: async () => {
      await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    },
    screenshot: () => page.screenshot(),
    consoleLines: () => lines,
  };
}
