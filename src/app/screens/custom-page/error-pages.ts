/** Shown in place of a tutorial document that failed to load. */
export const SYSTEM_ERROR_PAGE = "assets/tesselo_system_error_page.html";

/** The error page's file name without folder and extension, by which the back action knows it. */
export const SYSTEM_ERROR_MARKER = "tesselo_system_error_page";

/** Shown in the web view popup in place of an address that failed to load. */
export const POPUP_ERROR_PAGE = "assets/error_page.html";
