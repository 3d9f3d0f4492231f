import { readdir, readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { CustomPageScreen, recordLaunches } from "./pages/custom-page";
import { CATEGORIES, DashboardScreen } from "./pages/dashboard";
import { DocumentLinks, type DocumentLink } from "./pages/document-links";
import { cutOffNetwork } from "./pages/network";
import { openBrowser } from "./support/browser";

const session = openBrowser();

const SERVED_ROOT = "dist-e2e";
const TEST_SETTINGS = "settings/test-settings.json";
const ASSET_FOLDER = "downloaded_assets";
const DEEP_LINK = /^tesselo[vV]3:\/\/([^/]+)(\/.*)?$/;

/** The screen in front: the top route and, for a tutorial, the loaded document of its web view. */
interface Front {
  readonly routes: number;
  readonly name: string | null;
  readonly document: string | null;
}

function front(page: Page): Promise<Front> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-testid="navigator.route"]');
    const top = routes[routes.length - 1];
    const frame = top?.querySelector<HTMLIFrameElement>('[data-testid="webview.frame"][data-state="shown"]');
    const shown = frame?.contentDocument;
    return {
      routes: routes.length,
      name: top?.getAttribute("data-route-name") ?? null,
      document: shown?.readyState === "complete" ? shown.URL : null,
    };
  });
}

const assetUrl = (path: string) => new URL(`${ASSET_FOLDER}/${path}`, session.baseUrl).href;

/** A tutorial's own document, which its page opens with; the others are its second documents. */
const isTutorialDocument = (address: string) => address.endsWith("/index.html");

/** Every document the build ships for the tutorials, by address. */
async function shippedDocuments(): Promise<string[]> {
  const folders = await readdir(`${SERVED_ROOT}/${ASSET_FOLDER}`, { withFileTypes: true });
  const documents = await Promise.all(
    folders
      .filter((entry) => entry.isDirectory())
      .map(async ({ name }) =>
        (await readdir(`${SERVED_ROOT}/${ASSET_FOLDER}/${name}`))
          .filter((file) => file.endsWith(".html"))
          .map((file) => assetUrl(`${name}/${file}`)),
      ),
  );
  return documents.flat().sort();
}

async function developerHubLink(): Promise<string> {
  const settings = JSON.parse(await readFile(TEST_SETTINGS, "utf8")) as { developerHubLink: string };
  return settings.developerHubLink;
}

/** A walk through the whole app on one page, which keeps the app's state from screen to screen. */
class Walk {
  readonly app: AppPage;
  readonly dashboard: DashboardScreen;
  readonly links: DocumentLinks;
  /** The documents whose links were followed. */
  readonly documents = new Set<string>();
  /** The route of each tutorial opened from its button. */
  readonly tutorials = new Set<string>();
  /** What the app should have handed to the URL launcher so far, in order. */
  readonly launches: string[] = [];
  readonly #followed = new Set<string>();

  constructor(
    readonly page: Page,
    readonly launched: () => Promise<string[]>,
  ) {
    this.app = new AppPage(page, session.baseUrl);
    this.dashboard = new DashboardScreen(page);
    this.links = new DocumentLinks(page, new CustomPageScreen(page).frame);
  }

  async waitForFront(expected: Front, what: string): Promise<void> {
    await expect
      .poll(() => front(this.page), { message: what, timeout: 5000, interval: 20 })
      .toEqual(expected);
  }

  async waitForLaunches(what: string): Promise<void> {
    await expect.poll(this.launched, { message: what, timeout: 5000, interval: 20 }).toEqual(this.launches);
  }

  async onDashboard(title: string): Promise<void> {
    await this.app.appBarTitle().filter({ hasText: title }).waitFor();
  }

  /** Opens each tutorial of the category dashboard in front by its button, walks it and comes back. */
  async tutorialsOf(category: string): Promise<void> {
    const buttons = (await this.dashboard.tiles()).filter((tile) => tile.kind === "button");
    const dashboard = await front(this.page);
    for (const { name } of buttons) {
      await this.app.tap(name);
      const opened = { routes: dashboard.routes + 1, name: expect.any(String), document: expect.any(String) };
      await this.waitForFront(opened, `${name} from ${category}`);
      const tutorial = await front(this.page);
      expect(tutorial.document, name).toBe(assetUrl(`${tutorial.name?.slice(1)}/index.html`));
      this.tutorials.add(tutorial.name ?? "");
      await this.walkDocument(tutorial);
      await this.app.back();
      await this.waitForFront(dashboard, `back on ${category} from ${name}`);
    }
  }

  /** Taps each link of the document in front that no document before had, each time coming back. */
  async walkDocument(here: Front): Promise<void> {
    if (here.document === null) throw new Error(`No document is shown on ${here.name}.`);
    this.documents.add(here.document);
    for (const [index, link] of (await this.links.list()).entries()) {
      // A deep link is the same wherever it stands; another link is known by where it resolves.
      const key = DEEP_LINK.test(link.href) ? link.href : link.url;
      if (this.#followed.has(key)) continue;
      this.#followed.add(key);
      await this.links.tap(index);
      await this.follow(link, here);
    }
  }

  async follow(link: DocumentLink, here: Front): Promise<void> {
    const what = `${link.href} on ${here.document}`;
    const deepLink = DEEP_LINK.exec(link.href);
    let opened: Front | undefined;
    if (deepLink) {
      const [, first = "", rest] = deepLink;
      opened = rest
        ? { routes: here.routes + 1, name: null, document: assetUrl(first + rest) }
        : {
            routes: here.routes + 1,
            name: `/${first}`,
            document: first.startsWith("custompage_") ? assetUrl(`${first}/index.html`) : null,
          };
    } else if (new URL(link.url).origin === new URL(session.baseUrl).origin) {
      // A document of the app's own opens in the same web view.
      opened = { ...here, document: link.url };
    } else {
      this.launches.push(link.url);
      await this.waitForLaunches(what);
    }
    if (opened) {
      await this.waitForFront(opened, what);
      const { document } = opened;
      if (document !== null && !isTutorialDocument(document) && !this.documents.has(document))
        await this.walkDocument(opened);
      await this.app.back();
    }
    await this.waitForFront(here, `back from ${what}`);
  }
}

describe("the app without a network", () => {
  // The tutorials are opened from their dashboards' buttons; every link of every document is
  // tapped once, from the first document that has it.
  it("opens every page and follows every link of every document without leaving the machine", async () => {
    const page = await session.newPage();
    const outside = await cutOffNetwork(page.context());
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await scriptAds(page, { all: { interstitial: { fill: false } } });
    const walk = new Walk(page, await recordLaunches(page));
    const { app } = walk;

    await app.open();
    await app.tap("Cover 1");
    await app.tap("Cover 2");
    for (const [gender, age] of [
      ["WOMAN", "UNDER 18"],
      ["MAN", "18"],
    ] as const) {
      await app.tap(gender);
      await app.tap(age);
      await walk.onDashboard("Home");
      await app.back();
      await app.button(age).waitFor();
      await app.back();
      await app.button(gender).waitFor();
    }
    await app.tap("MAN");
    await app.tap("18");
    await walk.onDashboard("Home");
    const home = await front(page);

    await walk.dashboard.tab("START").click();
    await app.button("Cover 1").waitFor();
    await app.back();
    await walk.waitForFront(home, "back on Home from the START tab");

    await page.getByTestId("appbar.action").filter({ visible: true }).click();
    await walk.onDashboard("About");
    await page.getByTestId("about.developer").filter({ visible: true }).click();
    walk.launches.push(await developerHubLink());
    await walk.waitForLaunches("the developer's page");
    await app.back();
    await walk.waitForFront(home, "back on Home from About");

    for (const category of CATEGORIES) {
      await app.tap(category);
      await walk.onDashboard(category);
      await walk.tutorialsOf(category);
      await walk.dashboard.tab("HOME").click();
      await walk.onDashboard("Home");
      await app.back();
      await walk.onDashboard(category);
      await app.back();
      await walk.waitForFront(home, `back on Home from ${category}`);
    }

    const shipped = await shippedDocuments();
    expect([...walk.documents].sort()).toEqual(shipped);
    expect([...walk.tutorials].sort()).toEqual(
      shipped.filter(isTutorialDocument).map((address) => `/${address.split("/").at(-2)}`),
    );
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
