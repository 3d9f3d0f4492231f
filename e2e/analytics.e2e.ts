import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAnalyticsService, type AnalyticsService } from "../tools/stand-ins/analytics-service.mjs";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { InterstitialOverlay } from "./pages/interstitial";
import { openBrowser } from "./support/browser";
import testSettings from "../settings/test-settings.json";

// The analytics service that the test build names; this file's pages reach its own stand-in
// there instead, so that other files' pages neither see its scripted answers nor fill its records.
const SERVICE_IN_BUILD = "http://127.0.0.1:47932";
const { appKey: APP_KEY, signingKey: SIGNING_KEY } = testSettings.analytics;

const session = openBrowser();
/**
 * Shared by all tests here. Its pings and events add up, so tests after the first compare with
 * counts taken beforehand.
 */
let service: AnalyticsService;

beforeAll(async () => {
  service = await startAnalyticsService({ appKey: APP_KEY, signingKey: SIGNING_KEY });
});
afterAll(() => service.close());

/** Sends the page's analytics requests to this file's own stand-in. */
async function reachOwnService(page: Page) {
  // Swaps just the front of the address and keeps path and query, so the signed query arrives
  // unchanged. The page still believes it calls the address in the build, which is why printed
  // lines name that one. The route must be in place before the app opens.
  await page.route(`${SERVICE_IN_BUILD}/**`, (route) =>
    route.continue({ url: route.request().url().replace(SERVICE_IN_BUILD, service.url) }),
  );
}

/** Opens the app, taps through to "Basic Editing" and waits for the interstitial's signed event. */
async function openUntilAnImpression(page: Page) {
  // Taken before the app opens, so the wait below asks for exactly one new event, whatever earlier
  // tests left behind.
  const events = service.events().length;
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  await app.tap("Basic Editing");
  const interstitial = new InterstitialOverlay(page);
  await interstitial.root.waitFor();
  await expect.poll(() => service.events().length).toBe(events + 1);
  return interstitial;
}

async function openHome() {
  const page = await session.newPage();
  await reachOwnService(page);
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return { page, app, interstitial: new InterstitialOverlay(page) };
}

describe("the builder's analytics service", () => {
  it("gets the launch ping and a signed event for an interstitial impression", async () => {
    service.answerPings({ json: {} });
    const { app, interstitial } = await openHome();
    // Read without polling, so the ping must have arrived by the time "Home" shows. Index 0 and
    // the event count of 1 below hold because this test is the first to reach the service.
    expect(service.pings()[0]?.query).toMatchObject({ _v: "3", a: APP_KEY, l: "1", f: "0" });

    await app.tap("Basic Editing");
    await interstitial.root.waitFor();
    await expect.poll(() => service.events().length).toBe(1);
    // Taken from the overlay on screen, so the event has to name the network that was really
    // shown.
    const network = await interstitial.root.getAttribute("data-network");
    expect(service.events()[0]).toMatchObject({ accepted: true, query: { n: network, e: "i" } });
    await interstitial.close();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it('shows no interstitial after an answer with "isEnabled": false', async () => {
    service.answerPings({ json: { isEnabled: false } });
    const [pings, events] = [service.pings().length, service.events().length];
    const { app, interstitial } = await openHome();
    // Exactly one ping per launch: with 1 recorded before, there must now be 2.
    expect(service.pings()).toHaveLength(pings + 1);
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expect(interstitial.root.count()).resolves.toBe(0);
    expect(service.events()).toHaveLength(events);
  });
});

describe("the console", () => {
  it("carries the print lines of the ads start-up and of the analytics client", async () => {
    service.answerPings({ json: { isEnabled: true } });
    const page = await session.newPage();
    const printed: string[] = [];
    // Attached before the app opens; the start-up lines would be missed otherwise.
    page.on("console", (message) => printed.push(message.text()));
    // AdMob never starts, so the start-up prints its time-out; AppLovin MAX starts and prints its adapters.
    await scriptAds(page, { admob: { init: { hang: true } } });
    await reachOwnService(page);
    await openUntilAnImpression(page);
    // Matched by its beginning, since the query that follows is not fixed here. The toContain
    // checks below compare whole lines instead.
    await expect
      .poll(() => printed.some((line) => line.startsWith(`Report url -> ${SERVICE_IN_BUILD}/v3/event/?`)))
      .toBe(true);
    expect(printed).toContain(":::Admob initialize timeout:::");
    expect(printed).toContain(":::AppLovin adapters:::");
    expect(printed).toContain("AppLovin::INITIALIZED_SUCCESS");
    expect(printed.some((line) => line.startsWith(`Ping url -> ${SERVICE_IN_BUILD}/v3/ping/?_v=3&`))).toBe(
      true,
    );
    expect(printed).toContain('{"isEnabled":true}');
  });
});

describe("the signing key", () => {
  it("appears in no printed line, request address or body, or error report of a run", async () => {
    // An error status with an HTML body takes the client down its failure path, where printed
    // lines and reports could carry request details. The interstitial must still appear
    // afterwards.
    service.answerPings({ status: 500, body: "<html>server error</html>", contentType: "text/html" });
    const printed: string[] = [];
    const reports: string[] = [];
    const page = await session.newPage();
    page.on("console", (message) => printed.push(message.text()));
    page.on("pageerror", (error) => printed.push(`${error.message}\n${error.stack ?? ""}`));
    page.on("request", (request) => printed.push(`${request.url()} ${request.postData() ?? ""}`));
    // Every crash report is kept: reports are sampled by the page's random source.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    // The origin is the DSN's scheme, host and port without its key or path, so the pattern covers
    // requests to that host. They are answered in the browser and their bodies kept.
    await page.route(`${new URL(testSettings.crashReporting.dsn).origin}/**`, (route) => {
      reports.push(route.request().postData() ?? "");
      return route.fulfill({ status: 200, body: "{}" });
    });
    await reachOwnService(page);
    const interstitial = await openUntilAnImpression(page);
    await interstitial.close();
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this evaluate call.
      setTimeout(() => {
        throw new Error("uncaught while the key is in use");
      });
    });
    // The search below means something only once a report has been captured.
    await expect.poll(() => reports.some((report) => report.includes("uncaught while the key"))).toBe(true);

    // Both sides are lower-cased, so the key is also found when written in another case.
    const everything = [...printed, ...reports].join("\n").toLowerCase();
    expect(everything).not.toContain(SIGNING_KEY.toLowerCase());
  });
});
