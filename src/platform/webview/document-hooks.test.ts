/*
 * Runs `hookDocument` against real iframes in the test page and checks what reaches a recording
 * target. Each case builds its own frame, then dispatches clicks or submits inside it, or calls
 * what the hook put on its window. Requests and their resubmit functions are recorded in two
 * arrays filled together, so equal indexes belong to the same navigation. The frames stay in the
 * page until the cleanup after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hookDocument, type DocumentHookTarget } from "./document-hooks";
import { PullTracker } from "./pull-to-refresh";
import type { NavigationRequest } from "./web-view";

const BASE = "http://app.test/downloaded_assets/custompage_1/index.html";

/** A same-origin frame with this body, hooked, and what reached the layer from it. */
function hookedFrame(body: string) {
  // The frame has to be in the page before `contentWindow` is read, because a detached iframe has
  // no window.
  const frame = document.createElement("iframe");
  document.body.append(frame);
  const win = frame.contentWindow as Window & {
    webViewBridge?: { callHandler(...args: unknown[]): Promise<unknown> };
  };
  // Relative links and form actions resolve against `doc.baseURI`. The frame has no address of its
  // own here, so this `base` supplies the one the expected URLs are built on.
  win.document.head.innerHTML = `<base href="${BASE}">`;
  win.document.body.innerHTML = body;
  const requests: NavigationRequest[] = [];
  const resubmits: unknown[] = [];
  const target: DocumentHookTarget = {
    onNavigationRequest: (request, resubmit) => {
      requests.push(request);
      // Pushed even when undefined, which keeps this array in step with `requests`.
      resubmits.push(resubmit);
    },
    onFragment: vi.fn(),
    callHandler: vi.fn(async () => "answered"),
    pull: new PullTracker(() => undefined),
  };
  hookDocument(win, target);
  // Events of the frame's own realm, as its document would dispatch them.
  const realm = win as unknown as typeof globalThis;
  // The result is that of `dispatchEvent`: false once the hook has called `preventDefault`, which
  // only works on a cancelable event. A selector that matches nothing gives undefined, so a check
  // for false also proves the element was there.
  const click = (selector: string, init: MouseEventInit = {}) =>
    win.document
      .querySelector(selector)
      ?.dispatchEvent(
        new realm.MouseEvent("click", { bubbles: true, cancelable: true, composed: true, ...init }),
      );
  return { win, realm, target, requests, resubmits, click };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("hookDocument", () => {
  // The link is searched for from the clicked node outwards, so the nested case passes `em` and
  // `strong` before it reaches the `a`. The link's `target` plays no part in the request.
  it.each([
    [
      "a relative link",
      `<a id="t" href="glossary.html">Glossary</a>`,
      "http://app.test/downloaded_assets/custompage_1/glossary.html",
    ],
    [
      "an element nested in a link",
      `<a href="tesselov3://custompage_2"><strong><em id="t">See</em></strong></a>`,
      "tesselov3://custompage_2",
    ],
    [
      "a link with a target",
      `<a id="t" href="https://example.com/x" target="_blank">Out</a>`,
      "https://example.com/x",
    ],
    [
      "a link in an SVG drawing",
      `<svg><a href="mailto:a@example.com"><text id="t">Mail</text></a></svg>`,
      "mailto:a@example.com",
    ],
  ])("offers a click on %s instead of following it", (_, body, url) => {
    const { requests, click } = hookedFrame(body);
    expect(click("#t")).toBe(false);
    expect(requests).toEqual([{ url, source: "link", method: "GET" }]);
  });

  it("leaves clicks beside links and links that run a script", () => {
    const { requests, click } = hookedFrame(
      `<p id="plain">Text</p><a id="script" href="javascript:void 0">Run</a>`,
    );
    click("#plain");
    // This address does resolve, but the hook returns on its scheme before cancelling the click,
    // so the script behind the link can still run.
    click("#script");
    expect(requests).toEqual([]);
  });

  it("offers a GET form as the address with its fields, and keeps a POST form for sending again", () => {
    const { win, realm, requests, resubmits } = hookedFrame(
      `<form id="get" action="search.html"><input name="q" value="jump cut"><input name="lang" value="en"></form>
       <form id="post" method="post" action="https://example.com/send"><input name="a" value="1"></form>`,
    );
    for (const id of ["get", "post"]) {
      const form = win.document.getElementById(id) as HTMLFormElement;
      // The event carries no submitter, so method and action come from the form's own attributes.
      // Dispatching it by hand sends nothing by itself.
      form.dispatchEvent(new realm.SubmitEvent("submit", { bubbles: true, cancelable: true }));
    }
    expect(requests).toEqual([
      {
        url: "http://app.test/downloaded_assets/custompage_1/search.html?q=jump+cut&lang=en",
        source: "form",
        method: "GET",
      },
      { url: "https://example.com/send", source: "form", method: "POST" },
    ]);
    // A GET form is fully described by its address, with the fields encoded in the query ("jump
    // cut" becomes `jump+cut`). A POST body is not in the address, so only that request comes with
    // a function to send the form again.
    expect(resubmits.map((resubmit) => typeof resubmit)).toEqual(["undefined", "function"]);
  });

  it("turns window.open into a request of this web view and opens nothing", () => {
    const { win, requests } = hookedFrame("");
    expect(win.open("glossary.html", "_blank")).toBeNull();
    // Without an address there is nothing to offer: the call still answers null, and the list
    // below holds just the first request.
    expect(win.open()).toBeNull();
    expect(requests).toEqual([
      {
        url: "http://app.test/downloaded_assets/custompage_1/glossary.html",
        source: "window.open",
        method: "GET",
      },
    ]);
  });

  it("gives the document a bridge that passes the handler's name and arguments through", async () => {
    const { win, target } = hookedFrame("");
    await expect(win.webViewBridge?.callHandler("closeWebView", 1, { a: 2 })).resolves.toBe("answered");
    expect(target.callHandler).toHaveBeenCalledWith("closeWebView", [1, { a: 2 }]);
  });

  it("hooks a document once however often it is asked", () => {
    const { win, target, requests, click } = hookedFrame(`<a id="t" href="x.html">X</a>`);
    // The document is already in the module's set of hooked documents, so this call returns before
    // it adds listeners or redefines the bridge.
    hookDocument(win, target);
    click("#t");
    expect(requests).toHaveLength(1);
  });
});
