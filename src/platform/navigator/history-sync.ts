import type { HistoryBinding } from "./history-binding";

/** What the history side needs of the route stack. */
export interface SyncedStack {
  /** Number of routes above the initial one. */
  readonly depth: number;
  /** Asks the top route's back handlers and pops it when they allow. */
  popForHistory(): Promise<PopOutcome>;
}

/** "moved": the stack changed while the handlers were asked, so the answer no longer applies. */
export type PopOutcome = "popped" | "refused" | "moved";

type HistoryMove =
  { readonly kind: "push"; readonly depth: number } | { readonly kind: "back"; readonly steps: number };

function depthAfter(move: HistoryMove, depth: number): number {
  return move.kind === "push" ? move.depth : depth - move.steps;
}

/**
 * Keeps the browser history in line with the route stack: one entry per route, labelled with its
 * depth. A traversal lands asynchronously and browsers merge traversals issued together, so only
 * one is in flight at a time and later moves wait for it to land.
 */
export class HistorySync {
  /** Depth of the current entry once every issued and waiting move is done. */
  private depth = 0;
  private started = false;
  private traversing = false;
  private reconciling = false;
  private readonly waiting: HistoryMove[] = [];
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly history: HistoryBinding,
    private readonly stack: SyncedStack,
  ) {}

  attach(): void {
    this.start();
    this.unlisten ??= this.history.listen((depth) => this.onTraversal(depth));
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  /** Called after a route was pushed. */
  pushed(): void {
    this.move({ kind: "push", depth: this.stack.depth });
  }

  /** Called after a route was popped; a pop the browser made has already moved history. */
  popped(): void {
    if (this.depth > this.stack.depth) this.move({ kind: "back", steps: this.depth - this.stack.depth });
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    // Label the entry the app was opened on; a reload finds a stale label there.
    this.history.replace(0);
    this.depth = 0;
    for (let depth = 1; depth <= this.stack.depth; depth++) this.move({ kind: "push", depth });
  }

  private move(move: HistoryMove): void {
    this.start();
    this.waiting.push(move);
    if (this.traversing) this.depth = depthAfter(move, this.depth);
    else this.runWaiting(this.depth);
  }

  private runWaiting(landedAt: number): void {
    let depth = landedAt;
    let next: HistoryMove | undefined;
    while (!this.traversing && (next = this.waiting.shift())) {
      if (next.kind === "push") this.history.push(next.depth);
      else {
        this.traversing = true;
        this.history.go(-next.steps);
      }
      depth = depthAfter(next, depth);
    }
    this.depth = this.waiting.reduce((at, move) => depthAfter(move, at), depth);
  }

  private onTraversal(landed: number | undefined): void {
    let depth = landed;
    if (depth === undefined) {
      depth = this.stack.depth;
      this.history.replace(depth);
    }
    if (this.traversing) {
      this.traversing = false;
      this.runWaiting(depth);
    } else {
      this.depth = depth;
    }
    void this.reconcile();
  }

  /** Brings the stack in line with a traversal the user made. */
  private async reconcile(): Promise<void> {
    if (this.reconciling) return;
    this.reconciling = true;
    try {
      while (!this.traversing && this.depth !== this.stack.depth) {
        if (this.depth > this.stack.depth) {
          // Forward in the browser: routes are not re-pushed, so step back to the current route's entry.
          this.move({ kind: "back", steps: this.depth - this.stack.depth });
          break;
        }
        if ((await this.stack.popForHistory()) === "refused") {
          // The browser has already dropped the entry: put it back.
          for (let depth = this.depth + 1; depth <= this.stack.depth; depth++)
            this.move({ kind: "push", depth });
          break;
        }
      }
    } finally {
      this.reconciling = false;
    }
  }
}
