import { valuesEqual } from "@/model/value-record";
import type { GamificationConfig, GamificationState } from "./gamification-config";
import { HIDDEN } from "./gamification-config";

export const GAMIFICATION_TICK_RATE_MS = 300_000;

export interface GamificationControllerOptions {
  readonly getConfig: () => Promise<GamificationConfig | undefined>;
  /** Hands the routes that get no interstitial to the interstitial manager. */
  readonly setSuppressedRoutes: (routes: readonly string[]) => void;
  /** Makes the timer that calls `refresh` every tick. */
  readonly createTimer: (refresh: () => void) => { start(): void; stop(): void };
}

type Listener = (state: GamificationState) => void;

/** Holds the app-wide gamification state and refreshes it on a background timer. */
export class GamificationController {
  #state: GamificationState = HIDDEN;
  readonly #listeners = new Set<Listener>();
  readonly #timer: { start(): void; stop(): void };

  constructor(private readonly options: GamificationControllerOptions) {
    this.#timer = options.createTimer(() => void this.refresh());
  }

  /** Starts the refreshes; the first comes one tick after this. */
  start(): void {
    this.#timer.start();
  }

  stop(): void {
    this.#timer.stop();
  }

  get state(): GamificationState {
    return this.#state;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async refresh(): Promise<void> {
    const config = await this.options.getConfig();
    if (!config?.isEnabled) {
      this.options.setSuppressedRoutes([]);
      this.#publish(HIDDEN);
    } else {
      this.options.setSuppressedRoutes(config.activityPaths);
      this.#publish({ kind: "shown", config });
    }
  }

  /** Hides the overlay on every page until the next refresh shows it again. */
  hide(): void {
    this.#publish(HIDDEN);
  }

  #publish(next: GamificationState): void {
    if (valuesEqual(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
