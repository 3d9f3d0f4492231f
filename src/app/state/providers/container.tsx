import { Provider, useStore } from "jotai";
import type { ReactNode } from "react";

export type ProviderContainer = ReturnType<typeof useStore>;

/** The providers' container of this view, scopes included. */
export function useProviderContainer(): ProviderContainer {
  return useStore();
}

/** Reads the providers of `container`, for views drawn in another route than the one they serve. */
export function ProviderContainerScope({
  container,
  children,
}: {
  readonly container: ProviderContainer;
  readonly children: ReactNode;
}) {
  return <Provider store={container}>{children}</Provider>;
}
