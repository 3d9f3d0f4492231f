import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { GamificationController } from "./gamification-controller";
import { HIDDEN, type GamificationState } from "./gamification-config";

const GamificationContext = createContext<GamificationController | undefined>(undefined);

export const GamificationProvider = GamificationContext.Provider;

/** The app-wide controller; absent in a tree that has none, so screens can be drawn alone. */
export function useGamificationController(): GamificationController | undefined {
  return useContext(GamificationContext);
}

/** The published state, redrawn on every change; hidden where no controller is provided. */
export function useGamificationState(): GamificationState {
  const controller = useGamificationController();
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => undefined),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.state ?? HIDDEN);
}
