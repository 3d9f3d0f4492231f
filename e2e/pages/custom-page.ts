import type { FrameLocator, Locator, Page } from "playwright-core";
import type { AppPage } from "./app";

/** The first tutorial on "Basic Editing". */
export const FIRST_TUTORIAL = {
  key: "custompage_1684792272_4f13ce1ab6",
  title: "Fundamentals of video editing",
};

/** Taps from the first cover through "Basic Editing" to its first tutorial, and waits for its document. */
export async function walkToFirstTutorial(app: AppPage): Promise<CustomPageScreen> {
  await app.open();
  return tapToFirstTutorial(app);
}

/** The same walk, from the first cover already in front. */
export async function tapToFirstTutorial(app: AppPage): Promise<CustomPageScreen> {
  await app.tapToHome();
  await app.tap("Basic Editing");
  await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  await app.tap(FIRST_TUTORIAL.title);
  const tutorial = new CustomPageScreen(app.page);
  await tutorial.showsHeading(FIRST_TUTORIAL.title);
  return tutorial;
}

/** From the first tutorial to its glossary, back to "Basic Editing" and on to the about page. */
export async function glossaryThenAbout(app: AppPage, tutorial: CustomPageScreen): Promise<void> {
  await tutorial.tapLink("glossary of editing terms");
  await tutorial.showsHeading(/glossary/i);
  await tutorial.tapBack();
  await tutorial.tapBack();
  await app.appBarTitle().filter({ hasText: "Basic Editing" }).waitFor();
  await app.page.getByTestId("appbar.action").filter({ visible: true }).click();
  await app.appBarTitle().filter({ hasText: "About" }).waitFor();
}

/** What the app handed to the URL launcher, seen by stopping the browser from opening it. */
export async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    Object.assign(window, { launchedForTest: launched });
    window.open = (url?: string | URL) => (launched.push(String(url)), null);
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.isConnected) click.call(this);
      else launched.push(this.href);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { launchedForTest: string[] }).launchedForTest]);
}

/** The orientations the app asked the screen for, in order. */
export async function recordOrientationLocks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const locks: string[] = [];
    Object.assign(window, { orientationLocksForTest: locks });
    ScreenOrientation.prototype.lock = function (orientation: string) {
      locks.push(orientation);
      return Promise.resolve();
    } as ScreenOrientation["lock"];
  });
  return () =>
    page.evaluate(() => [
      ...(window as unknown as { orientationLocksForTest: string[] }).orientationLocksForTest,
    ]);
}

/** The tutorial page in front: its route, app bar and the document in its web view. */
export class CustomPageScreen {
  constructor(readonly page: Page) {}

  /** The route on top of the navigator. */
  get route(): Locator {
    return this.page.getByTestId("navigator.route").last();
  }

  /** The name of the route in front, or null for a page pushed without one. */
  routeName(): Promise<string | null> {
    return this.route.getAttribute("data-route-name");
  }

  routeCount(): Promise<number> {
    return this.page.getByTestId("navigator.route").count();
  }

  get title(): Locator {
    return this.route.getByTestId("appbar.title");
  }

  get frame(): Locator {
    return this.route.locator('[data-testid="webview.frame"][data-state="shown"]');
  }

  /** The document on screen in the page's web view. */
  get document(): FrameLocator {
    return this.frame.contentFrame();
  }

  /** Waits until the page in front shows a document with this main heading. */
  async showsHeading(name: string | RegExp): Promise<void> {
    await this.document.getByRole("heading", { level: 1, name, exact: typeof name === "string" }).waitFor();
  }

  async tapLink(name: string): Promise<void> {
    await this.document.getByRole("link", { name, exact: true }).click();
  }

  /** Adds a link to the document, as a tutorial could have it, and taps it. */
  async tapAddedLink(href: string, text = "added link"): Promise<void> {
    await this.frame.evaluate(
      (frame, [href, text]) => {
        const doc = (frame as HTMLIFrameElement).contentDocument;
        const link = doc?.createElement("a");
        if (!doc || !link) throw new Error("The document is not the app's own.");
        link.href = href;
        link.textContent = text;
        link.style.cssText =
          "display:block;position:fixed;top:0;left:0;padding:8px;background:#ff0;z-index:9";
        doc.body.append(link);
      },
      [href, text] as const,
    );
    await this.document.getByRole("link", { name: text, exact: true }).click();
  }

  /** The app bar's back button. */
  async tapBack(): Promise<void> {
    await this.route.getByTestId("appbar.back").click();
  }

  /** A finger pulls the document down from its top and lets go. */
  async pullDown(distance = 300): Promise<void> {
    const box = await this.frame.boundingBox();
    if (!box) throw new Error("The web view is not on screen.");
    const session = await this.page.context().newCDPSession(this.page);
    const x = box.x + box.width / 2;
    const point = (y: number) => [{ x, y: box.y + y }];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(20) });
    for (let y = 40; y <= 20 + distance; y += 20) {
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(y) });
    }
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await session.detach();
  }
}
