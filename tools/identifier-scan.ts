// Fails the test command when an ad unit id, a placement id, an analytics or vendor key or a
// crash-reporting DSN appears in a tracked file outside settings/: every such value belongs in the
// settings file that a build reads, so that code, tests and documents never carry one.
//
//   npx tsx tools/identifier-scan.ts
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** The forms of the app's identifiers, as the networks and services issue them. */
export const IDENTIFIER_FORMS: readonly (readonly [string, RegExp])[] = [
  ["an AdMob app or ad unit id", /ca-app-pub-\d{16}(?:[/~]\d{10})?/g],
  ["a Meta Audience Network placement id", /(?<![\w.])\d{6,20}_\d{15}(?!\w)/g],
  // At least one letter: sixteen digits alone are far more often a number than an ad unit id.
  ["an AppLovin MAX ad unit id", /(?<![\w.-])(?=\d*[a-f])[0-9a-f]{16}(?![\w-])/g],
  ["an AppLovin MAX SDK key", /(?<![\w-])[A-Za-z0-9_-]{86}(?![\w-])/g],
  ["a vendor analytics key", /(?<!\w)(?=[A-Z]*\d)(?=\d*[A-Z])[A-Z0-9]{20}(?!\w)/g],
  ["a crash-reporting DSN", /https?:\/\/[0-9a-f]{32}@/g],
  ["a Firebase API key", /AIza[0-9A-Za-z_-]{35}/g],
];

/**
 * Where the identifiers may stand, and files that are not code or text of ours: the lock, images
 * and fonts, and the benchmarks' results, whose measured figures and recorded addresses are data.
 */
const EXEMPT = [
  /^settings\//,
  /^package-lock\.json$/,
  /^bench\/results\//,
  /\.(png|jpe?g|webp|ico|woff2?|ttf|eot)$/,
];

/**
 * The keys whose forms are too common for a pattern (any UUID, any 8 hexadecimal digits), so their
 * configured values are matched as they are.
 */
const LITERAL_KEYS = ["analytics.signingKey", "analytics.appKey"];

export interface Finding {
  readonly file: string;
  readonly line: number;
  readonly kind: string;
}

/** Every identifier form, and every literal secret, found in one file's text. */
export function scanText(file: string, text: string, literals: readonly string[]): Finding[] {
  const findings: Finding[] = [];
  const lineOf = (index: number) => text.slice(0, index).split("\n").length;
  for (const [kind, form] of IDENTIFIER_FORMS) {
    for (const match of text.matchAll(form)) findings.push({ file, line: lineOf(match.index), kind });
  }
  for (const literal of literals) {
    for (let index = text.indexOf(literal); index >= 0; index = text.indexOf(literal, index + 1)) {
      findings.push({ file, line: lineOf(index), kind: "a configured key" });
    }
  }
  return findings;
}

function literalsOf(settingsFile: string): string[] {
  const settings = JSON.parse(readFileSync(settingsFile, "utf8")) as unknown;
  return LITERAL_KEYS.map((path) =>
    path.split(".").reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], settings),
  ).filter((value): value is string => typeof value === "string" && value.length > 0);
}

function main(): void {
  const files = execFileSync("git", ["ls-files", "-z"], { encoding: "utf8" })
    .split("\0")
    .filter((file) => file && !EXEMPT.some((pattern) => pattern.test(file)));
  const settingsFiles = execFileSync("git", ["ls-files", "settings/*.json"], { encoding: "utf8" })
    .split("\n")
    .filter(Boolean);
  const literals = [...new Set(settingsFiles.flatMap(literalsOf))];
  const findings = files.flatMap((file) => scanText(file, readFileSync(file, "utf8"), literals));
  for (const { file, line, kind } of findings) {
    console.error(`${file}:${line}: ${kind}; take it from the settings file instead.`);
  }
  console.log(`identifier scan: ${files.length} files, ${findings.length} identifiers outside settings/`);
  if (findings.length > 0) process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
