import type { FrameLocator, Locator, Page } from "playwright-core";

/** The popup as the fixture page opens it. */
export class WebViewPopupScreen {
  constructor(private readonly page: Page) {}

  async open(fixturesUrl: string, address: string): Promise<void> {
    await this.page.goto(`${fixturesUrl}e2e/fixtures/web-view-popup.html?url=${encodeURIComponent(address)}`);
    await this.page.getByRole("button", { name: "Open popup" }).click();
  }

  get panel(): Locator {
    return this.page.getByTestId("popup");
  }

  get progressBar(): Locator {
    return this.page.getByTestId("popup.progress");
  }

  /** The document on screen in the panel. */
  get document(): FrameLocator {
    return this.panel.locator('[data-testid="webview.frame"][data-state="shown"]').contentFrame();
  }
}
