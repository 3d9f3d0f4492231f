import { BrowserWebView } from "./BrowserWebView";
import { assetAddress } from "./asset-address";
import type { AssetBundle, WebViewService } from "./web-view";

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

let shared: WebViewService | undefined;

/** Web views over iframes, with the app's files from the page's own origin. */
export function browserWebViewService(win: Window = window): WebViewService {
  if (win === window && shared) return shared;
  const service: WebViewService = {
    View: BrowserWebView,
    assets: fetchAssetBundle(win.location.origin, win.fetch.bind(win)),
    appOrigin: win.location.origin,
  };
  if (win === window) shared = service;
  return service;
}
