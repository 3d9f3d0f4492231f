/*
 * Checks the identifier scan from both sides: samples shaped like real identifiers must be
 * reported under the right kind, and lookalikes must yield nothing. The samples are joined from
 * pieces or built by repetition at run time, because the scan reads this file too and would
 * otherwise report it. Keys without a recognisable form are covered separately, by handing the
 * scan the literal value to look for.
 */
import { describe, expect, it } from "vitest";
import { scanText } from "./identifier-scan";

/** Joins a sample from its pieces, so that this file carries no identifier for the scan to find. */
const sample = (...pieces: string[]) => pieces.join("");

const kindsIn = (text: string, literals: readonly string[] = []) =>
  scanText("file.ts", text, literals).map((finding) => finding.kind);

describe("the identifier scan", () => {
  // Lengths matter here, since the forms count characters: the SDK key is 43 + 2 × 21 + 1 = 86
  // long, and the Firebase key has 35 characters after its prefix.
  it.each([
    [
      "an AdMob ad unit id",
      sample('new AdMobBannerUnit("ca-app-pub-', "11112222", '33334444/5555666677")'),
      "an AdMob app or ad unit id",
    ],
    [
      "an AdMob app id",
      sample("appId: 'ca-app-pub-", "11112222", "33334444~5555666677'"),
      "an AdMob app or ad unit id",
    ],
    [
      "a Meta placement id",
      sample("placement = 987654321012345", "_112233445566778;"),
      "a Meta Audience Network placement id",
    ],
    ["an AppLovin unit id", sample('"a1b2c3d4', 'e5f60718"'), "an AppLovin MAX ad unit id"],
    ["an AppLovin SDK key", `sdkKey: "${"k".repeat(43)}${"Z9".repeat(21)}_"`, "an AppLovin MAX SDK key"],
    ["a vendor analytics key", sample("apiKey: 'QWER1234TY", "UI5678OPAS'"), "a vendor analytics key"],
    [
      "a DSN",
      sample("https://00112233445566778899", "aabbccddeeff@o1.ingest.example/1"),
      "a crash-reporting DSN",
    ],
    ["a Firebase API key", `"AIza${"x".repeat(35)}"`, "a Firebase API key"],
  ])("finds %s", (_, text, kind) => {
    expect(kindsIn(text)).toContain(kind);
  });

  it("finds a configured key as it stands, with its line", () => {
    // Eight hexadecimal digits fit none of the forms, so this finding comes from the literal
    // alone. The line is 2 because one line break precedes the match.
    expect(scanText("a.ts", 'one\nconst key = "0badc0de";\n', ["0badc0de"])).toEqual([
      { file: "a.ts", line: 2, kind: "a configured key" },
    ]);
  });

  // Each sample misses a form by one condition or more. The index after the timestamp has 2 digits
  // where a placement id needs 15, the capitals lack a digit, the sixteen digits lack a letter,
  // and the longer hex strings contain no run of exactly 16.
  it.each([
    ["a page key with its hash", "custompage_1684794903_d8fd92d61a"],
    ["a commit hash", "6dd06e3f0c1a2b3c4d5e6f708192a3b4c5d6e7f8"],
    ["a longer hex digest", "sha: 0123456789abcdef0123"],
    ["a shout of letters only", "ABCDEFGHIJKLMNOPQRST"],
    ["a timestamp and an index", "1700000000000_12"],
    ["a number with many decimals", "worst: 6.0051430000003165"],
    ["sixteen digits", "id 1234567890123456"],
    ["a test's stand-in id", 'new AdMobBannerUnit("bench-banner-unit")'],
  ])("lets %s pass", (_, text) => {
    expect(kindsIn(text)).toEqual([]);
  });
});
