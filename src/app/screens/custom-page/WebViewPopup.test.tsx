/*
 * Exercises the web view popup on a fake platform: what it loads, when its progress bar goes away
 * and how it closes. openPopup renders a button, clicks it and returns the fake view then on top,
 * which the tests drive with progress, errors, handler calls and navigation requests. Closing is
 * observed both in the DOM and through the promise that the opener awaits.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakePlatform } from "@/test/fakes/platform";
import { FAKE_APP_ORIGIN } from "@/test/fakes/web-view";
import { renderInApp } from "@/test/render-app";
import { useOpenWebViewPopup } from "./WebViewPopup";

const ADDRESS = "http://127.0.0.1:47933/gamification/1234567";

function PopupOpener({ onClosed }: { onClosed: () => void }) {
  const open = useOpenWebViewPopup();
  // onClosed runs only when the open promise resolves, so it shows that the route completed and
  // not merely that the panel vanished.
  return <button data-testid="test.popup" onClick={() => void open(ADDRESS).then(onClosed)} />;
}

function openPopup() {
  const platform = fakePlatform();
  const webViews = platform.webView;
  let closed = false;
  renderInApp(<PopupOpener onClosed={() => (closed = true)} />, { platform });
  fireEvent.click(screen.getByTestId("test.popup"));
  // A function rather than an element, so each call queries the DOM afresh; closed is wrapped
  // likewise, to read the variable's present value.
  const bar = () => screen.queryByTestId("popup.progress");
  return { view: webViews.top, platform, bar, closed: () => closed };
}

describe("WebViewPopup", () => {
  it("loads its address as a request, with the bar shown until progress reaches 100", () => {
    const { view, bar } = openPopup();
    expect(view.controller.log).toEqual([`url ${ADDRESS}`]);
    expect(view.controller.settings).toMatchObject({
      clearCacheOnCreate: true,
      android: { loadWithOverviewMode: true },
    });
    expect(bar()).not.toBeNull();
    view.progress(99);
    expect(bar()).not.toBeNull();
    view.progress(100);
    expect(bar()).toBeNull();
  });

  it("closes at once when the page calls closeWebView, before it has loaded and with any arguments", async () => {
    const { view, closed } = openPopup();
    view.progress(10);
    await view.callHandler("closeWebView", { reason: "done" }, 2);
    expect(screen.queryByTestId("popup")).toBeNull();
    // The callback runs from a promise, so it may come after the panel has left the DOM and has to
    // be waited for.
    await waitFor(() => expect(closed()).toBe(true));
    // A second call from a page that is going away changes nothing.
    await view.callHandler("closeWebView");
    expect(screen.getByTestId("test.popup")).toBeTruthy();
  });

  it("shows its error page in place of an address that fails, and stays open", () => {
    const { view, bar } = openPopup();
    view.loadError(-6, "connection refused");
    expect(view.controller.log).toEqual([`url ${ADDRESS}`, "file assets/error_page.html"]);
    // Now the error page itself is what fails: its address ends in the error page's path, so
    // showErrorPage loads the built-in document as data under that address. The repeat adds
    // another data entry and no file entry.
    view.loadError(404, "Not Found");
    view.loadError(404, "Not Found");
    expect(view.controller.log.slice(2)).toEqual([
      `data ${FAKE_APP_ORIGIN}/assets/error_page.html`,
      `data ${FAKE_APP_ORIGIN}/assets/error_page.html`,
    ]);
    view.progress(100);
    expect(bar()).toBeNull();
    expect(screen.getByTestId("popup")).toBeTruthy();
  });

  it("lets every navigation load inside, deep links and external schemes too", async () => {
    const { view } = openPopup();
    // WebViewPopup passes no onNavigationRequest, so addresses that a tutorial page would open or
    // launch get no such decision here.
    for (const url of ["tesselov3://custompage_1684793317_6a3ebf788b", "https://example.com/", "tel:+1"]) {
      await expect(view.requestNavigation(url)).resolves.toBe("allow");
    }
  });

  it("closes on the back button", async () => {
    const { platform } = openPopup();
    platform.history.back();
    // Settling inside act lets React apply the pop before the query below.
    await act(() => platform.history.settle());
    expect(screen.queryByTestId("popup")).toBeNull();
  });
});
