import type { Page } from "playwright-core";

/**
 * The texts of the screen in front that are cut: wider or taller than their own box, or sticking
 * out of the tile or bar that clips them. Tab labels, card titles and app-bar titles, by text.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-testid="navigator.route"]');
    const front = routes[routes.length - 1];
    if (!front) return ["no screen"];
    const cut: string[] = [];
    const checks = [
      ['[data-testid="tabbar.tab.label"]', '[data-testid="tabbar"]'],
      [
        '[data-testid="dashboard.card.title"]',
        '[data-testid="dashboard.card"], [data-testid="dashboard.button"]',
      ],
      ['[data-testid="appbar.title"]', '[data-testid="appbar"]'],
    ] as const;
    for (const [selector, clip] of checks)
      for (const text of front.querySelectorAll<HTMLElement>(selector)) {
        const box = text.getBoundingClientRect();
        const clipBox = text.closest(clip)?.getBoundingClientRect();
        const outside =
          clipBox !== undefined &&
          (box.left < clipBox.left - 0.5 ||
            box.right > clipBox.right + 0.5 ||
            box.top < clipBox.top - 0.5 ||
            box.bottom > clipBox.bottom + 0.5);
        if (text.scrollWidth !== text.clientWidth || text.scrollHeight > text.clientHeight || outside)
          cut.push(text.textContent ?? "");
      }
    return cut;
  });
}

/** The reader's own text size, as a browser setting gives it to the page. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((percent) => {
    document.documentElement.style.fontSize = `${percent}%`;
  }, percent);
}
