import type { Locator, Page } from "playwright-core";

/** The panel that stands in for a page, or the app, that failed to draw. */
export class RetryView {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId("retry-error").filter({ visible: true });
  }

  async tryAgain(): Promise<void> {
    await this.root.getByRole("button", { name: "Try again" }).click();
  }
}
