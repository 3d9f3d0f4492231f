import type { Locator, Page } from "playwright-core";
import { storeForEveryPage } from "./stored-setting";

/** The stored setting by which a test build scripts the gamification answer (see src/app/state/gamification). */
export const GAMIFICATION_SCRIPT_KEY = "gamificationScript";

/** Scripts the gamification answer and tick rate for every page the context opens from now on. */
export async function scriptGamification(page: Page, script: unknown): Promise<void> {
  await storeForEveryPage(page, GAMIFICATION_SCRIPT_KEY, JSON.stringify(script));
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
   * Starts watching for the moment no overlay is left in the document, and answers a wait for it.
   * The next refresh brings the overlay back, perhaps before a check afterwards could look, so the
   * page itself notes the moment.
   */
  async watchForItsGoing(): Promise<() => Promise<void>> {
    await this.page.evaluate(() => {
      const state = window as unknown as { overlayGone: boolean };
      state.overlayGone = false;
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="gamification.overlay"]')) return;
        state.overlayGone = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    return async () => {
      await this.page.waitForFunction(() => (window as unknown as { overlayGone: boolean }).overlayGone);
    };
  }

  async close(): Promise<void> {
    await this.banner.getByTestId("gamification.banner.close").click();
  }
}
