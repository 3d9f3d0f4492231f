import { expect, it } from "vitest";
import { openGate } from "./engines/gate";
import { inEveryEngine } from "./engines/sessions";
import { FIRST_TUTORIAL, walkToFirstTutorial } from "./engines/walks";

/** How long the first visit has to hand the page to the service worker. */
const INSTALL_MS = 30_000;

/** Whether an active service worker controls the page within the time, asked in the page. */
const controlledWithin = (ms: number) => `"serviceWorker" in navigator && Promise.race([
  new Promise((done) => setTimeout(() => done(false), ${ms})),
  navigator.serviceWorker.ready.then(async (registration) => {
    const worker = registration.active;
    if (worker.state !== "activated")
      await new Promise((done) => worker.addEventListener("statechange", done, { once: true }));
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }));
    return true;
  }),
])`;

inEveryEngine((openScreen) => {
  it("installs on the first visit, then starts again and walks from the covers to a tutorial, its glossary and about with the server gone", async () => {
    const gate = await openGate();
    const screen = await openScreen(gate.url);
    await screen.open();
    await expect(
      screen.page.evaluate(controlledWithin(INSTALL_MS)),
      "the worker took the page",
    ).resolves.toBe(true);
    gate.cutOff();
    const asked = gate.watch();

    await walkToFirstTutorial(screen);
    await screen.tapLink("glossary of editing terms");
    await screen.showsDocument(/glossary/i);
    await screen.tap("Back");
    await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
    await screen.tap("Back");
    await screen.showsTitle("Basic Editing");
    await screen.tap("About");
    await screen.showsTitle("About");

    // The browser may look for a new build of the worker at a start; nothing else leaves the page.
    expect(asked().filter((request) => !request.workerCheck)).toEqual([]);
  });
});
