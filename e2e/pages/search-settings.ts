/*
 * Names the test page's controls by role or test id and wraps the few steps the specs repeat.
 * `open` has to come first, as it loads the page and picks the screen; the getters are locators,
 * looked up afresh at each use, so they survive a redraw.
 */
import type { Locator, Page } from "playwright-core";

/** The test page that opens search and the settings panel as an app-bar action or a header would. */
export class SearchSettingsScreen {
  constructor(readonly page: Page) {}

  async open(fixturesUrl: string, screen: "frame" | "dashboard" | "settings" | "results"): Promise<void> {
    await this.page.goto(fixturesUrl);
    await this.page.getByRole("button", { name: `Open ${screen}`, exact: true }).click();
  }

  async openSearch(): Promise<void> {
    await this.page.getByRole("button", { name: "Open search", exact: true }).click();
  }

  async back(): Promise<void> {
    // Waits only until the navigation is committed and drops a failed one, so the caller must wait
    // for the state it expects.
    await this.page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  }

  get menu(): Locator {
    return this.page.getByRole("button", { name: "Open frame", exact: true });
  }

  get searchBar(): Locator {
    return this.page.getByTestId("search.bar");
  }

  get searchInput(): Locator {
    return this.page.getByTestId("search.input");
  }

  get closeSearch(): Locator {
    return this.page.getByTestId("search.close");
  }

  get settingsButton(): Locator {
    return this.page.getByTestId("settings.button");
  }

  get panel(): Locator {
    return this.page.getByTestId("settings.panel");
  }

  row(which: "language" | "currency"): Locator {
    return this.panel.getByTestId(`settings.${which}`);
  }
}
