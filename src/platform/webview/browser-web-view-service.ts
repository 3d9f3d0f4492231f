import { createElement, Suspense } from "react";
import { preloadable } from "../preloadable";
import { assetAddress } from "./asset-address";
import type { AssetBundle, WebViewProps, WebViewService } from "./web-view";

/**
 * Reads the app's files from the server it came from. A missing file (404) rejects, and so does a
 * folder, which a server may answer with its index but an app's bundle of files does not hold.
 */
export function fetchAssetBundle(origin: string, fetcher: typeof fetch): AssetBundle {
  return {
    async loadString(assetPath) {
      if (assetPath === "" || assetPath.endsWith("/"))
        throw new Error(`Unable to load asset: "${assetPath}" is a folder`);
      const response = await fetcher(assetAddress(assetPath, origin));
      if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
      return response.text();
    },
  } satisfies AssetBundle;
}

// The web view's own code loads with the first page that shows one; the start screen has none.
// A frame for its first document is made ready as soon as the code is there.
const LazyBrowserWebView = preloadable(() =>
  import("./BrowserWebView").then((module) => {
    module.reserveFrame(document);
    return module.BrowserWebView;
  }),
);

function BrowserWebView(props: WebViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBrowserWebView, props));
}

let shared: WebViewService | undefined;

/** Web views over iframes, with the app's files from the page's own origin. */
export function browserWebViewService(win: Window = window): WebViewService {
  if (win === window && shared) return shared;
  const service: WebViewService = {
    View: BrowserWebView,
    assets: fetchAssetBundle(win.location.origin, win.fetch.bind(win)),
    appOrigin: win.location.origin,
    preload: () => void LazyBrowserWebView.preload().catch(() => undefined),
  };
  if (win === window) shared = service;
  return service;
}
