/*
 * Drives the fixture build in a browser: search over a frame, long results, the settings panel,
 * and the content policy that the test page shares with the shell. One server starts before the
 * tests and closes after them, and `openOn` gives each test a new page on the screen it names.
 * Steps are followed by a wait on a test id or on `data-state` where the page needs time to
 * change, and several tests end by checking that no uncaught error was noted.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveFixtureBuild, type Served } from "./fixtures/serve-fixtures";
import { SearchSettingsScreen } from "./pages/search-settings";
import { openBrowser, PHONE } from "./support/browser";

const session = openBrowser();
let fixtures: Served;

// May take up to two minutes; `openOn` reads the address from `fixtures`, so no test can run
// before this is done.
beforeAll(async () => {
  fixtures = await serveFixtureBuild();
}, 120_000);

afterAll(async () => {
  // `fixtures` is still unset if the start failed; without the `?.` a TypeError here would add to
  // the real failure.
  await fixtures?.close();
});

/** The test page on `screen`, with every uncaught error noted. */
async function openOn(screen: Parameters<SearchSettingsScreen["open"]>[1]) {
  const page = await session.newPage();
  const errors: Error[] = [];
  // Attached before `open` navigates, so errors thrown while the page loads are noted too.
  page.on("pageerror", (error) => errors.push(error));
  const app = new SearchSettingsScreen(page);
  await app.open(fixtures.url, screen);
  return { app, page, errors };
}

/**
 * Bar and state stand in one selector, so this waits for the change itself. `waitFor` wants a
 * visible element by default, so the closed bar must keep a box on the page too.
 */
const waitForBar = (app: SearchSettingsScreen, state: "open" | "closed") =>
  app.page.locator(`[data-testid="search.bar"][data-state="${state}"]`).waitFor();

/**
 * Null when nothing is focused, and also when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null);

describe("search in a frame", () => {
  it.each(["frame", "dashboard"] as const)(
    "opens over the app bar of the %s, focused, and its leading icon closes it on an empty field",
    async (screen) => {
      const { app, page, errors } = await openOn(screen);
      await app.openSearch();
      await waitForBar(app, "open");
      expect(await app.searchBar.boundingBox()).toEqual({ x: 0, y: 0, width: PHONE.width, height: 56 });
      expect(await focusedTestId(page)).toBe("search.input");
      expect(await app.searchInput.getAttribute("placeholder")).toBe("Search");

      await app.closeSearch.click();
      await waitForBar(app, "closed");
      expect(await focusedTestId(page)).not.toBe("search.input");
      expect(errors).toEqual([]);
    },
  );

  it("empties the field when it closes", async () => {
    const { app } = await openOn("frame");
    await app.openSearch();
    await app.searchInput.fill("brushes");
    await app.closeSearch.click();
    await waitForBar(app, "closed");
    // Opened a second time because text that was only hidden along with the bar would come back
    // here.
    await app.openSearch();
    await waitForBar(app, "open");
    expect(await app.searchInput.inputValue()).toBe("");
  });

  it("closes on back and leaves the page in place; a second back leaves the page", async () => {
    const { app, page } = await openOn("frame");
    // Waited for first, so that the later checks speak of a page that was really drawn.
    await page.getByTestId("test.body").waitFor();
    await app.openSearch();
    await waitForBar(app, "open");

    await app.back();
    await waitForBar(app, "closed");
    expect(await page.getByTestId("test.body").isVisible()).toBe(true);

    // `back` hides a failed navigation, so the return of the menu button is what proves the page
    // was left.
    await app.back();
    await app.menu.waitFor();
    expect(await page.getByTestId("test.body").isVisible()).toBe(false);
  });

  it("takes text typed at full speed without errors or a change of the bar", async () => {
    const { app, errors } = await openOn("dashboard");
    await app.openSearch();
    await waitForBar(app, "open");
    // Twelve characters ten times over: 120 keystrokes, the last one a space, which the comparison
    // below includes.
    const text = "fast typing ".repeat(10);
    // Sends key events for each character with no delay between them, where `fill` would set the
    // whole value at once.
    await app.searchInput.pressSequentially(text);
    expect(await app.searchInput.inputValue()).toBe(text);
    expect((await app.searchBar.boundingBox())?.height).toBe(56);
    expect(errors).toEqual([]);
  });

  it("keeps a 10,000-character title and a bad image address inside the screen", async () => {
    const { page, errors } = await openOn("results");
    const tiles = page.getByTestId("search.result");
    // The image fails some time after the tiles are drawn. This wait also matters to `tiles.all()`
    // below, which takes the tiles present at that moment and does not wait for more.
    await tiles.nth(1).getByTestId("search.result.image-error").waitFor();
    // `textContent` takes no notice of clipping by CSS, so 72 means the long title is shortened in
    // the document itself.
    expect((await tiles.first().getByTestId("search.result.title").textContent())?.length).toBe(72);
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(PHONE.width);
    }
    // Catches sideways overflow from anything else on the page, not just from the tiles.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
    expect(errors).toEqual([]);
  });
});

describe("the settings panel", () => {
  it("opens under its button with both rows failing softly, and its icon closes it", async () => {
    const { app, errors } = await openOn("settings");
    await app.settingsButton.click();
    await app.panel.waitFor();
    const button = (await app.settingsButton.boundingBox())!;
    const body = (await app.panel.getByTestId("settings.body").boundingBox())!;
    // With 0 digits the two may differ by less than half a pixel, which leaves room for fractional
    // layout.
    expect(body.y).toBeCloseTo(button.y + button.height, 0);
    expect(body.width).toBe(320);

    for (const [row, label] of [
      ["language", "Language:"],
      ["currency", "Currency:"],
    ] as const) {
      expect(await app.row(row).getByTestId(`settings.${row}.label`).textContent()).toBe(label);
      await app.row(row).getByRole("button", { name: "Try load again" }).waitFor();
    }

    // The refresh fails again, and the error view stays on screen throughout.
    await app.page.evaluate(() => {
      const row = document.querySelector('[data-testid="settings.language"]')!;
      const page = window as unknown as { sawLoading: boolean };
      // Kept on `window` because each `evaluate` is a separate call and shares only the page's
      // globals with the next.
      page.sawLoading = false;
      // An observer rather than a check afterwards, as a loading view could come and go before the
      // test looked. It must be in place before the click.
      new MutationObserver(() => {
        if (row.querySelector('[data-testid="async.loading"]')) page.sawLoading = true;
      }).observe(row, { childList: true, subtree: true });
    });
    await app.row("language").getByRole("button", { name: "Try load again" }).click();
    // Lets the page reach its next animation frame after the click before the row is looked at.
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(await app.row("language").getByRole("button", { name: "Try load again" }).isVisible()).toBe(true);
    expect(await app.page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading)).toBe(
      false,
    );

    await app.panel.getByTestId("settings.panel.close").click();
    await app.panel.waitFor({ state: "detached" });
    expect(await app.settingsButton.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe("the test page", () => {
  it("carries the very content policy of the built shell, in its meta and in the server's header", async () => {
    const { page } = await openOn("frame");
    // Captures up to the next double quote, so single-quoted words such as 'self' stay within the
    // match.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/;
    const shipped = await fetch(session.baseUrl);
    const shell = policy.exec(await shipped.text())?.[1];
    const own = await page.evaluate(() =>
      document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content"),
    );
    // Without this, a meta element absent from both pages would pass the next check as undefined
    // equal to undefined.
    expect(shell).toBeTruthy();
    expect(own).toBe(shell);
    const header = (await fetch(page.url())).headers.get("content-security-policy");
    expect(header).toBe(shipped.headers.get("content-security-policy"));
  });
});
