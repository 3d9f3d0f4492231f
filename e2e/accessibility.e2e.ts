/*
 * Audits the tutorials of each category, and the app's own documents they link to, for
 * accessibility violations. Each category is one test on a new page, with interstitials scripted
 * off before the app opens. The walk goes from Home to the dashboard, into a tutorial, along its
 * links and back, waiting for the expected title or document before each next step. One Audit
 * gathers the whole walk, and its findings are compared once at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accessibilityViolations, Audit } from "./pages/accessibility";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CustomPageScreen } from "./pages/custom-page";
import { CATEGORIES, DashboardScreen } from "./pages/dashboard";
import { DocumentLinks } from "./pages/document-links";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };

/** Waits until the web view in front shows a document from this address, fully loaded. */
async function showsDocument(tutorial: CustomPageScreen, address?: string): Promise<string> {
  let shown = "";
  await expect
    .poll(
      async () => {
        // An evaluation that fails, as it can while the frame is changing documents, counts as an
        // empty address, so the poll simply tries again.
        shown = await tutorial.frame
          .evaluate((frame) => {
            const doc = (frame as HTMLIFrameElement).contentDocument;
            return doc?.readyState === "complete" && doc.querySelector("h1") ? doc.URL : "";
          })
          .catch(() => "");
        // Without an address any loaded document with an h1 will do, and the caller learns its URL
        // from the return value.
        return address === undefined ? shown !== "" : shown === address;
      },
      { timeout: 5000, interval: 20 },
    )
    .toBe(true);
  return shown;
}

async function openHome(page: Page): Promise<AppPage> {
  const app = new AppPage(page, session.baseUrl);
  await app.open();
  await app.tapToHome();
  await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
  return app;
}

describe("accessibility of every screen", () => {
  // Every tutorial from its button, and every document of the app's own that a tutorial links to.
  it.each(CATEGORIES)(
    "finds nothing on the tutorials of %s and their second documents",
    async (category) => {
      const page = await session.newPage();
      await scriptAds(page, NO_INTERSTITIALS);
      const audit = new Audit(async () => ({
        found: await accessibilityViolations(page),
        headings: await page.getByRole("heading", { level: 1 }).allTextContents(),
      }));
      const app = await openHome(page);
      await app.tap(category);
      await app.appBarTitle().filter({ hasText: category }).waitFor();
      const dashboard = new DashboardScreen(page);
      const tutorial = new CustomPageScreen(page);
      const links = new DocumentLinks(page, tutorial.frame);
      const origin = new URL(session.baseUrl).origin;
      const buttons = (await dashboard.tiles()).filter((tile) => tile.kind === "button");
      for (const { name } of buttons) {
        await app.tap(name);
        const own = await showsDocument(tutorial);
        if (await tutorial.route.getByTestId("banner.slot").count())
          await tutorial.route.getByTestId("ads.banner").waitFor();
        await audit.check(name);
        for (const [index, link] of (await links.list()).entries()) {
          const url = new URL(link.url);
          // Skips links to other origins, links to an index.html and documents already audited, so
          // one that several tutorials share is checked once per category.
          if (
            url.origin !== origin ||
            url.pathname.endsWith("/index.html") ||
            audit.screens.includes(link.url)
          )
            continue;
          await links.tap(index);
          await showsDocument(tutorial, link.url);
          await audit.check(link.url, name);
          await app.back();
          // The link indexes were taken from the tutorial's own document, so it must be showing
          // again before the next one is tapped.
          await showsDocument(tutorial, own);
        }
        await app.back();
        await app.appBarTitle().filter({ hasText: category }).waitFor();
      }
      // Empty findings would also come from a walk that checked nothing, so the count of screens
      // must at least reach the count of buttons.
      expect(audit.screens.length).toBeGreaterThanOrEqual(buttons.length);
      expect(audit.findings).toEqual({});
    },
    120_000,
  );
});
