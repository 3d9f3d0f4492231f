/** Settings that only a phone's own web view can apply; the browser records them. */
export interface AndroidWebViewSettings {
  readonly useHybridComposition: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly cacheMode: "default" | "cacheElseNetwork" | "noCache" | "cacheOnly";
}

export interface IosWebViewSettings {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly dataDetectorTypes: readonly string[];
  readonly fraudulentWebsiteWarning: boolean;
  readonly contentInsetAdjustment: "automatic" | "scrollableAxes" | "never" | "always";
}

export interface WebViewSettings {
  /** Every navigation of the document is offered to the app before it loads. */
  readonly interceptNavigation: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly clearCacheOnCreate: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly cacheEnabled: boolean;
  readonly supportZoom: boolean;
  /** Per cent of the document's own text size. */
  readonly textZoom: number;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly defaultTextEncoding: string;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export type WebViewSettingsInput = Partial<Omit<WebViewSettings, "android" | "ios">> & {
  readonly android?: Partial<AndroidWebViewSettings>;
  readonly ios?: Partial<IosWebViewSettings>;
};

export const DEFAULT_WEB_VIEW_SETTINGS: WebViewSettings = Object.freeze({
  interceptNavigation: false,
  mediaPlaybackRequiresUserGesture: true,
  clearCacheOnCreate: false,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  cacheEnabled: true,
  supportZoom: true,
  textZoom: 100,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  defaultTextEncoding: "UTF-8",
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  android: Object.freeze({
    useHybridComposition: false,
    useWideViewPort: true,
    loadWithOverviewMode: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    cacheMode: "default",
  }),
  ios: Object.freeze({
    allowsInlineMediaPlayback: false,
    allowsAirPlayForMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsBackForwardNavigationGestures: false,
    allowsLinkPreview: true,
    dataDetectorTypes: Object.freeze(["phoneNumber"]),
    fraudulentWebsiteWarning: true,
    contentInsetAdjustment: "automatic",
  }),
});

export function resolveWebViewSettings(input: WebViewSettingsInput = {}): WebViewSettings {
  const { android, ios, ...common } = input;
  return Object.freeze({
    ...DEFAULT_WEB_VIEW_SETTINGS,
    ...common,
    android: Object.freeze({ ...DEFAULT_WEB_VIEW_SETTINGS.android, ...android }),
    ios: Object.freeze({ ...DEFAULT_WEB_VIEW_SETTINGS.ios, ...ios }),
  });
}

/** The iframe's permissions: what of the settings a browser lets a frame be given. */
export function frameAttributesOf(settings: WebViewSettings): { allow: string; sandbox: string } {
  const allow = ["fullscreen", "encrypted-media"];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push("autoplay");
  if (settings.ios.allowsPictureInPictureMediaPlayback) allow.push("picture-in-picture");
  // A document never moves the app's own window: the sandbox leaves out top navigation (and
  // windows, which the settings refuse). It keeps its origin so the layer can still follow it.
  const sandbox = [
    "allow-same-origin",
    "allow-forms",
    ...(settings.javaScriptEnabled ? ["allow-scripts"] : []),
  ];
  return { allow: allow.join("; "), sandbox: sandbox.join(" ") };
}

/**
 * What of the settings a same-origin document takes on its root, given as it is first shown, so that
 * it is styled once with them. A value already in place is not written again: each write restyles
 * the whole document.
 */
export function applyRootSettings(doc: Document, settings: WebViewSettings): void {
  const style = doc.documentElement.style;
  const put = (property: string, value: string) => {
    if (style.getPropertyValue(property) !== value) style.setProperty(property, value);
  };
  put("text-size-adjust", `${settings.textZoom}%`);
  put("-webkit-text-size-adjust", `${settings.textZoom}%`);
  if (!settings.supportZoom) put("touch-action", "pan-x pan-y");
}

/** What of the settings a same-origin document can be given once it is there. */
export function applyDocumentSettings(doc: Document, settings: WebViewSettings): void {
  applyRootSettings(doc, settings);
  applyMinimumFontSize(doc, settings.minimumLogicalFontSize);
}

/** Raises text below the minimum size; read first, then written, so layout is computed once. */
export function applyMinimumFontSize(doc: Document, minimum: number): void {
  const view = doc.defaultView;
  if (!view || minimum <= 0) return;
  const small: HTMLElement[] = [];
  for (const element of doc.querySelectorAll<HTMLElement>("body, body *")) {
    if (Number.parseFloat(view.getComputedStyle(element).fontSize) < minimum) small.push(element);
  }
  for (const element of small) element.style.setProperty("font-size", `${minimum}px`, "important");
}
