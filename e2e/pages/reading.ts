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
    // A tile grows with its card's text, so the card never spills over the tiles below.
    front.querySelectorAll('[data-testid="dashboard.grid.tile"]').forEach((tile, index) => {
      const card = tile.querySelector("[data-testid^='dashboard.']")?.getBoundingClientRect();
      if (card && card.bottom > tile.getBoundingClientRect().bottom + 0.5) cut.push(`tile ${index + 1}`);
    });
    return cut;
  });
}

/** The tab labels of the screen in front that take more than one line. */
export function brokenTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-testid="navigator.route"]');
    const labels = routes[routes.length - 1]?.querySelectorAll<HTMLElement>(
      '[data-testid="tabbar.tab.label"]',
    );
    return (
      [...(labels ?? [])]
        // One line is about 1.2 times the font size high; two are at least twice it.
        .filter((label) => label.clientHeight > 2 * parseFloat(getComputedStyle(label).fontSize))
        .map((label) => label.textContent ?? "")
    );
  });
}

/** The reader's own text size, as a browser setting gives it to the page. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((percent) => {
    document.documentElement.style.fontSize = `${percent}%`;
  }, percent);
}
