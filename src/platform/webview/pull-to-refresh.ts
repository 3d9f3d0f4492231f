export type PullState =
  | { readonly kind: "idle" }
  | { readonly kind: "pulling"; readonly offset: number; readonly armed: boolean }
  | { readonly kind: "refreshing" };

const IDLE: PullState = Object.freeze({ kind: "idle" });
const REFRESHING: PullState = Object.freeze({ kind: "refreshing" });

/** How far the indicator must come down before letting go refreshes. */
export const PULL_TRIGGER_OFFSET = 64;
const PULL_MAX_OFFSET = 96;
/** The indicator follows the finger at half its speed, like a spring. */
const PULL_RESISTANCE = 0.5;

/**
 * The indicator of a web view's pull to refresh. The web view reports the user's pull; the owner
 * reloads in `onRefresh` and ends the indicator when the document is there again.
 */
export class PullToRefreshController {
  enabled: boolean;
  private state: PullState = IDLE;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    options: { readonly enabled?: boolean } = {},
  ) {
    this.enabled = options.enabled ?? true;
  }

  get current(): PullState {
    return this.state;
  }

  isRefreshing(): boolean {
    return this.state.kind === "refreshing";
  }

  /** Shows the indicator as refreshing without asking for a refresh. */
  beginRefreshing(): void {
    this.set(REFRESHING);
  }

  endRefreshing(): void {
    if (this.state.kind === "refreshing") this.set(IDLE);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PullState => this.state;

  /** The user's finger is `distance` pixels below where the pull began. */
  pulledBy(distance: number): void {
    if (!this.enabled || this.state.kind === "refreshing") return;
    if (distance <= 0) {
      this.set(IDLE);
      return;
    }
    const offset = Math.min(PULL_MAX_OFFSET, distance * PULL_RESISTANCE);
    this.set({ kind: "pulling", offset, armed: offset >= PULL_TRIGGER_OFFSET });
  }

  /** The user let go: far enough down, the document refreshes. */
  released(): void {
    if (this.state.kind !== "pulling") return;
    if (!this.state.armed) {
      this.set(IDLE);
      return;
    }
    this.set(REFRESHING);
    this.onRefresh();
  }

  private set(state: PullState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Follows one finger (or mouse button) that starts at the top of the document. */
export class PullTracker {
  private startY: number | undefined;

  constructor(private readonly controller: () => PullToRefreshController | undefined) {}

  start(y: number, atTop: boolean): void {
    this.startY = atTop && this.controller()?.enabled ? y : undefined;
  }

  move(y: number): void {
    if (this.startY === undefined) return;
    this.controller()?.pulledBy(y - this.startY);
  }

  end(): void {
    if (this.startY === undefined) return;
    this.startY = undefined;
    this.controller()?.released();
  }

  get active(): boolean {
    return this.startY !== undefined;
  }
}
