import {
  PreferencesStore,
  PreferencesStoreError,
  type PreferencesBackend,
} from "@/platform/preferences/preferences";

/** The signed-in user; this app has no sign-in, so the record stays empty. */
export interface UserRecord {
  readonly signedIn: boolean;
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly avatarUrl: string;
  readonly token: string;
}

export const EMPTY_USER: UserRecord = Object.freeze({
  signedIn: false,
  id: "",
  name: "",
  email: "",
  phone: "",
  avatarUrl: "",
  token: "",
});

/** What the navigator last showed by name. */
export class RouteState {
  lastRouteName: string | undefined;
}

/**
 * Opens the preferences store once and shares the load with every caller. A failure of the store
 * itself reaches the callers waiting on it and lets the next call try again.
 */
export function preferencesStoreFuture(backend: PreferencesBackend): () => Promise<PreferencesStore> {
  let pending: Promise<PreferencesStore> | undefined;
  return () => {
    pending ??= backend.loadAll().then(
      (values) => new PreferencesStore(values, backend),
      (error: unknown) => {
        if (error instanceof PreferencesStoreError) pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** The app-wide mutable state, created once at start beside the configuration. */
export class AppState {
  user: UserRecord = EMPTY_USER;
  routeState = new RouteState();
  /**
   * The preferences store, loading from the moment the state is initialised. Every reader calls
   * it, so that a read after a failed load tries again rather than keeping the failure.
   */
  readonly preferences: () => Promise<PreferencesStore>;

  constructor(backend: PreferencesBackend) {
    this.preferences = preferencesStoreFuture(backend);
  }

  initialise(): void {
    // Readers get the failure when they wait on it; nobody waiting is not an error of its own.
    this.preferences().catch(() => undefined);
    this.user = EMPTY_USER;
    this.routeState = new RouteState();
  }
}
