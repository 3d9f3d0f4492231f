import { BRIDGE_NAME } from "./js-bridge";
import type { PullTracker } from "./pull-to-refresh";
import type { NavigationRequest } from "./web-view";

/** A POST form is sent again by the layer, into the frame that is to show its answer. */
export type FormResubmit = (frameName: string) => void;

export interface DocumentHookTarget {
  onNavigationRequest(request: NavigationRequest, resubmit?: FormResubmit): void;
  /** A jump inside the document (a "#…" link): the current entry's address changes. */
  onFragment(url: string): void;
  callHandler(name: string, args: readonly unknown[]): Promise<unknown>;
  readonly pull: PullTracker;
}

// The Navigation API as far as this file uses it; older browsers lack it.
interface NavigateEventLike extends Event {
  readonly navigationType: "push" | "replace" | "reload" | "traverse";
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

type HookedWindow = Window & { navigation?: EventTarget; [BRIDGE_NAME]?: unknown };

const hooked = new WeakSet<Document>();

const elementsOf = (event: Event): Element[] =>
  event.composedPath().filter((node): node is Element => (node as Node).nodeType === 1);

/** The link a click lands on: the nearest `a` or `area` with an address, also around nested elements. */
function linkOf(event: Event): Element | undefined {
  return elementsOf(event).find(
    (element) =>
      (element.localName === "a" || element.localName === "area") &&
      (element.hasAttribute("href") || element.hasAttribute("xlink:href")),
  );
}

const withoutHash = (url: string) => url.split("#", 1)[0];

function resolve(raw: string, doc: Document): string | undefined {
  try {
    return new URL(raw, doc.baseURI).href;
  } catch {
    return undefined;
  }
}

function onLinkClick(event: MouseEvent, doc: Document, target: DocumentHookTarget): void {
  if (event.defaultPrevented || (event.type === "auxclick" && event.button !== 1)) return;
  const link = linkOf(event);
  if (!link) return;
  const url = resolve(link.getAttribute("href") ?? link.getAttribute("xlink:href") ?? "", doc);
  // Scripts behind "javascript:" run in the document and load nothing.
  if (url === undefined || url.toLowerCase().startsWith("javascript:")) return;
  event.preventDefault();
  if (url.includes("#") && withoutHash(url) === withoutHash(doc.URL)) {
    // Replacing keeps the jump out of the browser's history.
    doc.defaultView?.location.replace(url);
    target.onFragment(url);
    return;
  }
  target.onNavigationRequest({ url, source: "link", method: "GET" });
}

function onSubmit(event: SubmitEvent, doc: Document, target: DocumentHookTarget): void {
  const form = event.target as HTMLFormElement | null;
  if (event.defaultPrevented || form?.localName !== "form") return;
  event.preventDefault();
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  const method = (
    submitter?.getAttribute("formmethod") ??
    form.getAttribute("method") ??
    "get"
  ).toLowerCase();
  const action = resolve(
    submitter?.getAttribute("formaction") ?? form.getAttribute("action") ?? doc.URL,
    doc,
  );
  if (action === undefined || method === "dialog") return;
  if (method !== "post") {
    const url = new URL(action);
    const fields = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      fields.append(name, typeof value === "string" ? value : value.name);
    }
    url.search = fields.toString();
    target.onNavigationRequest({ url: url.href, source: "form", method: "GET" });
    return;
  }
  const resubmit: FormResubmit = (frameName) => {
    const formTarget = form.getAttribute("target");
    form.setAttribute("target", frameName);
    form.setAttribute("action", action);
    form.setAttribute("method", "post");
    // `submit()` sends without a new submit event, so this listener does not see it again.
    Object.getPrototypeOf(form).submit.call(form);
    if (formTarget === null) form.removeAttribute("target");
    else form.setAttribute("target", formTarget);
  };
  target.onNavigationRequest({ url: action, source: "form", method: "POST" }, resubmit);
}

/** Navigations that no click or submit showed: a script setting the location, `form.submit()`. */
function onNavigate(event: NavigateEventLike, target: DocumentHookTarget): void {
  const { destination, navigationType } = event;
  if (!event.cancelable || destination.sameDocument || event.downloadRequest !== null) return;
  if (navigationType === "reload" || navigationType === "traverse") return;
  event.preventDefault();
  target.onNavigationRequest({ url: destination.url, source: "script", method: "GET" });
}

function hookPull(win: Window, doc: Document, pull: PullTracker): void {
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  win.addEventListener(
    "touchstart",
    (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) pull.start(touch.clientY, atTop());
      else pull.end();
    },
    { passive: true },
  );
  win.addEventListener(
    "touchmove",
    (event) => {
      const touch = event.touches[0];
      if (touch && pull.active) pull.move(touch.clientY);
    },
    { passive: true },
  );
  win.addEventListener("touchend", () => pull.end(), { passive: true });
  win.addEventListener("touchcancel", () => pull.end(), { passive: true });
  // A mouse can pull too, for the app in a desktop browser.
  win.addEventListener("pointerdown", (event) => {
    if (event.pointerType === "mouse" && event.button === 0) pull.start(event.clientY, atTop());
  });
  win.addEventListener("pointermove", (event) => {
    if (event.pointerType === "mouse" && pull.active) pull.move(event.clientY);
  });
  win.addEventListener("pointerup", (event) => {
    if (event.pointerType === "mouse") pull.end();
  });
}

/**
 * Catches every way a same-origin document asks to go elsewhere and hands it to the layer,
 * and gives the document the handler bridge. Installed once per document.
 */
export function hookDocument(win: Window, target: DocumentHookTarget): void {
  const doc = win.document;
  if (hooked.has(doc)) return;
  hooked.add(doc);
  const hookedWindow = win as HookedWindow;
  Object.defineProperty(hookedWindow, BRIDGE_NAME, {
    configurable: true,
    value: Object.freeze({
      callHandler: (name: string, ...args: unknown[]) => target.callHandler(String(name), args),
    }),
  });
  // Windows are never opened: the address is offered as a navigation of this web view.
  win.open = (address?: string | URL) => {
    const url = address === undefined ? undefined : resolve(String(address), doc);
    if (url !== undefined && url !== "about:blank") {
      target.onNavigationRequest({ url, source: "window.open", method: "GET" });
    }
    return null;
  };
  const click = (event: MouseEvent) => onLinkClick(event, doc, target);
  win.addEventListener("click", click, { capture: true });
  win.addEventListener("auxclick", click, { capture: true });
  win.addEventListener("submit", (event) => onSubmit(event, doc, target), { capture: true });
  hookedWindow.navigation?.addEventListener("navigate", (event) =>
    onNavigate(event as NavigateEventLike, target),
  );
  hookPull(win, doc, target.pull);
}
