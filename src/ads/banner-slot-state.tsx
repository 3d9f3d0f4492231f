import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from "react";

/** What a banner slot keeps while it lives: whether its banner has loaded. */
export class BannerSlotState {
  #loaded = false;
  readonly #listeners = new Set<() => void>();

  get loaded(): boolean {
    return this.#loaded;
  }

  setLoaded(): void {
    if (this.#loaded) return;
    this.#loaded = true;
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

const BannerSlotStateContext = createContext<BannerSlotState | null>(null);

/** The state of the slot around a banner view; none outside a slot. */
export function useBannerSlotState(): BannerSlotState | null {
  return useContext(BannerSlotStateContext);
}

/**
 * Gives a slot its state, created with it and kept across its builds. Only the marker reads it, so
 * a change does not build the slot again, which would pick another unit.
 */
export function BannerSlotStateScope({ children }: { readonly children: ReactNode }) {
  const [state] = useState(() => new BannerSlotState());
  const loaded = useSyncExternalStore(state.subscribe, () => state.loaded);
  return (
    <BannerSlotStateContext.Provider value={state}>
      <div data-testid="ads.banner.slot" data-loaded={loaded} style={{ display: "contents" }}>
        {children}
      </div>
    </BannerSlotStateContext.Provider>
  );
}
