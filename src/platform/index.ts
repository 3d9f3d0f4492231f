import { createBrowserDevice, type Device } from "./device/device";
import { browserLaunchScreen, type LaunchScreen } from "./launch-screen/launch-screen";
import { createBrowserLauncher, type UrlLauncher } from "./launcher/url-launcher";
import { browserHistory, type HistoryBinding } from "./navigator/history-binding";
import { createBrowserOrientation, type Orientation } from "./orientation/orientation";
import { browserWebViewService } from "./webview/browser-web-view-service";
import type { WebViewService } from "./webview/web-view";

export type { Device, OperatingSystem, SafeAreaInsets } from "./device/device";
export type { LaunchScreen } from "./launch-screen/launch-screen";
export type { UrlLauncher } from "./launcher/url-launcher";
export type { HistoryBinding } from "./navigator/history-binding";
export type { DeviceOrientation, Orientation } from "./orientation/orientation";
export { ALL_ORIENTATIONS } from "./orientation/orientation";

/** What a phone would provide, in one object that the app receives and tests replace. */
export interface Platform {
  readonly device: Device;
  readonly orientation: Orientation;
  readonly launcher: UrlLauncher;
  /** For the app's <Navigator>. */
  readonly history: HistoryBinding;
  readonly webView: WebViewService;
  /** What the page drew before the app started, and the taps it took. */
  readonly launchScreen: LaunchScreen;
}

export function createBrowserPlatform(): Platform {
  return {
    device: createBrowserDevice(),
    orientation: createBrowserOrientation(),
    launcher: createBrowserLauncher(),
    history: browserHistory(),
    webView: browserWebViewService(),
    launchScreen: browserLaunchScreen(),
  };
}
