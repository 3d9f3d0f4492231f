import type { Locator, Page } from "playwright-core";

/** The stored setting by which a test build scripts the gamification answer (see src/app/state/gamification). */
export const GAMIFICATION_SCRIPT_KEY = "gamificationScript";

/** Scripts the gamification answer and tick rate for every page the context opens from now on. */
export async function scriptGamification(page: Page, script: unknown): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    GAMIFICATION_SCRIPT_KEY,
    JSON.stringify(script),
  ] as const);
}

/** The promotion over the page in front: a banner or an icon. */
export class GamificationOverlayView {
  constructor(readonly page: Page) {}

  /** Every overlay in the document, on pages in front or below. */
  get anywhere(): Locator {
    return this.page.getByTestId("gamification.overlay");
  }

  get banner(): Locator {
    return this.page.getByTestId("gamification.banner").filter({ visible: true });
  }

  get icon(): Locator {
    return this.page.getByTestId("gamification.icon").filter({ visible: true });
  }

  get iconButton(): Locator {
    return this.icon.getByTestId("gamification.icon.button");
  }

  get iconLabel(): Locator {
    return this.icon.getByTestId("gamification.icon.label");
  }

  /**
   * Waits until no overlay is left in the document. The next refresh brings it back, so this
   * watches for the moment it goes rather than counting once afterwards.
   */
  async waitUntilGone(timeout = 1000): Promise<void> {
    await this.anywhere.first().waitFor({ state: "detached", timeout });
  }

  async close(): Promise<void> {
    await this.banner.getByTestId("gamification.banner.close").click();
  }
}
