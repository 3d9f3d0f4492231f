import { expect, it } from "vitest";
import { CATEGORIES } from "./pages/dashboard";
import { inEveryEngine } from "./engines/sessions";
import type { EngineScreen } from "./engines/screen";

const ROAD_TO_HOME = ["Cover 1", "Cover 2", "MAN", "18"];

// The interstitial is ready by the time Home shows, however fast the engine walks there.
const QUICK_ADS = { all: { init: { delayMs: 0 }, interstitial: { delayMs: 0 } } };

async function walkHome(screen: EngineScreen) {
  await screen.open(QUICK_ADS);
  for (const step of ROAD_TO_HOME) await screen.tap(step);
  await screen.showsTitle("Home");
}

const selectedTabs = `[...document.querySelectorAll('[data-testid="tabbar.tab"][data-selected="true"]')]
  .filter((tab) => tab.checkVisibility())
  .map((tab) => tab.querySelector('[data-testid="tabbar.tab.label"]')?.textContent?.trim())`;

const tileNames = `[...document.querySelectorAll('[data-testid="navigator.route"]:not([inert]) [data-testid="dashboard.grid.tile"][data-item-kind="button"] [aria-label]')]
  .filter((tile) => tile.checkVisibility({ visibilityProperty: true }))
  .map((tile) => tile.getAttribute("aria-label"))`;

inEveryEngine((openScreen) => {
  it("leads from the covers through both choices to Home, whose tab bar leads back to the start", async () => {
    const screen = await openScreen();
    await walkHome(screen);
    await expect(screen.page.evaluate(tileNames)).resolves.toEqual(CATEGORIES);
    await expect(screen.page.evaluate(selectedTabs)).resolves.toEqual(["HOME"]);
    await screen.tap("START");
    await screen.tap("Cover 1", { only: "wait" });
  });

  it("opens a category behind its interstitial, a tutorial in its frame, a glossary link and back", async () => {
    const screen = await openScreen();
    await walkHome(screen);
    await screen.tap("Basic Editing");
    await screen.waitFor(
      `document.querySelector('[data-testid="ads.interstitial"]') !== null`,
      "the interstitial",
    );
    await screen.tap("Close ad");
    await screen.showsTitle("Basic Editing");
    await screen.tap("Fundamentals of video editing");
    await screen.showsDocument(/^Fundamentals of video editing$/);
    await screen.tapLink("glossary of editing terms");
    await screen.showsDocument(/glossary/i);
    await screen.back();
    await screen.showsDocument(/^Fundamentals of video editing$/);
    await screen.showsTitle("Fundamentals of video editing");
  });

  it("shows the about page from the app bar and goes back to Home", async () => {
    const screen = await openScreen();
    await walkHome(screen);
    await screen.tap("About");
    await screen.showsTitle("About");
    await expect(
      screen.page.evaluate(`document.querySelector('[data-testid="about.name"]')?.textContent`),
    ).resolves.toBe("Ruvo Pelmo App Workflow");
    await screen.back();
    await screen.showsTitle("Home");
  });
});
