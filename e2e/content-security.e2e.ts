/*
 * Checks that the content security policy leaves the app's normal walk undisturbed, yet stops
 * injected scripts and frames in the shell and scripts in a bundled document. The recorder of
 * violations is attached before the app opens, so the walk to the tutorial counts as well. The
 * blocking tests inject elements themselves and then check both sides: that nothing ran, and that
 * the browser reported the block.
 */
import { describe, expect, it } from "vitest";
import { scriptAds } from "./pages/ads";
import { AppPage } from "./pages/app";
import { glossaryThenAbout, walkToFirstTutorial } from "./pages/custom-page";
import { recordPolicyViolations } from "./pages/policy";
import { openBrowser } from "./support/browser";

const session = openBrowser();

async function openTutorial() {
  const page = await session.newPage();
  await scriptAds(page, { all: { interstitial: { fill: false } } });
  const violations = recordPolicyViolations(page);
  const app = new AppPage(page, session.baseUrl);
  const tutorial = await walkToFirstTutorial(app);
  return { page, app, tutorial, violations };
}

describe("the content security policy", () => {
  it("lets the app run from the covers to a tutorial and the about page without a violation", async () => {
    const { app, tutorial, violations } = await openTutorial();
    await glossaryThenAbout(app, tutorial);
    expect(violations).toEqual([]);
  });

  it("keeps inline and remote scripts and remote frames out of the shell", async () => {
    const { page, violations } = await openTutorial();
    const ran = await page.evaluate(async () => {
      const inline = document.createElement("script");
      inline.textContent = "window.ranInline = true;";
      const remote = document.createElement("script");
      remote.src = "http://127.0.0.1:9/remote.js";
      const frame = document.createElement("iframe");
      frame.src = "http://127.0.0.1:9/page.html";
      document.body.append(inline, remote, frame);
      // An inline script would run on insertion, but a remote one needs time to load. The pause
      // keeps the result from being read too early.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return (window as unknown as { ranInline?: boolean }).ranInline ?? false;
    });
    expect(ran).toBe(false);
    // One violation for each injected element; the loop below then ties each expected text to
    // exactly one of them.
    await expect.poll(() => violations.length).toBe(3);
    for (const blocked of [
      "Executing inline script",
      "Loading the script 'http://127.0.0.1:9/remote.js'",
      "Framing 'http://127.0.0.1:9/",
    ]) {
      expect(violations.filter((text) => text.includes(blocked))).toHaveLength(1);
    }
  });

  it("runs no script in a bundled document", async () => {
    const { tutorial, violations } = await openTutorial();
    const ran = await tutorial.frame.evaluate(async (frame) => {
      const win = (frame as HTMLIFrameElement).contentWindow as (Window & { ranInline?: boolean }) | null;
      const doc = win?.document;
      if (!win || !doc) throw new Error("The document is not the app's own.");
      // Created by the frame's own document, so the script falls under that document's policy and
      // would set its flag on the frame's window, where it is read back.
      const script = doc.createElement("script");
      script.textContent = "window.ranInline = true;";
      doc.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 200));
      return win.ranInline ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations).toEqual([expect.stringContaining("directive 'script-src 'none''")]);
  });
});
