import { act } from "@testing-library/react";
import { useEffect, useLayoutEffect, useRef, type ComponentType } from "react";
import {
  DocumentHistory,
  resolveWebViewSettings,
  type AssetBundle,
  type JavaScriptHandler,
  type NavigationPolicy,
  type WebViewController,
  type WebViewProps,
  type WebViewService,
  type WebViewSettings,
} from "@/platform/webview";

export const FAKE_APP_ORIGIN = "http://app.test";

/** A web view that loads nothing: it keeps the history a real one would and records each load. */
export class FakeWebViewController implements WebViewController {
  readonly history = new DocumentHistory();
  /** Every load, reload and move, in order: "file …", "url …", "reload", "go -1". */
  readonly log: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(readonly settings: WebViewSettings) {}

  loadFile(assetPath: string): void {
    this.log.push(`file ${assetPath}`);
    this.history.push(`${FAKE_APP_ORIGIN}/${assetPath}`);
  }

  loadUrl(url: string): void {
    this.log.push(`url ${url}`);
    this.history.push(url);
  }

  loadData(_html: string, historyUrl: string): void {
    this.log.push(`data ${historyUrl}`);
    this.history.replaceCurrent(historyUrl);
  }

  reload(): void {
    this.log.push("reload");
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    this.log.push(`go ${steps}`);
    this.history.go(steps);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }
}

/** One mounted fake web view: its latest props, its controller, and what a document could do. */
export class FakeWebView {
  mounted = true;

  constructor(
    private readonly props: { current: WebViewProps },
    readonly controller: FakeWebViewController,
  ) {}

  get title(): string {
    return this.props.current.title;
  }

  /** Whether the pull-to-refresh indicator is showing that the document reloads. */
  get refreshing(): boolean {
    return this.props.current.pullToRefresh?.isRefreshing() ?? false;
  }

  /** A link in the document asks to go to `url`. */
  async requestNavigation(url: string): Promise<NavigationPolicy> {
    const ask = this.props.current.onNavigationRequest;
    let policy: NavigationPolicy = "allow";
    await act(async () => {
      policy = ask ? await ask(this.controller, { url, source: "link", method: "GET" }) : "allow";
    });
    return policy;
  }

  progress(value: number): void {
    act(() => this.props.current.onProgress?.(this.controller, value));
  }

  loadStop(): void {
    act(() => this.props.current.onLoadStop?.(this.controller, this.controller.getUrl() ?? ""));
  }

  /** The current document could not be had. */
  loadError(code = 404, message = "Not Found"): void {
    const url = this.controller.getUrl() ?? "";
    act(() => this.props.current.onLoadError?.(this.controller, { url, code, message }));
  }

  /** The document calls a handler of the bridge. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    let result: unknown;
    await act(async () => {
      result = await this.controller.handlers.get(name)?.(...args);
    });
    return result;
  }

  /** The user pulls far enough down at the top of the document and lets go. */
  pullToRefresh(): void {
    const controller = this.props.current.pullToRefresh;
    act(() => {
      controller?.pulledBy(1_000);
      controller?.released();
    });
  }
}

/** Web views for tests, with the app's files in a map by asset path. */
export class FakeWebViewService implements WebViewService {
  readonly files = new Map<string, string>();
  readonly views: FakeWebView[] = [];
  readonly appOrigin = FAKE_APP_ORIGIN;
  /** How many times the app asked for the view to be got ready. */
  preloads = 0;

  readonly assets: AssetBundle = {
    loadString: async (assetPath) => {
      const text = this.files.get(assetPath);
      if (text === undefined) throw new Error(`Unable to load asset: "${assetPath}"`);
      return text;
    },
  };

  /** The most recently created web view that is still mounted. */
  get top(): FakeWebView {
    const view = this.views.findLast((candidate) => candidate.mounted);
    if (!view) throw new Error("No web view is mounted.");
    return view;
  }

  readonly View = fakeWebViewComponent(this);

  preload(): void {
    this.preloads++;
  }
}

function fakeWebViewComponent(service: FakeWebViewService): ComponentType<WebViewProps> {
  return function FakeWebViewElement(props: WebViewProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const { settings, initialFile, initialUrl, onCreated } = latest.current;
      const controller = new FakeWebViewController(resolveWebViewSettings(settings));
      const view = new FakeWebView(latest, controller);
      service.views.push(view);
      onCreated?.(controller);
      if (initialFile !== undefined) controller.loadFile(initialFile);
      else if (initialUrl !== undefined) controller.loadUrl(initialUrl);
      return () => {
        view.mounted = false;
      };
    }, []);
    return <div data-testid="webview" title={props.title} />;
  };
}
