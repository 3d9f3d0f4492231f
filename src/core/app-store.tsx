import { atom, createStore, Provider, useAtomValue, useStore } from "jotai";
import { useCallback, type ReactNode } from "react";
import type { AppConfig } from "@/model/app-config";

type Store = ReturnType<typeof createStore>;

const providedAppConfig = atom<AppConfig | undefined>(undefined);

/** The master configuration given to the root view. */
export const appConfigAtom = atom((get) => {
  const config = get(providedAppConfig);
  if (!config) throw new Error("No app configuration is provided at the root.");
  return config;
});

/** What the route observer keeps of the current route: its status text, empty at first. */
export interface RouteStatus {
  readonly status: string;
}

export const routeStatusAtom = atom<RouteStatus>({ status: "" });

/** An app-wide notifier whose state is an empty record; changing it rebuilds its readers. */
export const appNotifierAtom = atom<Readonly<Record<string, never>>>({});

/** Creates a store that holds the configuration of this run; the root adds its overrides. */
export function createConfiguredStore(config: AppConfig): Store {
  const store = createStore();
  store.set(providedAppConfig, config);
  return store;
}

export function AppStoreProvider({
  store,
  children,
}: {
  readonly store: Store;
  readonly children: ReactNode;
}) {
  return <Provider store={store}>{children}</Provider>;
}

/** The master configuration; the component is rebuilt when it changes. */
export function useAppConfig(): AppConfig {
  return useAtomValue(appConfigAtom);
}

/** Reads the master configuration at the moment of a call, without rebuilding on change. */
export function useReadAppConfig(): () => AppConfig {
  const store = useStore();
  return useCallback(() => store.get(appConfigAtom), [store]);
}

/** The root store, for code that reads or writes providers outside the view tree. */
export function useAppStore(): Store {
  return useStore();
}

export type { Store as AppStore };
