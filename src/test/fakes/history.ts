import type { HistoryBinding } from "@/platform/navigator";

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A session history like a browser's: traversals land in a later task, traversals issued before
 * one lands are merged into one, and a move past either end does nothing.
 */
export class FakeHistory implements HistoryBinding {
  /** The depth label of each entry; `null` for an entry the navigator did not make. */
  readonly entries: (number | null)[] = [null];
  index = 0;
  private pendingDelta = 0;
  private scheduled = false;
  private readonly listeners = new Set<(depth: number | undefined) => void>();

  push(depth: number): void {
    this.entries.splice(this.index + 1, Infinity, depth);
    this.index++;
  }

  replace(depth: number): void {
    this.entries[this.index] = depth;
  }

  go(delta: number): void {
    this.pendingDelta += delta;
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.land(), 0);
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  /** The browser's forward button. */
  forward(): void {
    this.go(1);
  }

  /** The user adds a hash to the address: a new entry without a label. */
  visitHash(): void {
    this.entries.splice(this.index + 1, Infinity, null);
    this.index++;
    this.emit();
  }

  /** The label of the current entry. */
  get current(): number | null | undefined {
    return this.entries[this.index];
  }

  /** Waits until every traversal has landed and what it started has run. */
  async settle(): Promise<void> {
    do await nextTask();
    while (this.scheduled);
    await nextTask();
  }

  private land(): void {
    this.scheduled = false;
    const target = this.index + this.pendingDelta;
    this.pendingDelta = 0;
    if (target < 0 || target >= this.entries.length || target === this.index) return;
    this.index = target;
    this.emit();
  }

  private emit(): void {
    const depth = this.current ?? undefined;
    for (const listener of [...this.listeners]) listener(depth);
  }
}
