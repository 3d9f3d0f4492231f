import { DocumentHistory } from "./document-history";
import { hookDocument, type FormResubmit } from "./document-hooks";
import { answerPostedCall, JavaScriptHandlers, type JavaScriptHandler } from "./js-bridge";
import { committedOutcome, framesTellStatus, probeDocument } from "./load-probe";
import { PullTracker, type PullToRefreshController } from "./pull-to-refresh";
import {
  LOAD_ERROR_CODES,
  type NavigationRequest,
  type WebViewController,
  type WebViewEvents,
} from "./web-view";
import {
  applyDocumentSettings,
  applyRootSettings,
  frameAttributesOf,
  type WebViewSettings,
} from "./web-view-settings";
import { assetAddress } from "./asset-address";
import { takeReservedFrame } from "./frame-reserve";

export interface IframeWebViewOptions {
  /** The element the frames are drawn in; it is emptied on `dispose`. */
  readonly container: HTMLElement;
  readonly settings: WebViewSettings;
  readonly title: string;
  /** The latest event handlers of the component. */
  readonly events: () => WebViewEvents;
  readonly pullToRefresh: () => PullToRefreshController | undefined;
  readonly log: (message: string) => void;
  readonly fetch?: typeof fetch;
  /** How long a server may take to answer before the load counts as failed. */
  readonly answerTimeoutMs?: number;
}

const DEFAULT_ANSWER_TIMEOUT_MS = 20_000;
const COMMIT_POLL_MS = 10;
const FRAME_STYLE = "position:absolute;inset:0;width:100%;height:100%;border:0;display:block;background:#fff";

type HistoryMode = "push" | "keep";

interface FrameLoad {
  readonly id: number;
  readonly frame: HTMLIFrameElement;
  readonly url: string;
  /** A document of the app's own making: its entry keeps the address it was given. */
  readonly data: boolean;
  /** Whether the frame's own document tells, once there, whether it could be had. */
  readonly selfChecked: boolean;
  committed: boolean;
  loaded: boolean;
  poll: ReturnType<typeof setInterval> | undefined;
  deadline: ReturnType<typeof setTimeout> | undefined;
}

/** Whether the parser is past the head and each of its stylesheets has come in. */
function stylesApplied(doc: Document): boolean {
  if (!doc.body) return false;
  return Array.from(doc.querySelectorAll<HTMLLinkElement>('head link[rel~="stylesheet" i]')).every(
    (link) => link.sheet !== null,
  );
}

/**
 * A web view over iframes of the page. Every document gets a fresh frame, whose first navigation
 * the browser does not keep in its session history, so the app's back button never walks the
 * documents; the web view keeps its own history of them instead.
 */
export class IframeWebView implements WebViewController {
  readonly settings: WebViewSettings;
  private readonly win: Window;
  private readonly history = new DocumentHistory();
  private readonly handlers: JavaScriptHandlers;
  private readonly pull: PullTracker;
  private readonly fetch: typeof fetch;
  private readonly answerTimeoutMs: number;
  private readonly framesTellStatus: boolean;
  /** The frame on screen, and the one loading to replace it. */
  private shown: FrameLoad | undefined;
  private loading: FrameLoad | undefined;
  /** Bumped by every load; a probe or frame of an older load is dropped. */
  private loadId = 0;
  /** Bumped by every navigation request; only the newest one's answer counts. */
  private requestId = 0;
  private probe: AbortController | undefined;
  /** Whether the newest history entry still waits for its document: a newer push replaces it. */
  private entryPending = false;
  private disposed = false;

  constructor(private readonly options: IframeWebViewOptions) {
    this.settings = options.settings;
    const win = options.container.ownerDocument.defaultView;
    if (!win) throw new Error("The web view's container is not in a window.");
    this.win = win;
    this.handlers = new JavaScriptHandlers(options.log);
    this.pull = new PullTracker(options.pullToRefresh);
    this.fetch = options.fetch ?? win.fetch.bind(win);
    this.answerTimeoutMs = options.answerTimeoutMs ?? DEFAULT_ANSWER_TIMEOUT_MS;
    this.framesTellStatus = framesTellStatus(win);
    win.addEventListener("message", this.onMessage);
  }

  loadFile(assetPath: string): void {
    this.navigate(assetAddress(assetPath, this.win.location.origin), "push");
  }

  loadUrl(url: string): void {
    this.navigate(url, "push");
  }

  loadData(html: string, historyUrl: string): void {
    if (this.disposed) return;
    const id = ++this.loadId;
    this.probe?.abort();
    if (this.loading) this.drop(this.loading);
    this.loading = undefined;
    this.history.replaceCurrent(historyUrl);
    this.entryPending = false;
    this.progress(30);
    this.showFrame(id, historyUrl, { html });
  }

  reload(): void {
    const url = this.history.current;
    if (url !== undefined) this.navigate(url, "keep");
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const url = this.history.go(steps);
    if (url !== undefined) this.navigate(url, "keep");
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.add(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.remove(name);
  }

  dispose(): void {
    this.disposed = true;
    this.probe?.abort();
    this.win.removeEventListener("message", this.onMessage);
    for (const load of [this.loading, this.shown]) if (load) this.drop(load);
    this.loading = this.shown = undefined;
  }

  private navigate(address: string, mode: HistoryMode, resubmit?: FormResubmit): void {
    if (this.disposed) return;
    const id = ++this.loadId;
    this.probe?.abort();
    if (this.loading) this.drop(this.loading);
    this.loading = undefined;
    let url: URL;
    try {
      url = new URL(address, this.win.location.href);
    } catch {
      this.record(address, mode);
      this.fail(address, LOAD_ERROR_CODES.unknown, "The address is not a valid URL");
      return;
    }
    this.record(url.href, mode);
    this.progress(10);
    // A form's answer cannot be asked for twice, so it is not probed.
    if (resubmit) {
      this.showFrame(id, url.href, { resubmit });
      return;
    }
    // A document of the app's own origin loads at once and tells its status itself.
    if (url.origin === this.win.location.origin && this.framesTellStatus) {
      this.showFrame(id, url.href, { selfChecked: true });
      return;
    }
    const probe = (this.probe = new AbortController());
    probeDocument(url, {
      origin: this.win.location.origin,
      fetch: this.fetch,
      timeoutMs: this.answerTimeoutMs,
      cache: this.settings.cacheEnabled ? "default" : "no-store",
      signal: probe.signal,
    }).then(
      (outcome) => {
        if (id !== this.loadId || this.disposed) return;
        if (!outcome.ok) {
          this.fail(url.href, outcome.code, outcome.message);
          return;
        }
        if (outcome.url !== url.href) this.history.replaceCurrent(outcome.url);
        this.progress(30);
        this.showFrame(id, outcome.url);
      },
      () => undefined,
    );
  }

  private record(url: string, mode: HistoryMode): void {
    if (mode === "keep") {
      this.entryPending = false;
      return;
    }
    if (this.entryPending) this.history.replaceCurrent(url);
    else this.history.push(url);
    this.entryPending = true;
  }

  private fail(url: string, code: number, message: string): void {
    this.entryPending = false;
    this.emit((events) => events.onLoadError?.(this, { url, code, message }));
  }

  private showFrame(
    id: number,
    url: string,
    content: {
      readonly resubmit?: FormResubmit;
      readonly html?: string;
      readonly selfChecked?: boolean;
    } = {},
  ): void {
    const { resubmit, html, selfChecked = false } = content;
    const { container } = this.options;
    const reserved = takeReservedFrame(container);
    const frame = reserved ?? container.ownerDocument.createElement("iframe");
    const { allow, sandbox } = frameAttributesOf(this.settings);
    frame.title = this.options.title;
    frame.setAttribute("allow", allow);
    frame.setAttribute("sandbox", sandbox);
    frame.setAttribute("data-testid", "webview.frame");
    frame.setAttribute("data-state", "loading");
    frame.style.cssText = FRAME_STYLE;
    // The old document stays on screen until the new one is there; a document that may yet turn
    // out missing is not shown before it has told so. Left out of the layout meanwhile, it is not
    // laid out without its stylesheets when the page around it is.
    if (this.shown || selfChecked) frame.style.display = "none";
    const load: FrameLoad = {
      id,
      frame,
      url,
      data: html !== undefined,
      selfChecked,
      committed: false,
      loaded: false,
      poll: undefined,
      deadline: undefined,
    };
    this.loading = load;
    frame.addEventListener("load", () => this.onFrameLoad(load));
    if (resubmit) frame.name = `webview-form-${id}`;
    else if (html !== undefined) frame.srcdoc = html;
    else frame.src = url;
    if (!reserved) container.append(frame);
    load.poll = setInterval(() => this.checkCommit(load), COMMIT_POLL_MS);
    load.deadline = setTimeout(() => {
      if (load.committed || this.loading !== load) return;
      this.drop(load);
      this.loading = undefined;
      this.fail(url, LOAD_ERROR_CODES.timeout, `No document within ${this.answerTimeoutMs} ms`);
    }, this.answerTimeoutMs);
    resubmit?.(frame.name);
  }

  /** The frame has left its first empty document: for another origin, its document is hidden. */
  private hasCommitted(load: FrameLoad): boolean {
    const doc = load.frame.contentDocument;
    return doc === null || doc.URL !== "about:blank";
  }

  private checkCommit(load: FrameLoad, loaded = false): void {
    if (!load.committed) {
      if (!this.hasCommitted(load)) return;
      load.committed = true;
      clearTimeout(load.deadline);
      if (load.selfChecked && this.loading === load) {
        const outcome = committedOutcome(load.frame.contentDocument);
        if (!outcome.ok) {
          this.drop(load);
          this.loading = undefined;
          this.fail(load.url, outcome.code, outcome.message);
          return;
        }
        this.history.replaceCurrent(outcome.url);
      }
    }
    if (this.loading !== load) {
      clearInterval(load.poll);
      return;
    }
    // Shown before its stylesheets apply, the document would be drawn once without them and then
    // move: it waits for them as a page of its own would, or for its load if one of them failed.
    const doc = load.frame.contentDocument;
    if (!loaded && doc && !stylesApplied(doc)) return;
    clearInterval(load.poll);
    if (doc) applyRootSettings(doc, this.settings);
    if (this.shown) this.drop(this.shown);
    this.shown = load;
    this.loading = undefined;
    this.entryPending = false;
    load.frame.style.display = "block";
    load.frame.setAttribute("data-state", "shown");
    this.hook(load);
    this.progress(70);
  }

  private onFrameLoad(load: FrameLoad): void {
    if (this.disposed || !this.hasCommitted(load)) return;
    this.checkCommit(load, true);
    if (this.shown !== load) return;
    const doc = load.frame.contentDocument;
    const current = load.data ? undefined : doc?.URL;
    if (load.loaded && current !== undefined && current !== this.history.current) {
      // The document went elsewhere by itself, where the browser did not let the layer ask first.
      this.history.push(current);
    } else if (current !== undefined) {
      this.history.replaceCurrent(current);
    }
    load.loaded = true;
    this.hook(load);
    if (doc) applyDocumentSettings(doc, this.settings);
    this.progress(100);
    this.emit((events) => events.onLoadStop?.(this, this.history.current ?? load.url));
  }

  private hook(load: FrameLoad): void {
    const win = load.frame.contentWindow;
    if (!win || !load.frame.contentDocument) return;
    hookDocument(win, {
      pull: this.pull,
      onNavigationRequest: (request, resubmit) => this.request(request, resubmit),
      onFragment: (url) => this.history.replaceCurrent(url),
      callHandler: (name, args) => this.handlers.call(name, args),
    });
  }

  private request(request: NavigationRequest, resubmit?: FormResubmit): void {
    const go = () => this.navigate(request.url, "push", request.method === "POST" ? resubmit : undefined);
    const ask = this.options.events().onNavigationRequest;
    if (!this.settings.interceptNavigation || !ask) {
      go();
      return;
    }
    const requestId = ++this.requestId;
    const loadId = this.loadId;
    new Promise<unknown>((resolve) => resolve(ask(this, request))).then(
      (policy) => {
        // A newer request or load came while this one was being answered: it no longer applies.
        if (policy === "allow" && requestId === this.requestId && loadId === this.loadId) go();
      },
      (error: unknown) =>
        this.options.log(`The navigation to ${request.url} was not answered: ${String(error)}`),
    );
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const own = [this.shown, this.loading].some((load) => load && load.frame.contentWindow === event.source);
    if (own) answerPostedCall(event, this.handlers, this.options.log);
  };

  private progress(value: number): void {
    this.emit((events) => events.onProgress?.(this, value));
  }

  private emit(deliver: (events: WebViewEvents) => void): void {
    if (this.disposed) return;
    try {
      deliver(this.options.events());
    } catch (error) {
      this.options.log(`A web view event handler failed: ${String(error)}`);
    }
  }

  private drop(load: FrameLoad): void {
    clearInterval(load.poll);
    clearTimeout(load.deadline);
    load.frame.remove();
  }
}
