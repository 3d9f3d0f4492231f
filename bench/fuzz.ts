// Fuzzes the four readers of outside input with seeded inputs: deep links and addresses through
// the web view's navigation decision, gamification bodies through their reader, ping answers
// through the analytics client's reading and colour texts through their parser. Each must answer
// every input within 100 ms without an exception it does not promise, and no decision may read a
// document outside its page's folder. Replay a run with the seed it prints.
//
//   npx tsx bench/fuzz.ts            FUZZ_SEED=1234 npx tsx bench/fuzz.ts
import { register } from "node:module";
import { performance } from "node:perf_hooks";
import { colorInput, jsonBody, pingInput, urlInput } from "./fuzz-inputs";
import { Fuzz, fuzzSeed } from "./fuzz-random";
import { writeReport } from "./report";

// The generated configuration imports the build's settings, which only Vite resolves.
register("../tools/images/settings-hook.mjs", import.meta.url);
const { pageContents } = await import("@/generated/page-contents");
const { findContent } = await import("@/model/contents");
const { ASSET_FOLDER } = await import("@/model/text-forms");
const { decideNavigation } = await import("@/app/screens/custom-page/navigation-decision");
const { readGamificationConfig } = await import("@/app/state/gamification/read-gamification-config");
const { parseGamificationColor } = await import("@/app/state/gamification/gamification-color");
const { localBannerAnswer, localIconAnswer } =
  await import("@/app/state/gamification/local-gamification-responder");
const { decodeBody, readPingAnswer } = await import("@/telemetry/analytics/ping-answer");
const { PING_ANSWER_MAX_BYTES } = await import("@/telemetry/analytics/analytics-client");

const INPUTS = 10_000;
const SLOW_MS = 100;
const SHOWN_FAILURES = 3;
const APP_ORIGIN = "http://127.0.0.1:4173";

interface Kind<I> {
  readonly name: string;
  readonly input: (fuzz: Fuzz) => I;
  /** Runs the input; returns why a result breaks the folder rule, if it does. */
  readonly run: (input: I) => string | undefined;
  /** An error the function promises for bad input, which its caller handles. */
  readonly expected: (error: unknown) => boolean;
}

interface Row {
  readonly kind: string;
  readonly count: number;
  readonly escaped: number;
  readonly slow: number;
  readonly worstMs: number;
  readonly folderEscapes: number;
}

function shown(input: unknown): string {
  const text =
    input instanceof Object && "body" in input && input.body instanceof Uint8Array
      ? JSON.stringify({ ...input, body: Buffer.from(input.body).toString("base64") })
      : JSON.stringify(input);
  // Long runs of one character are what the generator repeats; shown as counts they stay readable.
  const short = text.replace(
    /(.)\1{15,}/gsu,
    (run, character: string) => `${character}{×${run.length / character.length}}`,
  );
  return short.length > 600 ? `${short.slice(0, 600)}… (${text.length} characters)` : short;
}

function fuzzKind<I>(kind: Kind<I>, seed: number): Row {
  const fuzz = new Fuzz(seed);
  let escaped = 0;
  let slow = 0;
  let worstMs = 0;
  let folderEscapes = 0;
  const fail = (what: string, input: I) => {
    if (escaped + slow + folderEscapes <= SHOWN_FAILURES)
      console.log(`  ${kind.name}: ${what} on ${shown(input)}`);
  };
  for (let i = 0; i < INPUTS; i++) {
    const input = kind.input(fuzz);
    const start = performance.now();
    let escape: string | undefined;
    try {
      escape = kind.run(input);
    } catch (error) {
      if (!kind.expected(error)) {
        escaped++;
        fail(`uncaught ${String(error)}`, input);
      }
    }
    const ms = performance.now() - start;
    worstMs = Math.max(worstMs, ms);
    if (ms > SLOW_MS) {
      slow++;
      fail(`${ms.toFixed(1)} ms`, input);
    }
    if (escape !== undefined) {
      folderEscapes++;
      fail(escape, input);
    }
  }
  return { kind: kind.name, count: INPUTS, escaped, slow, worstMs, folderEscapes };
}

const contents = pageContents();
const keys = contents.map((content) => content.page.route.slice(1));
const navigationInputs = {
  findPage: (route: string) => findContent(contents, route)?.page,
  appOrigin: APP_ORIGIN,
};

/** Why a document path leaves the folder of the page with this route, if it does. */
function folderEscape(route: string, assetPath: string): string | undefined {
  const folder = `${ASSET_FOLDER}${route}/`;
  if (!assetPath.startsWith(folder)) return `reads ${assetPath} outside ${folder}`;
  const segments = assetPath.slice(folder.length).split("/");
  if (segments.some((segment) => segment === "." || segment === ".." || segment.includes("\\")))
    return `reads ${assetPath}, which climbs out of ${folder}`;
  const encoded = (path: string) => "/" + path.split("/").map(encodeURIComponent).join("/");
  const resolved = new URL(encoded(assetPath), APP_ORIGIN);
  if (resolved.origin !== APP_ORIGIN || !resolved.pathname.startsWith(encoded(folder)))
    return `reads ${assetPath}, which resolves to ${resolved.href}`;
  return undefined;
}

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
const answers = [localBannerAnswer(links), localIconAnswer(links)];
/** The reader's promise: a plain Error that names what is wrong. */
const readerError = (error: unknown) =>
  error instanceof Error && error.constructor === Error && error.message !== "";

const kinds: ((seed: number) => Row)[] = [
  (seed) =>
    fuzzKind<string>(
      {
        name: "deep links and URLs",
        input: (fuzz: Fuzz) => urlInput(fuzz, keys, APP_ORIGIN),
        run: (url: string) => {
          const decision = decideNavigation(url, navigationInputs);
          if (decision.kind !== "openDocument") return undefined;
          return folderEscape(decision.page.route, decision.assetPath);
        },
        // The decision answers every address; nothing may leave it.
        expected: () => false,
      },
      seed,
    ),
  (seed) =>
    fuzzKind<string>(
      {
        name: "gamification bodies",
        input: (fuzz: Fuzz) => jsonBody(fuzz, answers),
        run: (body: string) => {
          readGamificationConfig(JSON.parse(body));
          return undefined;
        },
        // The repository parses and reads in one try and reports either failure.
        expected: (error: unknown) => error instanceof SyntaxError || readerError(error),
      },
      seed,
    ),
  (seed) =>
    fuzzKind<ReturnType<typeof pingInput>>(
      {
        name: "ping answers",
        input: (fuzz: Fuzz) => pingInput(fuzz, PING_ANSWER_MAX_BYTES),
        run: ({ body, contentType }: ReturnType<typeof pingInput>) => {
          const { changes } = readPingAnswer(JSON.parse(decodeBody(body, contentType)));
          const wrong = changes.find((change) =>
            change.key === "isEnabled"
              ? typeof change.value !== "boolean"
              : change.key === "interstitialDelay"
                ? !Number.isSafeInteger(change.value)
                : !Number.isSafeInteger(change.min) || !Number.isSafeInteger(change.max),
          );
          if (wrong) throw new Error(`applies ${JSON.stringify(wrong)}`);
          return undefined;
        },
        // Bytes not of the charset named (TypeError), a charset the decoder does not know
        // (RangeError) and a body that is no JSON (SyntaxError) are caught by the client and logged;
        // the reading itself reports faults in its answer and must not throw.
        expected: (error: unknown) =>
          error instanceof TypeError || error instanceof RangeError || error instanceof SyntaxError,
      },
      seed,
    ),
  (seed) =>
    fuzzKind<string>(
      {
        name: "colour texts",
        input: colorInput,
        run: (text: string) => {
          const argb = parseGamificationColor(text);
          if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) throw new Error(`reads ${argb}`);
          return undefined;
        },
        expected: (error: unknown) => readerError(error) && (error as Error).message.length <= 120,
      },
      seed,
    ),
];

const seed = fuzzSeed();
console.log(`seed ${seed} (replay with FUZZ_SEED=${seed})`);
// Each kind gets its own stream, so adding inputs to one does not change the others.
const rows = kinds.map((fuzzOne, index) => fuzzOne((seed + index * 0x9e3779b9) >>> 0));
console.table(
  rows.map((row) => ({
    "input kind": row.kind,
    count: row.count,
    "escaped exceptions": row.escaped,
    "slow inputs": row.slow,
    "worst ms": Number(row.worstMs.toFixed(2)),
    "escapes from the folder": row.folderEscapes,
  })),
);
writeReport({
  name: "fuzz",
  rows: rows.map((row) => ({
    measure: `fuzz: ${row.count} ${row.kind}`,
    ours: `${row.escaped} escaped, ${row.slow} slow, ${row.folderEscapes} out of folder`,
    goal: "0 escaped, 0 over 100 ms, 0 out of folder",
    met: row.escaped + row.slow + row.folderEscapes === 0,
  })),
  details: {
    seed,
    worstMs: Object.fromEntries(rows.map((row) => [row.kind, Number(row.worstMs.toFixed(2))])),
  },
});
const missed = rows.filter((row) => row.escaped + row.slow + row.folderEscapes > 0);
if (missed.length > 0) {
  console.log(`goal missed for ${missed.map((row) => row.kind).join(", ")}`);
  process.exitCode = 1;
}
