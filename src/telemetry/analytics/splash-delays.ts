export type SplashDelayListener = (delay: number) => void;

/** The drawn splash delays, for whoever listens; the root view closes it when it goes away. */
export class SplashDelayStream {
  readonly #listeners = new Set<SplashDelayListener>();
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  listen(listener: SplashDelayListener): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A delay drawn after closing has nobody to reach and is dropped. */
  publish(delay: number): void {
    if (this.#closed) return;
    for (const listener of this.#listeners) listener(delay);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
