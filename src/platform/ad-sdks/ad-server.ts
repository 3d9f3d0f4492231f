import {
  formatScriptOf,
  initScriptOf,
  type AdScript,
  type Chance,
  type Delay,
  type SimulatedFormat,
  type SimulatedNetwork,
} from "./ad-script";
import type { Clock } from "../clock";
import type { UrlLauncher } from "../launcher/url-launcher";
import type { RandomSource } from "./random";

export const NETWORK_LABELS: Readonly<Record<SimulatedNetwork, string>> = {
  admob: "AdMob",
  applovin: "AppLovin MAX",
  facebook: "Meta Audience Network",
};

/** One ad that the server handed out. */
export interface AdFill {
  readonly id: string;
  readonly network: SimulatedNetwork;
  readonly format: SimulatedFormat;
  /** The text every creative shows, so nobody takes a test ad for a real one. */
  readonly label: string;
  /** Where a tap on the creative's call to action leads: an address that says it is a test ad's. */
  readonly landingUrl: string;
}

/** The landing address of a test ad; the documentation domain, so no real site is ever opened. */
export const testLandingUrl = (id: string, network: SimulatedNetwork, format: SimulatedFormat): string =>
  `https://example.com/test-ad-landing?network=${network}&format=${format}&ad=${encodeURIComponent(id)}`;

export interface AdServerError {
  readonly code: number;
  readonly message: string;
}

export const NO_FILL: AdServerError = Object.freeze({ code: 3, message: "No fill." });

export interface AdAnswer {
  /** Called once per "loaded" report of the fill. */
  onFilled(fill: AdFill): void;
  onFailed(error: AdServerError): void;
}

export interface AdServerOptions {
  /** Read at every request, so a script can change while the app runs. */
  readonly script: () => AdScript;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** Opens a creative's landing address outside the app, as a real ad's click would. */
  readonly launcher: UrlLauncher;
}

export class InitialisationError extends Error {
  override name = "InitialisationError";
}

/** Hands out test ads as the script says: fill or not, late or never, shown or not. */
export class SimulatedAdServer {
  readonly clock: Clock;
  readonly #script: () => AdScript;
  readonly #random: RandomSource;
  readonly #launcher: UrlLauncher;
  #served = 0;

  constructor(options: AdServerOptions) {
    this.#script = options.script;
    this.clock = options.clock;
    this.#random = options.random;
    this.#launcher = options.launcher;
  }

  /** A tap on a creative's call to action: its landing address opens outside the app. */
  openLanding(fill: AdFill): Promise<boolean> {
    return this.#launcher.launch(new URL(fill.landingUrl));
  }

  /** Answers a request for an ad; the answer cancels it. A hanging request never answers. */
  request(network: SimulatedNetwork, format: SimulatedFormat, answer: AdAnswer): () => void {
    const script = formatScriptOf(this.#script(), network, format);
    if (this.#chance(script.hang)) return () => undefined;
    const delay = this.#delay(script.delayMs);
    let cancelled = false;
    let cancelTimer: () => void = () => undefined;
    if (!this.#chance(script.fill)) {
      cancelTimer = this.clock.schedule(() => answer.onFailed(NO_FILL), delay);
    } else {
      const id = `${network}-${format}-${++this.#served}`;
      const fill: AdFill = {
        id,
        network,
        format,
        label: `Test ad · ${NETWORK_LABELS[network]} ${format}`,
        landingUrl: testLandingUrl(id, network, format),
      };
      const report = (left: number) => {
        cancelTimer = this.clock.schedule(() => {
          if (cancelled) return;
          answer.onFilled(fill);
          if (left > 1) report(left - 1);
        }, delay);
      };
      report(script.loadedReports);
    }
    return () => {
      cancelled = true;
      cancelTimer();
    };
  }

  /** Whether the show of an interstitial that the network holds fails. */
  showFails(network: SimulatedNetwork): boolean {
    return this.#chance(formatScriptOf(this.#script(), network, "interstitial").showFails);
  }

  /** The network's start: settles after its delay, fails, or never settles. */
  initialise(network: SimulatedNetwork): Promise<void> {
    const script = initScriptOf(this.#script(), network);
    if (this.#chance(script.hang)) return new Promise<void>(() => undefined);
    const fails = this.#chance(script.fails);
    return new Promise<void>((resolve, reject) => {
      this.clock.schedule(
        () =>
          fails ? reject(new InitialisationError(`${NETWORK_LABELS[network]} failed to start.`)) : resolve(),
        this.#delay(script.delayMs),
      );
    });
  }

  #chance(chance: Chance): boolean {
    if (typeof chance === "boolean") return chance;
    return chance > 0 && this.#random.nextDouble() < chance;
  }

  #delay(delay: Delay): number {
    if (typeof delay === "number") return delay;
    const [low, high] = delay;
    return Math.round(low + this.#random.nextDouble() * (high - low));
  }
}
