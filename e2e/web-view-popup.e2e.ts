/*
 * Drives the web view popup of the built app in a browser, with the tests answering its requests.
 * Each test gives openPopup an address and a table of answers keyed by path. The routes are
 * registered before the popup opens, so its first request is caught too. The tests then watch the
 * popup's document, panel and progress bar.
 */
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LINK_ORIGIN, WebViewPopupScreen } from "./pages/web-view-popup";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const html = (body: string) => ({ status: 200, contentType: "text/html", body: `<!doctype html>${body}` });

const CLOSE_ON_CLICK = `<title>Same-origin page in the popup</title>
<button type="button" onclick="window.webViewBridge.callHandler('closeWebView', 'done', 1)">Close</button>`;

/** Opens the popup on `address` in the built app, with pages of the link's origin answered by `pages`. */
async function openPopup(address: string, pages: Readonly<Record<string, (route: Route) => unknown>>) {
  const page = await session.newPage();
  // Requests to the link's origin are caught whatever their path, so none of them reaches a
  // network. On other origins just the listed paths are caught, and the app's own files still come
  // from the server.
  await page.context().route(
    (url) => url.origin === LINK_ORIGIN || url.pathname in pages,
    (route) => {
      // The lookup uses the path alone, so a query string makes no difference.
      const answer = pages[new URL(route.request().url()).pathname];
      return answer ? answer(route) : route.fulfill({ status: 404, body: "" });
    },
  );
  const popup = new WebViewPopupScreen(page);
  const app = await popup.open(session.baseUrl, address);
  return { page, app, popup };
}

describe("the web view popup", () => {
  it("shows the built-in message after one request when its error page is missing too, and the bar goes", async () => {
    let errorPageRequests = 0;
    const { page, popup } = await openPopup(`${LINK_ORIGIN}/refused.html`, {
      "/refused.html": (route) => route.abort("connectionrefused"),
      "/assets/error_page.html": (route) => {
        errorPageRequests++;
        return route.fulfill({ status: 404, body: "" });
      },
    });
    await popup.document.getByText("This page could not be loaded").waitFor();
    await popup.progressBar.waitFor({ state: "detached" });
    // A repeated request could come after the message is shown, so the count is read two seconds
    // later.
    await page.waitForTimeout(2_000);
    expect(errorPageRequests).toBe(1);
    expect(await popup.panel.isVisible()).toBe(true);
  });

  it("closes when a page of the app's origin calls closeWebView through the bridge", async () => {
    const { popup } = await openPopup(`${session.baseUrl}close-on-click.html`, {
      "/close-on-click.html": (route) => route.fulfill(html(CLOSE_ON_CLICK)),
    });
    await popup.document.getByRole("button", { name: "Close" }).click();
    await popup.panel.waitFor({ state: "detached" });
  });
});
