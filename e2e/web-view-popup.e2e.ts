import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LINK_ORIGIN, WebViewPopupScreen } from "./pages/web-view-popup";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();

const html = (body: string) => ({ status: 200, contentType: "text/html", body: `<!doctype html>${body}` });

const CLOSE_BEFORE_LOAD = `<title>Closing</title>
<script>parent.postMessage({ type: "webViewBridge.callHandler", name: "closeWebView", args: [1] }, "*");</script>
<img src="${LINK_ORIGIN}/slow.png" alt="">`;

const CLOSE_ON_CLICK = `<title>Same-origin page in the popup</title>
<button type="button" onclick="window.webViewBridge.callHandler('closeWebView', 'done', 1)">Close</button>`;

/** Opens the popup on `address` in the built app, with pages of the link's origin answered by `pages`. */
async function openPopup(address: string, pages: Readonly<Record<string, (route: Route) => unknown>>) {
  const page = await session.newPage();
  await page.context().route(
    (url) => url.origin === LINK_ORIGIN || url.pathname in pages,
    (route) => {
      const answer = pages[new URL(route.request().url()).pathname];
      return answer ? answer(route) : route.fulfill({ status: 404, body: "" });
    },
  );
  const popup = new WebViewPopupScreen(page);
  const app = await popup.open(session.baseUrl, address);
  return { page, app, popup };
}

describe("the web view popup", () => {
  it("shows the page of its link on a panel inset 25 and 65 from the edges, its bar gone at 100", async () => {
    const { popup } = await openPopup(`${LINK_ORIGIN}/hello.html`, {
      "/hello.html": (route) => route.fulfill(html("<h1>Hello from outside</h1>")),
    });
    await popup.document.getByRole("heading", { name: "Hello from outside" }).waitFor();
    await popup.progressBar.waitFor({ state: "detached" });
    expect(await popup.panel.boundingBox()).toEqual({
      x: 25,
      y: 65,
      width: PHONE.width - 50,
      height: PHONE.height - 130,
    });
  });

  it("closes at once when the page calls closeWebView before it has finished loading", async () => {
    const held: Route[] = [];
    const { popup } = await openPopup(`${LINK_ORIGIN}/close-before-load.html`, {
      "/close-before-load.html": (route) => route.fulfill(html(CLOSE_BEFORE_LOAD)),
      "/slow.png": (route) => void held.push(route),
    });
    await popup.panel.waitFor({ state: "detached" });
    // The page's image is still held back: its load has not finished.
    expect(held.length).toBeGreaterThan(0);
  });

  it("shows the error page for an address that refuses connections, and the bar disappears", async () => {
    const { popup } = await openPopup(`${LINK_ORIGIN}/refused.html`, {
      "/refused.html": (route) => route.abort("connectionrefused"),
    });
    await popup.document.getByText("This page comes from the internet").waitFor();
    await popup.progressBar.waitFor({ state: "detached" });
    expect(await popup.panel.isVisible()).toBe(true);
  });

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

  it("closes on the browser's back button", async () => {
    const { page, app, popup } = await openPopup(`${LINK_ORIGIN}/hello.html`, {
      "/hello.html": (route) => route.fulfill(html("<h1>Hello from outside</h1>")),
    });
    await popup.document.getByRole("heading", { name: "Hello from outside" }).waitFor();
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    await popup.panel.waitFor({ state: "detached" });
    expect(await app.appBarTitle().textContent()).toBe("About");
  });
});
