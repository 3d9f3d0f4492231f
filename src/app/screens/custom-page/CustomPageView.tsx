/*
 * Shows one tutorial page as a web view inside the page frame and turns what happens in that view
 * into app actions. The view's controller arrives through onCreated and is kept in a ref, which
 * the back handler and pull-to-refresh read later. A navigation request is decided from its
 * address, the matching effect is started, and the view gets its policy at once. A linked document
 * is pushed as a further CustomPageView, so documents stack up on the navigator.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { findContent } from "@/model/contents";
import type { CustomPageConfig } from "@/model/pages";
import { logMessage } from "@/core/logging";
import { useReadAppConfig } from "@/core/app-store";
import { useOpenPage } from "@/app/state/navigation-context";
import { usePlatform } from "@/app/state/platform-context";
import { PageFrame } from "@/app/screens/frame/PageFrame";
import { pageRoute, useBackHandler, useNavigator } from "@/platform/navigator";
import { PullToRefreshController, type WebViewController, type WebViewEvents } from "@/platform/webview";
import { showErrorPage, SYSTEM_ERROR_MARKER, SYSTEM_ERROR_PAGE } from "./error-pages";
import { followNavigation } from "./follow-navigation";
import { backSteps, decideNavigation, policyOf } from "./navigation-decision";
import { useWebViewService } from "./web-view-service";
import { CUSTOM_PAGE_WEB_VIEW_SETTINGS } from "./web-view-settings";

/** A tutorial page: its HTML document in a web view inside the page frame. */
export function CustomPageView({ page }: { readonly page: CustomPageConfig }) {
  return <PageFrame page={page} body={<CustomPageDocument page={page} />} />;
}

function CustomPageDocument({ page }: { readonly page: CustomPageConfig }) {
  const { View } = useWebViewService();
  const controller = useRef<WebViewController | undefined>(undefined);
  // The state initialiser runs once, so one controller lasts through re-renders and the memoised
  // events stay stable. The reload callback reads the ref when it is called, since no view exists
  // yet during the first render.
  const [pullToRefresh] = useState(() => new PullToRefreshController(() => controller.current?.reload()));
  const onNavigationRequest = useNavigationRequestHandler();
  // Registered inside the frame, so the frame's own handler (an open drawer) is asked first.
  useBackHandler(() => {
    const view = controller.current;
    if (!view) return true;
    const steps = backSteps(view.getUrl() ?? "", SYSTEM_ERROR_MARKER);
    // On the error page the step is -2, so with a single entry behind it this check fails and the
    // handler returns true rather than going back to the document that failed.
    if (!view.canGoBackOrForward(steps)) return true;
    view.goBackOrForward(steps);
    return false;
  });
  const events = useMemo<WebViewEvents>(
    () => ({
      onCreated: (created) => {
        controller.current = created;
      },
      onProgress: (_, progress) => {
        // Progress 100, load stop and load error each end the refresh, so the indicator does not
        // depend on one particular event arriving.
        if (progress === 100) pullToRefresh.endRefreshing();
      },
      onLoadStop: () => pullToRefresh.endRefreshing(),
      onLoadError: (view, error) => {
        showErrorPage(view, error, SYSTEM_ERROR_PAGE);
        pullToRefresh.endRefreshing();
      },
      onNavigationRequest,
    }),
    [pullToRefresh, onNavigationRequest],
  );
  return (
    <View
      title={page.title}
      initialFile={page.assetPath}
      settings={CUSTOM_PAGE_WEB_VIEW_SETTINGS}
      pullToRefresh={pullToRefresh}
      log={logMessage}
      {...events}
    />
  );
}

function useNavigationRequestHandler(): NonNullable<WebViewEvents["onNavigationRequest"]> {
  const readConfig = useReadAppConfig();
  const openPage = useOpenPage();
  const navigator = useNavigator();
  const { launcher } = usePlatform();
  const { assets, appOrigin } = useWebViewService();
  return useCallback(
    (_, request) => {
      const decision = decideNavigation(request.url, {
        // The config is read at lookup time, so a link is matched against the contents current at
        // that moment.
        findPage: (route) => findContent(readConfig().pageContents, route)?.page,
        appOrigin,
      });
      followNavigation(decision, {
        openPage,
        // The effect returns nothing to its caller, so a rejected push has to be caught and logged
        // here.
        pushDocument: (document) => {
          navigator
            .push(pageRoute(() => <CustomPageView page={document} />))
            .catch((error: unknown) => logMessage(String(error)));
        },
        assets,
        launcher,
        log: logMessage,
      });
      return policyOf(decision);
    },
    [readConfig, openPage, navigator, launcher, assets, appOrigin],
  );
}
