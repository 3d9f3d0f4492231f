import type { Locator, Page } from "playwright-core";

/** The category dashboards, in the order of their tiles on "Home". */
export const CATEGORIES = [
  "Basic Editing",
  "Effect",
  "Film Editing",
  "Color Editing",
  "Advanced Editing",
  "Quality and Performance",
  "Post Production",
];

export interface TileBox {
  readonly kind: string;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The dashboard in front: its grid of tiles and its tab bar. */
export class DashboardScreen {
  constructor(readonly page: Page) {}

  /** The dashboard page that is shown (lower pages stay mounted but hidden). */
  get root(): Locator {
    return this.page.getByTestId("dashboard.page").filter({ visible: true });
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  /** Every tile of the grid in document order, with its kind, accessible name and box. */
  async tiles(): Promise<TileBox[]> {
    return this.root.getByTestId("dashboard.grid.tile").evaluateAll((tiles) =>
      tiles.map((tile) => {
        const box = tile.getBoundingClientRect();
        const named = tile.querySelector("[aria-label]");
        return {
          kind: tile.getAttribute("data-item-kind") ?? "",
          name: named?.getAttribute("aria-label") ?? "",
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      }),
    );
  }

  tab(label: string): Locator {
    return this.root.getByTestId("tabbar.tab").filter({ hasText: label });
  }

  async selectedTabs(): Promise<string[]> {
    return this.root
      .locator('[data-testid="tabbar.tab"][data-selected="true"]')
      .evaluateAll((tabs) =>
        tabs.map((tab) => tab.querySelector('[data-testid="tabbar.tab.label"]')?.textContent?.trim() ?? ""),
      );
  }
}
