/*
 * Sends errors raised in the running app to a local crash ingest and checks what the reports
 * contain: release, user, extras, tags and breadcrumbs. The ingest is started once and collects
 * events from all tests, so each test finds its own by a distinct error text. Pages are opened
 * with a fixed random source, so that sampling drops no report. The last test also checks that an
 * overlay that fails leaves the page around it working.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCrashIngest, type CrashIngest } from "../tools/stand-ins/crash-ingest.mjs";
import { openBrowser } from "./support/browser";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { GamificationOverlayView, scriptGamification } from "./pages/gamification";

// The port that the test build's crash-reporting DSN names.
const INGEST_PORT = 47931;

const session = openBrowser();
let ingest: CrashIngest;

beforeAll(async () => {
  // The port is fixed because the build's DSN names it, so a second ingest cannot listen there at
  // the same time.
  ingest = await startCrashIngest({ port: INGEST_PORT });
});
afterAll(() => ingest.close());

/**
 * Joins the messages of all exceptions in an event, since a report can hold several. An event
 * without exceptions gives "", which matches none of the texts searched for.
 */
function exceptionText(event: Record<string, unknown>): string {
  const exception = event.exception as { values?: { value?: string }[] } | undefined;
  return exception?.values?.map((value) => value.value ?? "").join(" ") ?? "";
}

/**
 * Waits up to ten seconds for a report with this text, then returns the first one. The empty
 * object only satisfies the type: the poll has already proved that a match exists.
 */
async function eventWith(text: string): Promise<Record<string, unknown>> {
  await expect
    .poll(() => ingest.events.some((event) => exceptionText(event).includes(text)), { timeout: 10_000 })
    .toBe(true);
  return ingest.events.find((event) => exceptionText(event).includes(text)) ?? {};
}

/** Reports are sampled at 10 %; the page's random source keeps every one of them here. */
async function openAppKeepingEveryReport(gamification?: unknown) {
  const page = await session.newPage();
  // Init scripts run before the page's own, so the app sees the fixed value from its first draw:
  // 0.01 lies below the 10 % rate.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  // Both scripts must be set before the app opens. Interstitials are turned off along with them,
  // so taps lead straight to the next page. Without an argument the app runs unscripted.
  if (gamification !== undefined) {
    await scriptGamification(page, gamification);
    await scriptAds(page, { all: { interstitial: { fill: false } } });
  }
  await new AppPage(page, session.baseUrl).open();
  return page;
}

describe("crash reporting", () => {
  it("reports an uncaught error with the release name, the user and the four extras", async () => {
    const page = await openAppKeepingEveryReport();
    await page.evaluate(() => {
      // The timer lets the error escape evaluate and reach the page's global error handler.
      setTimeout(() => {
        throw new Error("uncaught after start");
      });
    });
    const event = await eventWith("uncaught after start");
    // The release is built from the same values as the extras below: app id, "+", 1.0.0, "+",
    // 1011, "@", 2.56.6.
    expect(event.release).toBe("com.ruvo.pelmo.workflowapp+1.0.0+1011@2.56.6");
    expect(event.user).toMatchObject({ id: "7654321" });
    expect(event.extra).toMatchObject({
      builderVersion: "2.56.6",
      appId: "com.ruvo.pelmo.workflowapp",
      appVersion: "1.0.0",
      versionCode: "1011",
    });
  });

  it('turns a text hint into the tag "activity"', async () => {
    const page = await openAppKeepingEveryReport();
    // The client the app started, reached the way the crash-reporting library itself keeps it.
    await page.evaluate(() => {
      const carrier = (globalThis as unknown as { __SENTRY__: Record<string, unknown> & { version: string } })
        .__SENTRY__;
      // The library files its state under its own version number, so the lookup takes the key from
      // the carrier and survives an upgrade that keeps this layout.
      const globals = carrier[carrier.version] as { defaultCurrentScope: { getClient(): unknown } };
      const client = globals.defaultCurrentScope.getClient() as {
        captureException(error: unknown, hint: { data: unknown }): void;
      };
      client.captureException(new Error("captured with a hint"), { data: "custom_page" });
    });
    const event = await eventWith("captured with a hint");
    expect(event.tags).toMatchObject({ activity: "custom_page" });
  });

  it("keeps the client's default integrations: a report carries the automatic breadcrumbs", async () => {
    const page = await openAppKeepingEveryReport();
    const app = new AppPage(page, session.baseUrl);
    await app.tap("Cover 1");
    await app.button("Cover 2").waitFor();
    // The rest of the integrations come once the first screen is up.
    await page.waitForTimeout(1000);
    // This tap comes after the pause so that the late integrations see both the click and the
    // navigation it causes.
    await app.tap("Cover 2");
    await page.evaluate(() => {
      // Logged before the timer fires, since a report carries only breadcrumbs recorded before its
      // error.
      console.warn("noted before the error");
      setTimeout(() => {
        throw new Error("uncaught with breadcrumbs");
      });
    });
    const event = await eventWith("uncaught with breadcrumbs");
    const breadcrumbs = (event.breadcrumbs ?? []) as { category?: string; message?: string }[];
    expect(breadcrumbs.map((breadcrumb) => breadcrumb.category)).toEqual(
      expect.arrayContaining(["ui.click", "console", "navigation"]),
    );
    expect(breadcrumbs.some((breadcrumb) => breadcrumb.message === "noted before the error")).toBe(true);
  });

  it("loses only the overlay to an unknown font in the gamification answer, and reports it once", async () => {
    // Ends up in the report because the scripted answer below names this font in titleFonts.
    const font = "No font family by name 'Comic Sans MS' was found.";
    const page = await openAppKeepingEveryReport({
      base: "banner",
      tickRate: 400,
      answer: { activityPaths: ["/about"], titleFonts: "Comic Sans MS" },
    });
    const app = new AppPage(page, session.baseUrl);
    await app.tapToHome();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await page.getByTestId("appbar.action").filter({ visible: true }).click();
    await app.appBarTitle().filter({ hasText: "About" }).waitFor();
    const event = await eventWith(font);
    // A few more refreshes: the overlay stays lost, and the error is not reported again.
    await page.waitForTimeout(2_000);
    // Filtered by text, because the shared ingest also holds the reports of earlier tests.
    expect(ingest.events.filter((reported) => exceptionText(reported).includes(font))).toHaveLength(1);
    expect(event.tags).toMatchObject({ activity: "gamification overlay /about" });
    await expect(new GamificationOverlayView(page).anywhere.count()).resolves.toBe(0);
    // The page must outlive its overlay: its app bar stays visible, and the steps below show that
    // back still works.
    await expect(app.appBarTitle().isVisible()).resolves.toBe(true);
    await app.back();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  });
});
