/*
 * Checks which decision a tutorial's web view gets for an address, which policy follows from it,
 * and how far the back action goes. Page lookups run against the generated app config, so the
 * expected results rest on the pages it contains. The summary helper flattens a decision to one
 * string, which lets a table row pair an address with its whole outcome.
 */
import { describe, expect, it } from "vitest";
import { findContent } from "@/model/contents";
import { buildAppConfig } from "@/generated/app-config";
import { SYSTEM_ERROR_MARKER, SYSTEM_ERROR_PAGE } from "./error-pages";
import { backSteps, decideNavigation, policyOf, type NavigationDecision } from "./navigation-decision";

/**
 * This route and the next must belong to custom pages in the generated config; if one were gone,
 * its links would be decided as "ignore".
 */
const PAGE = "custompage_1684792272_4f13ce1ab6";
const OTHER_PAGE = "custompage_1684793317_6a3ebf788b";
/**
 * Not a custom page, so a link to it opens the page even when a path follows the route.
 */
const DASHBOARD = "dashboard_1684792136_a853033e5b";
/**
 * Own files are matched by exact origin, port included: the row with port 9999 has an own folder
 * in its path and is still launched.
 */
const ORIGIN = "http://127.0.0.1:4173";

const contents = buildAppConfig().pageContents;
/**
 * The same lookup that CustomPageView passes in, over contents built once for all rows.
 */
const inputs = { findPage: (route: string) => findContent(contents, route)?.page, appOrigin: ORIGIN };

/** The decision in short: its kind and what it names. */
function summary(decision: NavigationDecision): string {
  switch (decision.kind) {
    case "allow":
      // The failure text is part of the summary, so a plain "allow" in a table also proves that no
      // error was caught.
      return decision.failure === undefined ? "allow" : `allow, logging ${decision.failure}`;
    case "ignore":
      return "ignore";
    case "openPage":
      return `open ${decision.page.route}`;
    case "openDocument":
      return `document ${decision.page.route} ${decision.assetPath}`;
    case "openErrorPage":
      return `error page ${decision.page.route}`;
    case "launch":
      return `launch ${decision.url}`;
  }
}

describe("decideNavigation", () => {
  // Traced for the glossary row: the first segment is PAGE and the rest is "/glossary.html", which
  // gives the route "/" plus PAGE and the path "downloaded_assets/" plus PAGE plus
  // "/glossary.html". Without a slash the rest is empty and the page itself opens. The bare origin
  // is launched because its path "/" lies in neither own folder.
  it.each([
    ["", "allow"],
    [`tesselov3://${OTHER_PAGE}`, `open /${OTHER_PAGE}`],
    [`tesseloV3://${OTHER_PAGE}`, `open /${OTHER_PAGE}`],
    [`tesselov3://${PAGE}/glossary.html`, `document /${PAGE} downloaded_assets/${PAGE}/glossary.html`],
    // The page's folder itself, which cannot be read: the error page follows from the read.
    [`tesselov3://${PAGE}/`, `document /${PAGE} downloaded_assets/${PAGE}/`],
    [
      `tesselov3://${PAGE}/caf%C3%A9%20notes.html`,
      `document /${PAGE} downloaded_assets/${PAGE}/café notes.html`,
    ],
    [`tesselov3://${DASHBOARD}`, `open /${DASHBOARD}`],
    [`tesselov3://${DASHBOARD}/any/path.html`, `open /${DASHBOARD}`],
    ["tesselov3://about", "open /about"],
    ["tesselov3://custompage_1684792272_0000000000", "ignore"],
    ["tesselov3://custompage_1684792272_0000000000/index.html", "ignore"],
    // Other spellings of the scheme are not deep links and load as they are.
    [`TESSELOV3://${PAGE}`, "allow"],
    ["https://en.wikipedia.org/wiki/Video_editing", "launch https://en.wikipedia.org/wiki/Video_editing"],
    ["HTTPS://EXAMPLE.COM/Page", "launch HTTPS://EXAMPLE.COM/Page"],
    ["http://example.com", "launch http://example.com"],
    ["sms:+15551234567", "launch sms:+15551234567"],
    [
      "mailto:?subject=Fundamentals%20of%20video%20editing",
      "launch mailto:?subject=Fundamentals%20of%20video%20editing",
    ],
    ["MAILTO:someone@example.com", "launch MAILTO:someone@example.com"],
    ["market://details?id=com.example", "launch market://details?id=com.example"],
    ["tel:+15551234567", "launch tel:+15551234567"],
    ["file:///android_asset/flutter_assets/downloaded_assets/x/index.html", "allow"],
    ["about:blank", "allow"],
    // The app's own files come over http from its own origin in a browser: they load in place.
    [`${ORIGIN}/downloaded_assets/${PAGE}/index.html`, "allow"],
    [`${ORIGIN}/assets/tesselo_system_error_page.html`, "allow"],
    [`${ORIGIN}/`, `launch ${ORIGIN}/`],
    [
      `http://127.0.0.1:9999/downloaded_assets/${PAGE}/index.html`,
      `launch http://127.0.0.1:9999/downloaded_assets/${PAGE}/index.html`,
    ],
  ])("decides %j: %s", (url, expected) => {
    expect(summary(decideNavigation(url, inputs))).toBe(expected);
  });

  // The rest is decoded once and then split, so plain and escaped spellings meet the same checks:
  // ".." segments, a backslash, a colon in "https:", an empty segment before the last one, and a
  // tab from "%09". The route comes from the first segment, so the page is still found and the
  // error page opens under it.
  it.each([
    `tesselov3://${PAGE}/../${OTHER_PAGE}/index.html`,
    `tesselov3://${PAGE}/%2e%2e/${OTHER_PAGE}/index.html`,
    `tesselov3://${PAGE}/.%2E/.%2e/assets/error_page.html`,
    `tesselov3://${PAGE}/..%5c..%5cindex.html`,
    `tesselov3://${PAGE}/..\\index.html`,
    `tesselov3://${PAGE}/https://example.com/index.html`,
    `tesselov3://${PAGE}//example.com/index.html`,
    `tesselov3://${PAGE}/.%09./index.html`,
  ])("opens the error page for %s, which leads out of the page's folder", (url) => {
    expect(summary(decideNavigation(url, inputs))).toBe(`error page /${PAGE}`);
  });

  it("logs and allows a deep link that fails while it is read", () => {
    // The escape "%A" is cut short, so decodeURIComponent throws and decideDeepLink turns the
    // error into an allow. The expected wording is that of the V8 engine.
    expect(summary(decideNavigation(`tesselov3://${PAGE}/%E0%A4%A`, inputs))).toBe(
      "allow, logging URIError: URI malformed",
    );
    const failingLookup = {
      ...inputs,
      // The lookup runs inside the same try block as the decoding, so an error thrown here also
      // ends as an allow with its text.
      findPage: () => {
        throw new Error("no contents");
      },
    };
    expect(summary(decideNavigation(`tesselov3://${PAGE}`, failingLookup))).toBe(
      "allow, logging Error: no contents",
    );
  });

  it("cancels every deep link and external address, and lets the rest load", () => {
    // In order these are decided as openPage, ignore, launch, launch and allow. The last has no
    // scheme, so parsing it as a URL throws, it does not count as an own file, and it falls
    // through to the final allow.
    const policies = [
      `tesselov3://${PAGE}`,
      "tesselov3://nothing",
      "tel:1",
      "https://x.org",
      "glossary.html",
    ].map((url) => policyOf(decideNavigation(url, inputs)));
    expect(policies).toEqual(["cancel", "cancel", "cancel", "cancel", "allow"]);
  });

  it("reads a link of 100,000 characters and one with unicode without trouble", () => {
    const long = `tesselov3://${PAGE}/${"a".repeat(100_000)}.html`;
    expect(decideNavigation(long, inputs).kind).toBe("openDocument");
    // Raw characters pass through decoding unchanged, while the four escaped bytes become one
    // emoji in the asset path.
    expect(summary(decideNavigation(`tesselov3://${PAGE}/ü日本/%F0%9F%8E%AC.html`, inputs))).toBe(
      `document /${PAGE} downloaded_assets/${PAGE}/ü日本/🎬.html`,
    );
  });
});

describe("backSteps", () => {
  // The first row ties the error page's path to its marker: if the file were renamed without the
  // marker, the step would become -1 and back would land on the failed document.
  it.each([
    [`http://app.test/${SYSTEM_ERROR_PAGE}`, -2],
    [`http://app.test/downloaded_assets/${PAGE}/index.html`, -1],
    ["", -1],
  ])("goes back from %j by %i", (url, steps) => {
    expect(backSteps(url, SYSTEM_ERROR_MARKER)).toBe(steps);
  });
});
