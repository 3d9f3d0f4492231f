/*
 * Runs the accessibility checks in every engine, over the screens outside the tutorials and over
 * three that need a special way in: a shown interstitial and two error pages. The tests share
 * walkHome, which goes from the first cover to Home and audits on the way only if given an Audit.
 * The long walk collects its findings in that Audit and compares them at the end, while the
 * special screens are checked directly, one by one.
 */
import { expect, it } from "vitest";
import { engineViolations, levelOneHeadings } from "./engines/accessibility";
import type { EngineScreen } from "./engines/screen";
import { call } from "./engines/screen";
import { inEveryEngine } from "./engines/sessions";
import { FIRST_TUTORIAL, FRONT, openCover, showsInFront, tapBelowTheFold } from "./engines/walks";
import { ROAD_TO_HOME } from "./pages/app";
import { Audit } from "./pages/accessibility";
import { CATEGORIES } from "./pages/dashboard";

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };
const SHOWN_FRAME = '[data-testid="webview.frame"][data-state="shown"]';

/** Waits until the web view in front shows a document from this address, fully loaded. */
function showsDocumentAt(screen: EngineScreen, address: string): Promise<unknown> {
  return screen.waitFor(
    call(
      (frameSelector, address) => {
        // The last matching frame is taken as the one in front. Selector and address come in as
        // arguments because the function runs in the page, where this file's constants do not
        // exist.
        const doc = [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)].at(-1)?.contentDocument;
        return doc?.readyState === "complete" && doc.URL === address;
      },
      SHOWN_FRAME,
      address,
    ),
    `the document ${address}`,
  );
}

/** Walks from the first cover to Home, checking each screen on the way when given an audit. */
async function walkHome(screen: EngineScreen, audit?: Audit): Promise<void> {
  const titles = ["Cover 1", "Cover 2", "Select your gender", "Select your AGE"];
  for (const [index, step] of ROAD_TO_HOME.entries()) {
    // This first call only waits for the step's control, so the audit sees the screen ready but
    // not yet left; the second call does the tap that moves on.
    await screen.tap(step, { only: "wait" });
    await audit?.check(titles[index] ?? step);
    await screen.tap(step);
  }
  await screen.showsTitle("Home");
}

inEveryEngine((openScreen) => {
  // Ten audits in a row: a loaded machine stretches them past the usual minute.
  it("finds nothing on the covers, the choices, Home with its native ads, About and every category", async () => {
    const screen = await openScreen();
    await screen.open(NO_INTERSTITIALS);
    const audit = new Audit(async () => ({
      found: await engineViolations(screen.page),
      headings: await levelOneHeadings(screen.page),
    }));
    await walkHome(screen, audit);
    await showsInFront(screen, "ads.native");
    await audit.check("Home");
    // A native ad is a group named by its label, which says that it is an ad.
    await expect(
      screen.page.evaluate(
        call((front) => {
          const ads = [
            ...([...document.querySelectorAll(front)]
              .at(-1)
              ?.querySelectorAll('[data-testid="ads.native"]') ?? []),
          ];
          // The length is tested first because every() is true for an empty list, which would let
          // a screen without native ads pass.
          return (
            ads.length > 0 &&
            ads.every(
              (ad) =>
                ad.getAttribute("role") === "group" && /^Test ad/.test(ad.getAttribute("aria-label") ?? ""),
            )
          );
        }, FRONT),
      ),
    ).resolves.toBe(true);

    await screen.tap("About");
    await screen.showsTitle("About");
    await audit.check("About");
    await screen.back();
    await screen.showsTitle("Home");

    for (const category of CATEGORIES) {
      await tapBelowTheFold(screen, category);
      await screen.showsTitle(category);
      await showsInFront(screen, "ads.banner");
      await audit.check(category);
      await screen.back();
      await screen.showsTitle("Home");
    }
    // Four screens on the way to Home, then Home, About and one for each category: a step that
    // went unaudited would show here, though the findings stayed empty.
    expect(audit.screens).toHaveLength(4 + 1 + 1 + CATEGORIES.length);
    expect(audit.findings).toEqual({});
  }, 120_000);

  it("finds nothing on a shown interstitial", async () => {
    const screen = await openScreen();
    // Opened without NO_INTERSTITIALS, unlike the other tests, since here the tap on a category
    // has to bring an interstitial up.
    await openCover(screen);
    await walkHome(screen);
    await screen.tap("Basic Editing");
    await screen.waitFor(
      `document.querySelector('[data-testid="ads.interstitial"]') !== null`,
      "the interstitial",
    );
    await expect(engineViolations(screen.page)).resolves.toEqual([]);
  });

  it("finds nothing on the error page of a document that fails to load, nor on the popup's error page", async () => {
    const screen = await openScreen();
    await screen.open(NO_INTERSTITIALS);
    await walkHome(screen);
    await screen.tap("Basic Editing");
    await screen.showsTitle("Basic Editing");
    await screen.tap(FIRST_TUTORIAL);
    await screen.showsDocument(new RegExp(`^${FIRST_TUTORIAL}$`));
    await screen.page.evaluate(
      call((frameSelector) => {
        // Plants a link to a document that does not exist inside the tutorial on show, so that the
        // failure comes from an ordinary tap within the web view.
        const doc = [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)].at(-1)?.contentDocument;
        const link = doc?.createElement("a");
        if (!doc || !link) return false;
        link.href = "missing.html";
        link.textContent = "added link";
        // Fixed to the top corner and above the rest, the link can be tapped wherever the tutorial
        // is scrolled and whatever it draws there.
        link.style.cssText =
          "display:block;position:fixed;top:0;left:0;padding:8px;background:#ff0;z-index:9";
        doc.body.append(link);
        return true;
      }, SHOWN_FRAME),
    );
    await screen.tapLink("added link");
    // The app's own address is the base from which both error pages' addresses are resolved.
    const base = await screen.page.evaluate<string>("location.href");
    await showsDocumentAt(screen, new URL("assets/tesselo_system_error_page.html", base).href);
    await expect(engineViolations(screen.page)).resolves.toEqual([]);

    // The popup's error page is loaded straight into the tab, which leaves the app, so this check
    // has to come last.
    await screen.page.goto(new URL("assets/error_page.html", base).href);
    await expect(engineViolations(screen.page)).resolves.toEqual([]);
  });
});
