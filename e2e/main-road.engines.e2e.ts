/*
 * Walks the app's main paths with the openScreen function that inEveryEngine hands over. Each test
 * opens its own screen, moves by taps and back steps, and checks titles, framed documents or
 * values read from the page by expressions passed as strings.
 */
import { expect, it } from "vitest";
import { CATEGORIES } from "./pages/dashboard";
import { inEveryEngine } from "./engines/sessions";
import { FIRST_TUTORIAL, walkHome, walkToFirstTutorial } from "./engines/walks";

/**
 * The visibility option also drops tabs hidden by CSS visibility, which checkVisibility alone
 * would keep. A result of one label therefore means that a single visible tab is selected.
 */
const selectedTabs = `[...document.querySelectorAll('[data-testid="tabbar.tab"][data-selected="true"]')]
  .filter((tab) => tab.checkVisibility({ visibilityProperty: true }))
  .map((tab) => tab.querySelector('[data-testid="tabbar.tab.label"]')?.textContent?.trim())`;

/**
 * Skips tiles on inert routes, which are in the document but not in use. Names come in document
 * order, so the comparison with CATEGORIES checks their order too.
 */
const tileNames = `[...document.querySelectorAll('[data-testid="navigator.route"]:not([inert]) [data-testid="dashboard.grid.tile"][data-item-kind="button"] [aria-label]')]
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
    await walkToFirstTutorial(screen);
    await screen.tapLink("glossary of editing terms");
    await screen.showsDocument(/glossary/i);
    await screen.back();
    // Anchored at both ends, so the glossary or a longer title that contains this one does not
    // pass.
    await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
    await screen.showsTitle(FIRST_TUTORIAL);
    await screen.back();
    await screen.showsTitle("Basic Editing");
    await screen.back();
    await screen.showsTitle("Home");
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
