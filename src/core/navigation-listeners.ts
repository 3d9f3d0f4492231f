import type { PageConfig } from "@/model/pages";

/** Takes part in every navigation to a page: may take it over, and is told when it runs. */
export interface NavigationListener {
  /** True when this listener has taken the navigation over and will run `navigate` itself. */
  beforeNavigation(page: PageConfig, navigate: () => void): Promise<boolean>;
  onNavigation(page: PageConfig): void;
}

export class ConcurrentModificationError extends Error {
  override name = "ConcurrentModificationError";
}

/** The app's navigation listeners, in the order they joined. */
export class NavigationListeners {
  readonly #listeners: NavigationListener[] = [];
  #version = 0;

  add(listener: NavigationListener): void {
    this.#listeners.push(listener);
    this.#version++;
  }

  get size(): number {
    return this.#listeners.length;
  }

  /** Walks the listeners in order; a change to the list during the walk is an error. */
  *[Symbol.iterator](): Iterator<NavigationListener> {
    const version = this.#version;
    for (const listener of this.#listeners) {
      if (this.#version !== version) {
        throw new ConcurrentModificationError("The navigation listeners changed during a walk.");
      }
      yield listener;
    }
    if (this.#version !== version) {
      throw new ConcurrentModificationError("The navigation listeners changed during a walk.");
    }
  }
}
