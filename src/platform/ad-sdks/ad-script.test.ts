/*
 * Pins down the two halves of ad scripting: layering defaults, shared settings and a network's own
 * settings into one result, and reading untrusted text into a script plus a list of faults.
 */
import { describe, expect, it } from "vitest";
import { formatScriptOf, initScriptOf, parseAdScript } from "./ad-script";

describe("the ad script", () => {
  it("fills every request after a short delay when nothing is scripted", () => {
    expect(formatScriptOf({}, "admob", "banner")).toEqual({
      fill: true,
      delayMs: 250,
      hang: false,
      showFails: false,
      loadedReports: 1,
    });
    expect(initScriptOf({}, "applovin")).toEqual({ delayMs: 50, hang: false, fails: false });
  });

  it("lets a network's own script override what applies to all", () => {
    const script = {
      all: { native: { fill: 0.5, delayMs: [0, 900] as const } },
      facebook: { native: { fill: false } },
    };
    // The layers merge field by field: facebook's `fill: false` replaces 0.5, yet the [0, 900]
    // delay stays because facebook sets none.
    expect(formatScriptOf(script, "facebook", "native")).toMatchObject({ fill: false, delayMs: [0, 900] });
    expect(formatScriptOf(script, "admob", "native")).toMatchObject({ fill: 0.5 });
  });

  it("keeps what fits from a stored script and names what does not", () => {
    const { script, faults } = parseAdScript(
      JSON.stringify({
        admob: {
          interstitial: { fill: 2, delayMs: [5, 1], showFails: 0.25, colour: "red" },
          init: { hang: true },
        },
        meta: {},
        applovin: "fast",
      }),
    );
    expect(script).toEqual({ admob: { interstitial: { showFails: 0.25 }, init: { hang: true } } });
    // Networks are checked before the fields inside them, so both `script.` faults come first. A
    // fill of 2 exceeds 1, and [5, 1] has its low end above its high end.
    expect(faults).toEqual([
      "script.meta",
      "script.applovin",
      "admob.interstitial.fill",
      "admob.interstitial.delayMs",
      "admob.interstitial.colour",
    ]);
  });

  // The first two texts fail in `JSON.parse`; the last two parse but are not plain objects.
  it.each(["", "{", "[1]", "null"])("reads %j as no script", (text) => {
    expect(parseAdScript(text).script).toEqual({});
  });
});
