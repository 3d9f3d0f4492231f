/** A stored preference value. */
export type PreferenceValue = string | number | boolean | readonly string[];

/** The store's own failure: storage that cannot be read or written. */
export class PreferencesStoreError extends Error {
  /**
   * Without this, the inherited name would be "Error" in logs and in the error's string form.
   */
  override name = "PreferencesStoreError";
}

/** Where preferences are kept between runs. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Sets these entries apart from others of the same origin. Values stored under one prefix are not
 * found under another.
 */
const PREFIX = "preferences.";

/**
 * Checks parsed JSON, which may be of any shape: null, objects and arrays with a non-string item
 * are refused, while an empty array passes. JSON.parse turns 1e999 into Infinity, which the finite
 * check keeps out.
 */
function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === "string"))
  );
}

/** Preferences in the browser's local storage, each value JSON-encoded under its own key. */
export function localStoragePreferences(storage: () => Storage = () => window.localStorage) {
  // Called anew for each operation, since merely reading window.localStorage can throw; creating
  // the backend therefore never fails on that account.
  const open = (): Storage => {
    try {
      return storage();
    } catch (error) {
      throw new PreferencesStoreError(`Local storage is not available: ${String(error)}`);
    }
  };
  const write = (action: (store: Storage) => void) => {
    try {
      action(open());
    } catch (error) {
      // A failure from open() already has its final type and message, so it is not wrapped a
      // second time.
      if (error instanceof PreferencesStoreError) throw error;
      throw new PreferencesStoreError(`Could not write a preference: ${String(error)}`);
    }
  };
  return {
    async loadAll() {
      const store = open();
      const values = new Map<string, PreferenceValue>();
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        // key(i) may be null, in which case the optional call gives undefined and the entry is
        // skipped too.
        if (!key?.startsWith(PREFIX)) continue;
        // A value that another program left malformed is skipped, not fatal to the rest.
        try {
          // A missing item becomes the text "null", which parses to null and is then refused by
          // isPreferenceValue.
          const value: unknown = JSON.parse(store.getItem(key) ?? "null");
          // Callers see the bare key: "preferences.list" is returned as "list".
          if (isPreferenceValue(value)) values.set(key.slice(PREFIX.length), value);
        } catch {
          continue;
        }
      }
      return values;
    },
    async set(key, value) {
      // Being async, the method turns a throw from write into a rejected promise.
      write((store) => store.setItem(PREFIX + key, JSON.stringify(value)));
    },
    async remove(key) {
      write((store) => store.removeItem(PREFIX + key));
    },
  } satisfies PreferencesBackend;
}

/** The loaded preferences: reads from the map, writes through to the backend. */
export class PreferencesStore {
  /**
   * Holds the very map given to the constructor, not a copy, so later changes to that map show
   * here.
   */
  readonly #values: Map<string, PreferenceValue>;

  constructor(
    values: Map<string, PreferenceValue>,
    private readonly backend: PreferencesBackend,
  ) {
    this.#values = values;
  }

  get(key: string): PreferenceValue | undefined {
    return this.#values.get(key);
  }

  /**
   * A value of another type reads as undefined, just like a missing key; nothing is converted.
   */
  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    // The backend goes first: if it rejects, the map keeps the old value and does not run ahead of
    // what is stored.
    await this.backend.set(key, value);
    this.#values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // As in set, a failed removal leaves the key readable.
    await this.backend.remove(key);
    this.#values.delete(key);
  }
}
