/*
 * Runs the local storage backend against the test environment's real localStorage, and against an
 * opener that throws. Values are written through one store and read through a second, which has no
 * state in common with the first except the storage itself.
 */
import { describe, expect, it } from "vitest";
import { localStoragePreferences, PreferencesStoreError } from "./preferences";

describe("preferences in local storage", () => {
  it("keep values of every kind across a reload and skip malformed ones", async () => {
    localStorage.clear();
    const store = localStoragePreferences();
    await store.set("gamification_uuid", "0b8f-uuid");
    await store.set("FIREBASE_ANALYTICS_ENABLED", false);
    await store.set("list", ["a", "b"]);
    // This key has the prefix, so it is read and fails to parse; the next one is valid JSON but is
    // passed over for lacking the prefix.
    localStorage.setItem("preferences.broken", "{not json");
    localStorage.setItem("unrelated", JSON.stringify("x"));
    const loaded = await localStoragePreferences().loadAll();
    expect(Object.fromEntries(loaded)).toEqual({
      gamification_uuid: "0b8f-uuid",
      FIREBASE_ANALYTICS_ENABLED: false,
      list: ["a", "b"],
    });
  });

  it("report storage that cannot be opened as the store's own failure", async () => {
    const store = localStoragePreferences(() => {
      throw new DOMException("denied", "SecurityError");
    });
    await expect(store.loadAll()).rejects.toBeInstanceOf(PreferencesStoreError);
    await expect(store.set("key", "value")).rejects.toBeInstanceOf(PreferencesStoreError);
  });
});
