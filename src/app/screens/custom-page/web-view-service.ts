import { usePlatform } from "@/app/state/platform-context";
import type { WebViewService } from "@/platform/webview";

/** The platform's web views: the browser's, or those of a phone wrapper or a test. */
export function useWebViewService(): WebViewService {
  return usePlatform().webView;
}
