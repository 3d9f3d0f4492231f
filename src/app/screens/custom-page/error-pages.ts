import type { LoadError, WebViewController } from "@/platform/webview";

/** Shown in place of a tutorial document that failed to load. */
export const SYSTEM_ERROR_PAGE = "assets/tesselo_system_error_page.html";

/** The error page's file name without folder and extension, by which the back action knows it. */
export const SYSTEM_ERROR_MARKER = "tesselo_system_error_page";

/** Shown in the web view popup in place of an address that failed to load. */
export const POPUP_ERROR_PAGE = "assets/error_page.html";

/** What shows when the error page itself could not be had: it needs no file and no request. */
export const BUILT_IN_ERROR_DOCUMENT =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Page not available</title></head>' +
  '<body style="margin:0;padding:32px 24px;font:16px/1.5 system-ui,sans-serif;color:#1d1f24;background:#f5f7fa">' +
  '<h1 style="font-size:20px;margin:0 0 8px" data-testid="webview.built-in-error">This page could not be loaded</h1>' +
  '<p style="margin:0">Check the connection, then go back and try again.</p></body></html>';

const pathOf = (url: string) => url.split(/[?#]/, 1)[0] ?? "";

/**
 * Answers a failed load with the error page, once: when the error page itself is what failed, the
 * built-in message takes its entry, so a missing error page never loads itself over and over.
 */
export function showErrorPage(view: WebViewController, error: LoadError, errorPage: string): void {
  if (pathOf(error.url).endsWith(`/${errorPage}`)) view.loadData(BUILT_IN_ERROR_DOCUMENT, error.url);
  else view.loadFile(errorPage);
}
