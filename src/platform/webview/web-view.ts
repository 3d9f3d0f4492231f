import type { ComponentType } from "react";
import type { JavaScriptHandler } from "./js-bridge";
import type { PullToRefreshController } from "./pull-to-refresh";
import type { WebViewSettings, WebViewSettingsInput } from "./web-view-settings";

/** The answer to a navigation request: load it, or leave the current document as it is. */
export type NavigationPolicy = "allow" | "cancel";

/** A document asking to go somewhere, before anything loads. */
export interface NavigationRequest {
  /** The absolute address, as the browser resolved it. */
  readonly url: string;
  readonly source: "link" | "form" | "window.open" | "script";
  readonly method: "GET" | "POST";
}

export interface LoadError {
  readonly url: string;
  /** An HTTP status, or one of `LOAD_ERROR_CODES`. */
  readonly code: number;
  readonly message: string;
}

/** The numbers Android's web view reports for these failures, so a phone wrapper reports alike. */
export const LOAD_ERROR_CODES = Object.freeze({
  unknown: -1,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
});

export interface WebViewController {
  /** Loads a file of the app by its asset path ("downloaded_assets/…/index.html"). */
  loadFile(assetPath: string): void;
  /** Loads an address as a request. */
  loadUrl(url: string): void;
  /**
   * Draws a document of the app's own making, without a request, as the current entry, which then
   * stands under `historyUrl`: what shows when even an error page could not be had.
   */
  loadData(html: string, historyUrl: string): void;
  reload(): void;
  /** The address of the current entry of the web view's own history. */
  getUrl(): string | undefined;
  /** Whether the web view's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  /** A document calls it by name through the layer's bridge; the arguments pass through. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
  /** Every setting, also the ones only a phone's web view can apply. */
  readonly settings: WebViewSettings;
}

export interface WebViewEvents {
  /** Once, before the first document loads. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** 0 to 100 for the document being loaded. */
  readonly onProgress?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  /** The document could not be had; nothing replaces it unless the handler loads something. */
  readonly onLoadError?: (controller: WebViewController, error: LoadError) => void;
  /** Asked for every navigation of the document when `interceptNavigation` is on. */
  readonly onNavigationRequest?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => NavigationPolicy | Promise<NavigationPolicy>;
}

export interface WebViewProps extends WebViewEvents {
  /** What the frame is called for assistive technology. */
  readonly title: string;
  /** An asset path to load first. */
  readonly initialFile?: string;
  /** An address to load first, when there is no `initialFile`. */
  readonly initialUrl?: string;
  /** Read once, when the web view is created. */
  readonly settings?: WebViewSettingsInput;
  readonly pullToRefresh?: PullToRefreshController;
  /** Where the layer's own messages go (an unknown handler name, a failing handler). */
  readonly log?: (message: string) => void;
}

/** The app's own files, read by asset path. */
export interface AssetBundle {
  /** Rejects when there is no such file. */
  loadString(assetPath: string): Promise<string>;
}

/** What a platform provides for web content: the view itself and the app's files beside it. */
export interface WebViewService {
  readonly View: ComponentType<WebViewProps>;
  readonly assets: AssetBundle;
  /** The origin the app's own files are served from ("http://127.0.0.1:4173"). */
  readonly appOrigin: string;
  /** Gets the view ready ahead of the first page that shows one. */
  preload(): void;
}
