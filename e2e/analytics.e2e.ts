import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAnalyticsService, type AnalyticsService } from "../tools/stand-ins/analytics-service.mjs";
import { AppPage } from "./pages/app";
import { InterstitialOverlay } from "./pages/interstitial";
import { openBrowser } from "./support/browser";
import testSettings from "../settings/test-settings.json";

// The analytics service that the test build names; this file's pages reach its own stand-in
// there instead, so that other files' pages neither see its scripted answers nor fill its records.
const SERVICE_IN_BUILD = "http://127.0.0.1:47932";
const { appKey: APP_KEY, signingKey: SIGNING_KEY } = testSettings.analytics;

const session = openBrowser();
let service: AnalyticsService;

beforeAll(async () => {
  service = await startAnalyticsService({ appKey: APP_KEY, signingKey: SIGNING_KEY });
});
afterAll(() => service.close());

async function openHome() {
  const page = await session.newPage();
  await page.route(`${SERVICE_IN_BUILD}/**`, (route) =>
    route.continue({ url: route.request().url().replace(SERVICE_IN_BUILD, service.url) }),
  );
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  for (const step of ["Cover 1", "Cover 2", "MAN", "18"]) await app.tap(step);
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return { page, app, interstitial: new InterstitialOverlay(page) };
}

describe("the builder's analytics service", () => {
  it("gets the launch ping and a signed event for an interstitial impression", async () => {
    service.answerPings({ json: {} });
    const { app, interstitial } = await openHome();
    expect(service.pings()[0]?.query).toMatchObject({ _v: "3", a: APP_KEY, l: "1", f: "0" });

    await app.tap("Basic Editing");
    await interstitial.root.waitFor();
    await expect.poll(() => service.events().length).toBe(1);
    const network = await interstitial.root.getAttribute("data-network");
    expect(service.events()[0]).toMatchObject({ accepted: true, query: { n: network, e: "i" } });
    await interstitial.close();
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  });

  it('shows no interstitial after an answer with "isEnabled": false', async () => {
    service.answerPings({ json: { isEnabled: false } });
    const [pings, events] = [service.pings().length, service.events().length];
    const { app, interstitial } = await openHome();
    expect(service.pings()).toHaveLength(pings + 1);
    await app.tap("Basic Editing");
    await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
    await expect(interstitial.root.count()).resolves.toBe(0);
    expect(service.events()).toHaveLength(events);
  });
});
