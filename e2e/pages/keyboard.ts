import type { Page } from "playwright-core";

/** What has the focus in the app's own document: its role-ish tag and its name. */
export interface Focused {
  readonly tag: string;
  readonly name: string;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase() ?? "",
      name: (element?.getAttribute("aria-label") ?? element?.textContent ?? "").trim(),
    };
  });
}

/** Presses Tab until the control of this name has the focus; fails when it never comes. */
export async function tabTo(page: Page, name: string, most = 40): Promise<void> {
  for (let step = 0; step < most; step++) {
    await page.keyboard.press("Tab");
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached "${name}".`);
}
