/**
 * How the simulated ad networks behave, per network and format. Every field is optional; what is
 * left out takes the default, under which every request fills after a short delay. A chance is
 * true, false or a number from 0 to 1, drawn anew for every request.
 */
export type Chance = boolean | number;

/** A fixed delay, or a range drawn uniformly for every request. */
export type Delay = number | readonly [number, number];

export type SimulatedNetwork = "admob" | "applovin" | "facebook";
export type SimulatedFormat = "interstitial" | "banner" | "native";

export interface FormatScript {
  /** Whether a request fills; an unfilled one answers an error. */
  readonly fill?: Chance;
  /** How long a request takes to answer. */
  readonly delayMs?: Delay;
  /** Whether a request never answers at all. */
  readonly hang?: Chance;
  /** Whether showing a loaded interstitial fails. */
  readonly showFails?: Chance;
  /** How many times one fill reports "loaded", each `delayMs` after the one before. */
  readonly loadedReports?: number;
}

export interface InitScript {
  readonly delayMs?: Delay;
  /** Whether the initialise call never answers. */
  readonly hang?: Chance;
  /** Whether the initialise call fails. */
  readonly fails?: Chance;
}

export interface NetworkScript {
  readonly init?: InitScript;
  readonly interstitial?: FormatScript;
  readonly banner?: FormatScript;
  readonly native?: FormatScript;
}

/** A script per network; "all" applies to every network, under what a network names itself. */
export type AdScript = Readonly<Partial<Record<SimulatedNetwork | "all", NetworkScript>>>;

export interface ResolvedFormatScript {
  readonly fill: Chance;
  readonly delayMs: Delay;
  readonly hang: Chance;
  readonly showFails: Chance;
  readonly loadedReports: number;
}

export interface ResolvedInitScript {
  readonly delayMs: Delay;
  readonly hang: Chance;
  readonly fails: Chance;
}

export const DEFAULT_LOAD_DELAY_MS = 250;
export const DEFAULT_INIT_DELAY_MS = 50;

const FORMAT_DEFAULTS: ResolvedFormatScript = {
  fill: true,
  delayMs: DEFAULT_LOAD_DELAY_MS,
  hang: false,
  showFails: false,
  loadedReports: 1,
};

const INIT_DEFAULTS: ResolvedInitScript = { delayMs: DEFAULT_INIT_DELAY_MS, hang: false, fails: false };

export function formatScriptOf(
  script: AdScript,
  network: SimulatedNetwork,
  format: SimulatedFormat,
): ResolvedFormatScript {
  return { ...FORMAT_DEFAULTS, ...script.all?.[format], ...script[network]?.[format] };
}

export function initScriptOf(script: AdScript, network: SimulatedNetwork): ResolvedInitScript {
  return { ...INIT_DEFAULTS, ...script.all?.init, ...script[network]?.init };
}

const NETWORK_KEYS = ["all", "admob", "applovin", "facebook"] as const;
const FORMAT_KEYS = ["interstitial", "banner", "native"] as const;

const isChance = (value: unknown): value is Chance =>
  typeof value === "boolean" || (typeof value === "number" && value >= 0 && value <= 1);

const isMs = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

const isDelay = (value: unknown): value is Delay =>
  isMs(value) ||
  (Array.isArray(value) && value.length === 2 && isMs(value[0]) && isMs(value[1]) && value[0] <= value[1]);

type Check = (value: unknown) => boolean;

/** Keeps the keys whose values pass their check; names the others in `faults`. */
function pick(source: unknown, checks: Readonly<Record<string, Check>>, path: string, faults: string[]) {
  const picked: Record<string, unknown> = {};
  if (typeof source !== "object" || source === null || Array.isArray(source)) {
    faults.push(`${path} is not an object`);
    return picked;
  }
  for (const [key, value] of Object.entries(source)) {
    const check = checks[key];
    if (check?.(value)) picked[key] = value;
    else faults.push(`${path}.${key}`);
  }
  return picked;
}

const FORMAT_CHECKS: Readonly<Record<string, Check>> = {
  fill: isChance,
  delayMs: isDelay,
  hang: isChance,
  showFails: isChance,
  loadedReports: (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 100,
};

const INIT_CHECKS: Readonly<Record<string, Check>> = { delayMs: isDelay, hang: isChance, fails: isChance };

const isObject = (value: unknown) => typeof value === "object" && value !== null;

/**
 * Reads a script from outside the app (a query parameter or a stored setting). What does not fit
 * the shape is left out and named in `faults`, so a typo cannot break the app.
 */
export function parseAdScript(text: string): {
  readonly script: AdScript;
  readonly faults: readonly string[];
} {
  const faults: string[] = [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { script: {}, faults: ["the script is not JSON"] };
  }
  const networkChecks = Object.fromEntries(NETWORK_KEYS.map((key) => [key, isObject]));
  const networks = pick(raw, networkChecks, "script", faults);
  const script: Partial<Record<(typeof NETWORK_KEYS)[number], NetworkScript>> = {};
  for (const [network, value] of Object.entries(networks)) {
    const formatChecks = Object.fromEntries([...FORMAT_KEYS, "init"].map((key) => [key, isObject]));
    const parts = pick(value, formatChecks, network, faults);
    const entry: Record<string, unknown> = {};
    for (const [part, partValue] of Object.entries(parts)) {
      entry[part] = pick(
        partValue,
        part === "init" ? INIT_CHECKS : FORMAT_CHECKS,
        `${network}.${part}`,
        faults,
      );
    }
    script[network as (typeof NETWORK_KEYS)[number]] = entry as NetworkScript;
  }
  return { script, faults };
}
