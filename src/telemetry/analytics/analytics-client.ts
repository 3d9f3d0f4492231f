import type { AnalyticsConfig } from "@/model/services";
import { print } from "@/core/print";
import type { AppLifecycle, AppLifecycleState } from "@/platform/lifecycle/app-lifecycle";
import { systemClock, type Clock } from "@/platform/clock";
import type { HttpClient } from "@/platform/http/http-client";
import { impressionEventUrl, pingUrl } from "./analytics-requests";
import { impressionMessage, signImpression } from "./event-signature";
import { decodeBody, readPingAnswer, type PingChange } from "./ping-answer";
import { randomInRange, type RandomSource } from "./random-in-range";
import { SplashDelayStream } from "./splash-delays";

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping answer is a handful of keys; anything longer is not the service speaking. */
export const PING_ANSWER_MAX_BYTES = 64 * 1024;
export const ANALYTICS_TIMEOUT_MS = 10_000;

/** What the client sets on the interstitial manager. */
export interface InterstitialInterval {
  /** The minimum time between two interstitials, in milliseconds. */
  interval: number;
}

/** What the interstitial manager reads of the client. */
export interface AnalyticsSwitch {
  /** False while the service has switched interstitials off. */
  readonly enabled: boolean;
}

export interface AnalyticsClientDependencies {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  /** Where "Ping url -> " and the failures go; the console by default. */
  readonly print?: (line: string) => void;
  readonly subtle?: SubtleCrypto;
  readonly timeoutMs?: number;
}

let appWideClient: AnalyticsClient | undefined;

function makeAppWide(client: AnalyticsClient): void {
  appWideClient = client;
}

/** The client of this run, once the ads start-up has created it. */
export function currentAnalyticsClient(): AnalyticsClient | undefined {
  return appWideClient;
}

/**
 * Talks to the builder's analytics service: pings at start, every 30 minutes and on every return
 * to the foreground, applies the answers, and sends one signed event per interstitial impression.
 */
export class AnalyticsClient<
  Manager extends InterstitialInterval = InterstitialInterval,
> implements AnalyticsSwitch {
  enabled = true;
  readonly splashDelays = new SplashDelayStream();
  #launch = true;
  #resumed = false;
  #paused = false;
  #cancelPingTimer: (() => void) | undefined;
  readonly #http: HttpClient;
  readonly #clock: Clock;
  readonly #random: RandomSource | undefined;
  readonly #print: (line: string) => void;
  readonly #subtle: SubtleCrypto | undefined;
  readonly #timeoutMs: number;

  constructor(
    /** The gamification service reaches the manager through here. */
    readonly interstitialManager: Manager,
    readonly config: AnalyticsConfig,
    dependencies: AnalyticsClientDependencies,
  ) {
    this.#http = dependencies.http;
    this.#clock = dependencies.clock ?? systemClock;
    this.#random = dependencies.random;
    this.#print = dependencies.print ?? print;
    this.#subtle = dependencies.subtle;
    this.#timeoutMs = dependencies.timeoutMs ?? ANALYTICS_TIMEOUT_MS;
    makeAppWide(this);
    dependencies.lifecycle.observe((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  /** Never fails: whatever goes wrong is printed, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    try {
      const url = pingUrl(this.config.baseUrl, this.config.appKey, {
        launch: this.#takeLaunch(),
        resumed: this.#takeResumed(),
        now: this.#clock.now(),
      });
      this.#print(`Ping url -> ${url}`);
      const response = await this.#http.get(url, {
        timeoutMs: this.#timeoutMs,
        maxBodyBytes: PING_ANSWER_MAX_BYTES,
      });
      const answer: unknown = JSON.parse(decodeBody(response.body, response.headers["content-type"]));
      this.#print(JSON.stringify(answer));
      const { changes, fault } = readPingAnswer(answer);
      for (const change of changes) this.#apply(change);
      if (fault) throw fault;
    } catch (error) {
      this.#print(String(error));
    }
    this.#armPingTimer();
  }

  /** Sends the signed impression event once; a failure is printed and not retried. */
  async sendImpressionEvent(network: string): Promise<void> {
    try {
      const time = String(this.#clock.now());
      const message = impressionMessage(this.config.appKey, time, network);
      const signature = await signImpression(message, this.config.signingKey, this.#subtle);
      const url = impressionEventUrl(this.config.baseUrl, this.config.appKey, { network, time, signature });
      this.#print(`Report url -> ${url}`);
      await this.#http.get(url, { timeoutMs: this.#timeoutMs, discardBody: true });
    } catch (error) {
      this.#print(String(error));
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused") {
      this.#resumed = true;
      this.#paused = true;
      this.#cancelPingTimer?.();
      this.#cancelPingTimer = undefined;
    } else if (state === "resumed") {
      this.#paused = false;
      void this.ping();
    }
  }

  #takeLaunch(): boolean {
    const launch = this.#launch;
    this.#launch = false;
    return launch;
  }

  #takeResumed(): boolean {
    const resumed = this.#resumed;
    this.#resumed = false;
    return resumed;
  }

  #apply(change: PingChange): void {
    switch (change.key) {
      case "isEnabled":
        this.enabled = change.value;
        break;
      case "interstitialDelay":
        this.interstitialManager.interval = change.value;
        break;
      case "splashDelay":
        this.splashDelays.publish(randomInRange(change.min, change.max, this.#random));
        break;
    }
  }

  /**
   * One pending ping at a time: a later one replaces it. A ping that ends while the app is in the
   * background arms nothing, so the cycle stays stopped until the resume pings again.
   */
  #armPingTimer(): void {
    this.#cancelPingTimer?.();
    this.#cancelPingTimer = undefined;
    if (this.#paused) return;
    this.#cancelPingTimer = this.#clock.schedule(() => {
      this.#cancelPingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }
}
