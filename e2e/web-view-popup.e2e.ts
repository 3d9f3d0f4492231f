import type { ServerResponse } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { refusingAddress, serveFixtureBuild, servePages, type Served } from "./fixtures/serve-fixtures";
import { WebViewPopupScreen } from "./pages/web-view-popup";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();
let fixtures: Served;
let pages: Served;
/** Answers to the image that keeps the early-closing page from finishing its load. */
const held: ServerResponse[] = [];

const CLOSE_BEFORE_LOAD = `<!doctype html><title>Closing</title>
<script>parent.postMessage({ type: "webViewBridge.callHandler", name: "closeWebView", args: [1] }, "*");</script>
<img src="/slow.png" alt="">`;

beforeAll(async () => {
  fixtures = await serveFixtureBuild();
  pages = await servePages({
    "/close-before-load.html": (_, response) =>
      response.writeHead(200, { "Content-Type": "text/html" }).end(CLOSE_BEFORE_LOAD),
    "/slow.png": (_, response) => void held.push(response),
    "/hello.html": (_, response) =>
      response
        .writeHead(200, { "Content-Type": "text/html" })
        .end("<!doctype html><h1>Hello from outside</h1>"),
  });
}, 120_000);

afterAll(async () => {
  for (const response of held) response.destroy();
  await pages?.close();
  await fixtures?.close();
});

async function openPopup(address: string) {
  const page = await session.newPage();
  const popup = new WebViewPopupScreen(page);
  await popup.open(fixtures.url, address);
  return { page, popup };
}

describe("the web view popup", () => {
  it("shows a page of another origin on a panel inset 25 and 65 from the edges, its bar gone at 100", async () => {
    const { popup } = await openPopup(`${pages.url}hello.html`);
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
    const { popup } = await openPopup(`${pages.url}close-before-load.html`);
    await popup.panel.waitFor({ state: "detached" });
    // The page's image is still held back: its load has not finished.
    expect(held.some((response) => !response.writableEnded)).toBe(true);
  });

  it("shows the error page for an address that refuses connections, and the bar disappears", async () => {
    const { popup } = await openPopup(await refusingAddress());
    await popup.document.getByText("This page comes from the internet").waitFor();
    await popup.progressBar.waitFor({ state: "detached" });
    expect(await popup.panel.isVisible()).toBe(true);
  });

  it("closes when a page of the app's origin calls closeWebView through the bridge", async () => {
    const { popup } = await openPopup(`${fixtures.url}e2e/fixtures/close-on-click.html`);
    await popup.document.getByRole("button", { name: "Close" }).click();
    await popup.panel.waitFor({ state: "detached" });
  });

  it("closes on the browser's back button", async () => {
    const { page, popup } = await openPopup(`${pages.url}hello.html`);
    await popup.document.getByRole("heading", { name: "Hello from outside" }).waitFor();
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    await popup.panel.waitFor({ state: "detached" });
    expect(await page.getByRole("button", { name: "Open popup" }).isVisible()).toBe(true);
  });
});
