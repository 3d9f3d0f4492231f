import type { FrameLocator, Locator, Page } from "playwright-core";
import { scriptAds } from "./ads";
import { AppPage } from "./app";
import { GamificationOverlayView, scriptGamification } from "./gamification";

/** The origin of the test build's gamification link, which the shell's content policy names. */
export const LINK_ORIGIN = "http://127.0.0.1:47933";

/**
 * The popup as the app opens it: from the gamification banner's action on the about page, whose
 * answer names the address. Pages at that address come from the browser's routes.
 */
export class WebViewPopupScreen {
  constructor(private readonly page: Page) {}

  /** Scripts the banner to open `address`, walks to the about page and taps the banner's action. */
  async open(baseUrl: string, address: string): Promise<AppPage> {
    await scriptAds(this.page, { all: { interstitial: { fill: false } } });
    await scriptGamification(this.page, {
      base: "banner",
      tickRate: 400,
      answer: { activityPaths: ["/about"], url: address },
    });
    const app = new AppPage(this.page, baseUrl);
    await app.open();
    await app.tapToHome();
    await app.appBarTitle().filter({ hasText: "Home" }).waitFor();
    await this.page.getByTestId("appbar.action").filter({ visible: true }).click();
    await app.appBarTitle().filter({ hasText: "About" }).waitFor();
    await new GamificationOverlayView(this.page).banner.getByTestId("gamification.banner.action").click();
    await this.panel.waitFor();
    return app;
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
