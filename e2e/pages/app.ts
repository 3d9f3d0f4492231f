import type { Locator, Page } from "playwright-core";
import sharp from "sharp";

/** The taps from the first cover, through both choices, to Home. */
export const ROAD_TO_HOME = ["Cover 1", "Cover 2", "MAN", "18"] as const;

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

  /** Taps from the first cover to Home. */
  async tapToHome(): Promise<void> {
    for (const step of ROAD_TO_HOME) await this.tap(step);
  }

  /** The title of the app bar in front, if the screen has one. */
  appBarTitle(): Locator {
    return this.page.getByTestId("appbar.title").filter({ visible: true });
  }

  /** The app bar in front as the browser works it out: its background colour and its shadow. */
  async appBarStyle(): Promise<{ readonly background: string; readonly shadow: string }> {
    return this.appBar().evaluate((bar) => {
      const style = getComputedStyle(bar);
      return { background: style.backgroundColor, shadow: style.boxShadow };
    });
  }

  /** The red, green and blue drawn on screen near the top of the app bar in front, mid-way across. */
  async appBarPixel(): Promise<readonly number[]> {
    const box = await this.appBar().boundingBox();
    if (!box) throw new Error("No app bar is shown.");
    const shot = await this.page.screenshot({
      clip: { x: box.x + box.width / 2, y: box.y + 2, width: 1, height: 1 },
      scale: "css",
    });
    return [...(await sharp(shot).removeAlpha().raw().toBuffer())];
  }

  private appBar(): Locator {
    return this.page.getByTestId("appbar").filter({ visible: true });
  }

  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  }
}
