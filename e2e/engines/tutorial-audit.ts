import { expect, it } from "vitest";
import { Audit } from "../pages/accessibility";
import { ROAD_TO_HOME } from "../pages/app";
import { linkPointIn, linksIn, type DocumentLink } from "../pages/document-links";
import { engineViolations, levelOneHeadings } from "./accessibility";
import { call, SHOWN_FRAME, type EngineScreen } from "./screen";
import { inEveryEngine } from "./sessions";
import { FRONT, showsInFront, tapBelowTheFold } from "./walks";

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };

/** The frame element of the web view in front, as an expression in the page. */
const FRAME_IN_FRONT = `[...document.querySelectorAll(${JSON.stringify(SHOWN_FRAME)})].at(-1)`;

/** Which document to wait for: the one at this address, or any other than the one at `besides`. */
type Awaited = { readonly at: string } | { readonly besides: string } | undefined;

/** Waits until the web view in front shows a whole document with a main heading; gives its address. */
function showsDocument(screen: EngineScreen, awaited?: Awaited): Promise<string> {
  return screen.waitFor<string>(
    call(
      (frameSelector, at, besides) => {
        const doc = [...document.querySelectorAll<HTMLIFrameElement>(frameSelector)].at(-1)?.contentDocument;
        const shown = doc?.readyState === "complete" && doc.querySelector("h1") ? doc.URL : "";
        return (at === null || shown === at) && shown !== besides ? shown : "";
      },
      SHOWN_FRAME,
      awaited && "at" in awaited ? awaited.at : null,
      awaited && "besides" in awaited ? awaited.besides : "",
    ),
    `a document in the web view (${JSON.stringify(awaited ?? "any")})`,
  );
}

/**
 * Whether a link opens another document of the app's own: by its address, or by the app's own
 * scheme to a file of a page ("tesselov3://custompage_…/glossary.html"); a page's start document
 * is audited from its own button.
 */
function opensOwnDocument(link: DocumentLink, origin: string): boolean {
  const url = new URL(link.url);
  if (url.pathname.endsWith("/index.html")) return false;
  return url.origin === origin || (url.protocol === "tesselov3:" && url.pathname.endsWith(".html"));
}

/** The names of the dashboard's tiles in front that open a tutorial, in document order. */
function tutorialButtons(screen: EngineScreen): Promise<string[]> {
  return screen.page.evaluate(
    call(
      (front) =>
        [
          ...([...document.querySelectorAll(front)]
            .at(-1)
            ?.querySelectorAll('[data-testid="dashboard.grid.tile"][data-item-kind="button"]') ?? []),
        ].map((tile) => tile.querySelector("[aria-label]")?.getAttribute("aria-label") ?? ""),
      FRONT,
    ),
  );
}

function hasInFront(screen: EngineScreen, testId: string): Promise<boolean> {
  return screen.page.evaluate(
    call(
      (front, testId) =>
        Boolean([...document.querySelectorAll(front)].at(-1)?.querySelector(`[data-testid="${testId}"]`)),
      FRONT,
      testId,
    ),
  );
}

/**
 * In every engine, each category's tutorials from their buttons, and every document of the app's
 * own that a tutorial links to, audited with the audit's rules and exceptions.
 */
export function auditTutorialsOf(categories: readonly string[]): void {
  inEveryEngine((openScreen) => {
    it.each(categories)(
      "finds nothing on the tutorials of %s and their second documents",
      async (category) => {
        const screen = await openScreen();
        await screen.open(NO_INTERSTITIALS);
        const audit = new Audit(async () => ({
          found: await engineViolations(screen.page),
          headings: await levelOneHeadings(screen.page),
        }));
        for (const step of ROAD_TO_HOME) await screen.tap(step);
        await screen.showsTitle("Home");
        await tapBelowTheFold(screen, category);
        await screen.showsTitle(category);
        const origin = new URL(screen.baseUrl).origin;
        const buttons = await tutorialButtons(screen);
        expect(buttons).not.toEqual([]);
        for (const name of buttons) {
          await tapBelowTheFold(screen, name);
          const own = await showsDocument(screen);
          if (await hasInFront(screen, "banner.slot")) await showsInFront(screen, "ads.banner");
          await audit.check(name);
          const links = await screen.page.evaluate<DocumentLink[]>(`(${linksIn})(${FRAME_IN_FRONT})`);
          for (const [index, link] of links.entries()) {
            if (!opensOwnDocument(link, origin) || audit.screens.includes(link.url)) continue;
            const point = await screen.page.evaluate<{ x: number; y: number }>(
              `(${linkPointIn})(${FRAME_IN_FRONT}, ${index})`,
            );
            await screen.page.tapAt(point.x, point.y);
            await showsDocument(screen, link.url.startsWith(origin) ? { at: link.url } : { besides: own });
            await audit.check(link.url, name);
            await screen.back();
            await showsDocument(screen, { at: own });
          }
          await screen.back();
          await screen.showsTitle(category);
        }
        expect(audit.screens.length).toBeGreaterThanOrEqual(buttons.length);
        expect(audit.findings).toEqual({});
      },
      120_000,
    );
  });
}
