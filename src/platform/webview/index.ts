export { BrowserWebView } from "./BrowserWebView";
export { browserWebViewService, fetchAssetBundle } from "./browser-web-view-service";
export { DocumentHistory } from "./document-history";
export { BRIDGE_NAME, CALL_MESSAGE, RESULT_MESSAGE, type JavaScriptHandler } from "./js-bridge";
export { PullToRefreshController, type PullState } from "./pull-to-refresh";
export {
  LOAD_ERROR_CODES,
  type AssetBundle,
  type LoadError,
  type NavigationPolicy,
  type NavigationRequest,
  type WebViewController,
  type WebViewEvents,
  type WebViewProps,
  type WebViewService,
} from "./web-view";
export {
  DEFAULT_WEB_VIEW_SETTINGS,
  resolveWebViewSettings,
  type WebViewSettings,
  type WebViewSettingsInput,
} from "./web-view-settings";
