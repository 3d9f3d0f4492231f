import LinearProgress from "@mui/material/LinearProgress";
import { useCallback, useMemo, useState } from "react";
import { logMessage } from "@/core/logging";
import { dialogRoute, useNavigator, useRoute, type DialogRoute } from "@/platform/navigator";
import type { WebViewEvents } from "@/platform/webview";
import { POPUP_ERROR_PAGE, showErrorPage } from "./error-pages";
import { useWebViewService } from "./web-view-service";
import { POPUP_WEB_VIEW_SETTINGS } from "./web-view-settings";

/** The page inside the popup calls it, with any arguments, to close the popup. */
export const CLOSE_WEB_VIEW_HANDLER = "closeWebView";

const SIDE_INSET = 25;
const VERTICAL_INSET = 65;
const CORNER_RADIUS = 12;
const PROGRESS_HEIGHT = 4;

/** One web address in a web view on a rounded panel over the current page. */
export function WebViewPopup({ url }: { readonly url: string }) {
  const { View } = useWebViewService();
  const close = useClosePopup();
  const [progress, setProgress] = useState(0);
  const events = useMemo<WebViewEvents>(
    () => ({
      onCreated: (view) => view.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, close),
      onProgress: (_, value) => setProgress(value),
      onLoadError: (view, error) => showErrorPage(view, error, POPUP_ERROR_PAGE),
    }),
    [close],
  );
  return (
    <div
      data-testid="popup"
      role="dialog"
      aria-modal="true"
      style={{
        position: "absolute",
        inset: `${VERTICAL_INSET}px ${SIDE_INSET}px`,
        borderRadius: CORNER_RADIUS,
        overflow: "hidden",
        background: "#fff",
        boxShadow: "0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)",
      }}
    >
      <View
        title="Web page"
        initialUrl={url}
        settings={POPUP_WEB_VIEW_SETTINGS}
        log={logMessage}
        {...events}
      />
      {progress < 100 && (
        <LinearProgress
          data-testid="popup.progress"
          variant="determinate"
          value={progress}
          sx={{ position: "absolute", top: 0, left: 0, right: 0, height: PROGRESS_HEIGHT }}
        />
      )}
    </div>
  );
}

/** Pops the popup's own dialog, once, and only while it is the top route. */
function useClosePopup(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (navigator.currentRoute === route) navigator.pop();
  }, [navigator, route]);
}

export const webViewPopupRoute = (url: string): DialogRoute => dialogRoute(() => <WebViewPopup url={url} />);

/** Opens the popup over the current route; completes when it closes. */
export function useOpenWebViewPopup(): (url: string) => Promise<void> {
  const navigator = useNavigator();
  return useCallback(
    async (url) => {
      await navigator.push(webViewPopupRoute(url));
    },
    [navigator],
  );
}
