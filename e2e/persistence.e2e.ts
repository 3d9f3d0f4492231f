import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { GamificationOverlayView, scriptGamification } from "./pages/gamification";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();

/** Where the preferences store keeps the install identifier: its key, JSON-encoded. */
const STORED_UUID_KEY = "preferences.gamification_uuid";
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const GET_CONFIG_ERROR = "GamificationRepository.getConfig() error: ";
/** A short tick, and the banner listed for the about page, where each refresh shows it. */
const ON_ABOUT = { tickRate: 100, answer: { activityPaths: ["/about"] } };

interface Run {
  readonly page: Page;
  readonly app: AppPage;
  readonly overlay: GamificationOverlayView;
  /** Uncaught errors and the repository's logged failures. */
  readonly errors: string[];
}

async function prepare(page: Page): Promise<Run> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    if (message.text().includes(GET_CONFIG_ERROR)) errors.push(message.text());
  });
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  await scriptGamification(page, ON_ABOUT);
  return {
    page,
    app: new AppPage(page, session.baseUrl),
    overlay: new GamificationOverlayView(page),
    errors,
  };
}

/** The stored text under the identifier's key, as the store wrote it; null when there is none. */
const storedText = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), STORED_UUID_KEY);

async function storedUuid(page: Page): Promise<string> {
  const text = await storedText(page);
  const uuid: unknown = text === null ? null : JSON.parse(text);
  if (typeof uuid !== "string") throw new Error(`The stored identifier is ${text}.`);
  return uuid;
}

/**
 * Opens the app, walks to the about page and waits for a refresh of the gamification service to
 * show its banner there: the refresh reads the identifier, or makes and stores it, on the way.
 */
async function openApp({ page, app, overlay }: Run, how: "open" | "reload" = "open"): Promise<string> {
  if (how === "reload") {
    await page.reload();
    await app.button("Cover 1").waitFor();
  } else {
    await app.open();
  }
  await app.tapToHome();
  await page.getByTestId("appbar.action").filter({ visible: true }).click();
  await app.appBarTitle().filter({ hasText: "About" }).waitFor();
  await overlay.banner.waitFor();
  await expect.poll(() => storedText(page)).not.toBeNull();
  return storedUuid(page);
}

/** Clears the HTTP cache and the cache and service-worker storage of the app's origin; local storage stays. */
async function clearCaches(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Storage.clearDataForOrigin", {
    origin: new URL(session.baseUrl).origin,
    storageTypes: "cache_storage,service_workers",
  });
  await cdp.detach();
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
  });
}

describe("the install identifier", () => {
  it("is made once and kept across reloads, a cleared cache and a restart", async () => {
    const run = await prepare(await session.newPage());
    const { page } = run;
    const uuid = await openApp(run);
    expect(uuid).toMatch(UUID_V1);

    await expect(openApp(run, "reload")).resolves.toBe(uuid);

    await clearCaches(page.context(), page);
    await expect(openApp(run, "reload")).resolves.toBe(uuid);

    const storageState = await page.context().storageState();
    await page.context().close();
    const restarted = await session.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      hasTouch: true,
      storageState,
    });
    try {
      const again = await prepare(await restarted.newPage());
      await expect(openApp(again)).resolves.toBe(uuid);
      expect(again.errors).toEqual([]);
    } finally {
      await restarted.close();
    }
    expect(run.errors).toEqual([]);
  });

  const FORMER = "9b2f6a10-a6f2-11ee-8c90-0242ac120002";
  // One of each way a value goes wrong: a stored value of another kind, JSON that is no stored
  // value, a text that is no identifier, and a text that is no JSON.
  it.each([
    ["a number", "42"],
    ["a list of texts", JSON.stringify([FORMER])],
    ["an object", JSON.stringify({ uuid: FORMER })],
    ["an empty text", JSON.stringify("")],
    ["a text that is no UUID", JSON.stringify("not-an-identifier")],
    ["a UUID without its JSON quotes", FORMER],
    ["nothing at all", ""],
  ])("replaces %s stored in its place with a new one, and the app runs on", async (_, corrupted) => {
    const run = await prepare(await session.newPage());
    const { page } = run;
    // A file of the app's own origin, so the value is in place before the app first starts.
    await page.goto(new URL("assets/error_page.html", session.baseUrl).href);
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      STORED_UUID_KEY,
      corrupted,
    ] as const);

    const uuid = await openApp(run);
    expect(uuid).toMatch(UUID_V1);
    await expect(storedText(page)).resolves.toBe(JSON.stringify(uuid));
    await expect(openApp(run, "reload")).resolves.toBe(uuid);
    expect(run.errors).toEqual([]);
  });
});
