/*
 * Runs WebKit as two child processes, a virtual X display and a WebDriver server on a local port,
 * started before the enclosing block's tests and stopped after them. Start-up is a chain: the
 * display's name goes into the driver's environment, and the driver's port makes the address that
 * a new page's session connects to. The lists of processes and drivers are shared by set-up, page
 * creation and teardown, so teardown can stop what the other two started.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import type { Readable } from "node:stream";
import { Builder, By, type WebDriver } from "selenium-webdriver";
import { Origin } from "selenium-webdriver/lib/input.js";
import { afterAll, beforeAll } from "vitest";
import { findWebKitWebDriver, findXvfb, PHONE_BROWSER } from "../../tools/browser-engines.mjs";
import { PHONE } from "../support/browser";
import type { EngineOptions, EnginePage, EngineSession } from "./engine";

/**
 * WebKitGTK through selenium-webdriver and Debian's WebKitWebDriver, in a window of the phone's
 * size on a private X display.
 */
export function webKitSession({ secureProxy }: EngineOptions): EngineSession {
  const processes: ChildProcess[] = [];
  // Holds one session at most: `newPage` empties it before it adds the next.
  const drivers: WebDriver[] = [];
  let serverUrl: string | undefined;
  beforeAll(async () => {
    const xvfb = findXvfb();
    const webDriver = findWebKitWebDriver();
    if (!xvfb || !webDriver)
      throw new Error("No WebKitWebDriver or Xvfb found: install Debian's 'webkit2gtk-driver' and 'xvfb'.");
    const display = await startXvfb(xvfb, processes);
    const port = await freePort();
    const driver = spawn(webDriver, [`--port=${port}`], {
      env: {
        ...process.env,
        DISPLAY: display,
        PHONE_WIDTH: `${PHONE.width}`,
        PHONE_HEIGHT: `${PHONE.height}`,
        ...(secureProxy && { PHONE_SECURE_PROXY: secureProxy }),
      },
      stdio: "ignore",
    });
    // Listed before the wait below, so a driver that never answers is still there for teardown to
    // kill.
    processes.push(driver);
    serverUrl = `http://127.0.0.1:${port}`;
    await waitForServer(serverUrl);
  });
  afterAll(async () => {
    // Quitting is a request to the driver's server, so it comes before the kills; the reversed
    // order then stops the driver before the display it was started on.
    await drivers.pop()?.quit();
    for (const child of processes.reverse()) child.kill();
  });
  return {
    async newPage() {
      if (!serverUrl) throw new Error("WebKitWebDriver is not running yet.");
      // WebKitWebDriver drives one session at a time.
      await drivers.pop()?.quit();
      const driver = await new Builder()
        .usingServer(serverUrl)
        .withCapabilities({
          // The name the phone browser gives its automation sessions.
          browserName: "PhoneBrowser",
          "webkitgtk:browserOptions": { binary: PHONE_BROWSER, args: ["--automation"] },
        })
        .build();
      drivers.push(driver);
      return webKitPage(driver);
    },
  };
}

function webKitPage(driver: WebDriver): EnginePage {
  return {
    engine: "webkit",
    goto: (url) => driver.get(url),
    // The wrapping `return (…)` takes one expression, not statements; a longer script has to be a
    // function called in place.
    evaluate: (expression) => driver.executeScript(`return (${expression});`),
    evaluateInFrame: async (frames, expression) => {
      try {
        // Each selector is looked up inside the frame entered before it, so the list runs from the
        // outermost frame inwards.
        for (const selector of frames)
          await driver.switchTo().frame(await driver.findElement(By.css(selector)));
        return await driver.executeScript(`return (${expression});`);
      } finally {
        // The driver stays in a frame until told otherwise; without this, the next `evaluate`
        // would run there, even after a failed lookup.
        await driver.switchTo().defaultContent();
      }
    },
    // Pointer moves take whole pixels, while the centre of a box may be 100.5, which is sent as
    // 101.
    tapAt: (x, y) =>
      driver
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .click()
        .perform(),
    back: () => driver.navigate().back(),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), "base64"),
  };
}

/** Starts Xvfb on a display number of its own choosing and gives that display's name. */
async function startXvfb(xvfb: string, processes: ChildProcess[]): Promise<string> {
  const server = spawn(xvfb, ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  processes.push(server);
  const output = server.stdio[3] as Readable | null;
  if (!output) throw new Error("Xvfb gave no pipe for its display number.");
  let text = "";
  // The number may arrive in pieces, and only the newline ends it: "9" and then "9\n" give ":99".
  for await (const chunk of output) {
    text += String(chunk);
    if (text.includes("\n")) break;
  }
  return `:${text.trim()}`;
}

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  // Read before the close, as a closed server has no address.
  const address = server.address();
  server.close();
  if (!address || typeof address === "string") throw new Error("No free port.");
  return address.port;
}

async function waitForServer(url: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // A refused connection counts as "not ready yet", like an answer that is not ok, and leads to
    // another try until the deadline.
    const ready = await fetch(`${url}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) return;
    if (Date.now() > deadline) throw new Error(`WebKitWebDriver did not answer at ${url}.`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
