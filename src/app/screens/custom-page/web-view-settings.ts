import type { WebViewSettingsInput } from "@/platform/webview";

/** A tutorial's web view: the app decides every navigation, media may start by itself. */
export const CUSTOM_PAGE_WEB_VIEW_SETTINGS: WebViewSettingsInput = Object.freeze({
  interceptNavigation: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCacheOnCreate: false,
  android: Object.freeze({ useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: false }),
  ios: Object.freeze({
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    dataDetectorTypes: Object.freeze([]),
    fraudulentWebsiteWarning: true,
    contentInsetAdjustment: "never",
  }),
});

const { loadWithOverviewMode: _keepsDefault, ...popupAndroid } = CUSTOM_PAGE_WEB_VIEW_SETTINGS.android ?? {};

/** The popup's: a fresh cache, and Android's overview mode left as the web view has it. */
export const POPUP_WEB_VIEW_SETTINGS: WebViewSettingsInput = Object.freeze({
  ...CUSTOM_PAGE_WEB_VIEW_SETTINGS,
  clearCacheOnCreate: true,
  android: Object.freeze(popupAndroid),
});
