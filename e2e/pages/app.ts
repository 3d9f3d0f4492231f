import type { Locator, Page } from "playwright-core";

/** The app as a user sees it: the current screen and the browser around it. */
export class AppPage {
  constructor(
    readonly page: Page,
    private readonly baseUrl: string,
  ) {}

  /** Opens the app and waits for its start screen. */
  async open(): Promise<void> {
    await this.page.goto(this.baseUrl);
    await this.button("Cover 1").waitFor();
  }

  /** A button by its accessible name, on the screen in front. */
  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  async tap(name: string): Promise<void> {
    await this.button(name).click();
  }

  /** The title of the app bar in front, if the screen has one. */
  appBarTitle(): Locator {
    return this.page.getByTestId("appbar.title").filter({ visible: true });
  }

  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  }
}
