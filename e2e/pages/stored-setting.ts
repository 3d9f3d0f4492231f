import type { Page } from "playwright-core";

/**
 * Stores `value` under `key` in the app's storage for every page the context opens from now on,
 * before the page's own code runs. Only the app's own window: a sandboxed document in its web view
 * has no storage, and reading it there would throw.
 */
export async function storeForEveryPage(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.localStorage.setItem(key, value);
    },
    [key, value] as const,
  );
}
