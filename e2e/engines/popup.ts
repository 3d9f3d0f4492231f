import { ROAD_TO_HOME } from "../pages/app";
import { GAMIFICATION_SCRIPT_KEY } from "../pages/gamification";
import { call, type Box, type EngineScreen } from "./screen";

const NO_INTERSTITIALS = { all: { interstitial: { fill: false } } };
const POPUP = '[data-testid="popup"]';
const POPUP_FRAME = `${POPUP} [data-testid="webview.frame"][data-state="shown"]`;
/** What a page of another origin posts to the app once it has loaded (see `otherPage`). */
const SHOWN_MESSAGE = "otherPage.shown";

export interface ShownPage {
  /** The origin the page's note came from, as the app's window saw it. */
  readonly origin: string;
  readonly heading: string;
  /** Its links and buttons, each with its centre in the frame's viewport. */
  readonly targets: readonly { readonly text: string; readonly x: number; readonly y: number }[];
}

/**
 * A page of another origin: its heading, then `body`, whose links and buttons are drawn as wide
 * blocks. The app cannot look into a document of another origin, so the page tells the app's
 * window, once it has loaded, what it shows and where its targets are.
 */
export function otherPage(heading: string, body = ""): string {
  return `<title>${heading}</title>
<style>a, button { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 16px; font: 20px sans-serif; }</style>
<h1>${heading}</h1>${body}
<script>
addEventListener("load", () => parent.postMessage({
  type: "${SHOWN_MESSAGE}",
  heading: document.querySelector("h1").textContent,
  targets: [...document.querySelectorAll("a, button")].map((target) => {
    const box = target.getBoundingClientRect();
    return { text: target.textContent, x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }),
}, "*"));
</script>`;
}

/**
 * Starts keeping every note of a shown page that reaches the app's window, and whether a popup
 * has come up, however briefly.
 */
function watchPopup(type: string, popupSelector: string) {
  const kept: unknown[] = [];
  const state = Object.assign(window, { shownPagesForTest: kept, popupCameForTest: false });
  window.addEventListener("message", (event: MessageEvent) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === type) kept.push({ ...data, origin: event.origin });
  });
  new MutationObserver((_, observer) => {
    if (!document.querySelector(popupSelector)) return;
    state.popupCameForTest = true;
    observer.disconnect();
  }).observe(document.body, { childList: true, subtree: true });
  return true;
}

/** The popup of the built app in any engine, opened from the gamification banner on the about page. */
export class EnginePopup {
  constructor(readonly screen: EngineScreen) {}

  /** Scripts the banner to open `address`, walks to the about page and taps the banner's action. */
  async open(address: string): Promise<void> {
    const { page } = this.screen;
    await page.goto(this.screen.baseUrl);
    const script = { base: "banner", tickRate: 400, answer: { activityPaths: ["/about"], url: address } };
    await page.evaluate(
      call((key, value) => localStorage.setItem(key, value), GAMIFICATION_SCRIPT_KEY, JSON.stringify(script)),
    );
    await this.screen.open(NO_INTERSTITIALS);
    for (const step of ROAD_TO_HOME) await this.screen.tap(step);
    await this.screen.showsTitle("Home");
    await this.screen.tap("About");
    await this.screen.showsTitle("About");
    await page.evaluate(call(watchPopup, SHOWN_MESSAGE, POPUP));
    await this.screen.tap("Some button text");
    await this.screen.waitFor("window.popupCameForTest", "the popup");
  }

  /** Waits until the popup's document of another origin has noted that it shows this heading. */
  shows(heading: string): Promise<ShownPage> {
    return this.screen.waitFor<ShownPage>(
      call(
        (heading) =>
          (window as unknown as { shownPagesForTest: ShownPage[] }).shownPagesForTest
            .filter((page) => page.heading === heading)
            .at(-1),
        heading,
      ),
      `the popup's page headed "${heading}"`,
    );
  }

  /** Taps the link or button with this text on a page shown in the popup. */
  async tap(shown: ShownPage, text: string): Promise<void> {
    const target = shown.targets.find((candidate) => candidate.text === text);
    if (!target) throw new Error(`The page "${shown.heading}" has no link or button "${text}".`);
    const [frame] = await this.screen.boxes(POPUP_FRAME);
    if (!frame) throw new Error("The popup shows no document.");
    await this.screen.page.tapAt(frame.x + target.x, frame.y + target.y);
  }

  /** Waits until the popup's document of the app's own origin has this text. */
  async showsOwnText(text: string): Promise<void> {
    await this.screen.waitFor(
      call(
        (frameSelector, text) =>
          document
            .querySelector<HTMLIFrameElement>(frameSelector)
            ?.contentDocument?.body?.textContent?.includes(text),
        POPUP_FRAME,
        text,
      ),
      `the text "${text}" in the popup`,
    );
  }

  async panel(): Promise<Box | undefined> {
    return (await this.screen.boxes(POPUP))[0];
  }

  async progressGone(): Promise<void> {
    await this.screen.waitFor(
      `document.querySelector('[data-testid="popup.progress"]') === null`,
      "the popup's progress bar to go",
    );
  }

  async closed(): Promise<void> {
    await this.screen.waitFor(`document.querySelector('${POPUP}') === null`, "the popup to close");
  }
}
