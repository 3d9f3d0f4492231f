/*
 * Passes a lifecycle state synchronously to its observers in the order they registered; the Set
 * keeps a listener added twice from being told twice.
 */
import type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from "@/platform/lifecycle/app-lifecycle";

export class FakeLifecycle implements AppLifecycle {
  readonly #listeners = new Set<AppLifecycleListener>();

  observe(listener: AppLifecycleListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  tell(state: AppLifecycleState): void {
    for (const listener of this.#listeners) listener(state);
  }
}
