import type { Locator, Page } from "playwright-core";

/** The full-screen interstitial of the simulated ad networks. */
export class InterstitialOverlay {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("ads.interstitial");
  }

  async close(): Promise<void> {
    await this.page.getByTestId("ads.interstitial.close").click();
    await this.root.waitFor({ state: "detached" });
  }
}
