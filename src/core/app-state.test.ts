/*
 * Checks how the preferences store is opened and how AppState starts that load. A fake backend
 * plays a scripted list of load functions and counts the calls, so a shared load and a repeated
 * one can be told apart. The first group drives preferencesStoreFuture directly, through success,
 * a PreferencesStoreError and any other error. The second group goes through AppState, where
 * initialise starts the load and later readers join or repeat it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  PreferencesStoreError,
  type PreferencesBackend,
  type PreferenceValue,
} from "@/platform/preferences/preferences";
import { AppState, EMPTY_USER, preferencesStoreFuture } from "./app-state";

/**
 * Each loadAll runs the next scripted load, and the last one repeats when the list is used up:
 * with two loads, calls 0, 1 and 2 run loads 0, 1 and 1. An empty list gives index -1, so the fake
 * falls back to an empty map.
 */
function backend(
  loads: (() => Promise<Map<string, PreferenceValue>>)[],
): PreferencesBackend & { calls: number } {
  const fake = {
    calls: 0,
    loadAll: () => {
      const load = loads[Math.min(fake.calls, loads.length - 1)];
      fake.calls++;
      return load ? load() : Promise.resolve(new Map());
    },
    set: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
  };
  return fake;
}

describe("the preferences store", () => {
  it("opens with an empty map when nothing is stored, and two early readers share one load", async () => {
    const store = backend([async () => new Map()]);
    const open = preferencesStoreFuture(store);
    const [a, b] = await Promise.all([open(), open()]);
    expect(a).toBe(b);
    expect(a.keys()).toEqual([]);
    expect(store.calls).toBe(1);
  });

  it("tries again after the store itself failed", async () => {
    const store = backend([
      async () => {
        throw new PreferencesStoreError("locked");
      },
      async () => new Map([["gamification_uuid", "abc"]]),
    ]);
    const open = preferencesStoreFuture(store);
    // The store forgets its pending load before this caller sees the rejection, so the next open()
    // runs the second scripted load.
    await expect(open()).rejects.toThrow("locked");
    expect((await open()).getString("gamification_uuid")).toBe("abc");
    expect(store.calls).toBe(2);
  });

  it("passes any other failure on unchanged", async () => {
    const failure = new TypeError("bad");
    const store = backend([
      async () => {
        throw failure;
      },
    ]);
    const open = preferencesStoreFuture(store);
    await expect(open()).rejects.toBe(failure);
    // An error of another type stays cached: the second call gets the same rejected promise, and
    // the count stays at 1.
    await expect(open()).rejects.toBe(failure);
    expect(store.calls).toBe(1);
  });

  it("writes through to the backend and reads back what it wrote", async () => {
    const store = backend([async () => new Map()]);
    const preferences = await preferencesStoreFuture(store)();
    await preferences.set("FIREBASE_ANALYTICS_ENABLED", false);
    expect(preferences.getBool("FIREBASE_ANALYTICS_ENABLED")).toBe(false);
    // The typed getters do not convert: a stored false is absent for getString, not the text
    // "false".
    expect(preferences.getString("FIREBASE_ANALYTICS_ENABLED")).toBeUndefined();
    expect(store.set).toHaveBeenCalledWith("FIREBASE_ANALYTICS_ENABLED", false);
  });
});

describe("AppState", () => {
  it("starts with the empty user and begins loading the preferences, which its readers share", async () => {
    const store = backend([async () => new Map()]);
    const state = new AppState(store);
    state.initialise();
    expect(state.user).toBe(EMPTY_USER);
    expect(Object.values(EMPTY_USER)).toEqual([false, "", "", "", "", "", ""]);
    // The load starts inside initialise itself, so it is counted before anything is awaited.
    expect(store.calls).toBe(1);
    await expect(state.preferences()).resolves.toBe(await state.preferences());
    expect(store.calls).toBe(1);
  });

  it("lets a reader after the start's failed load load again", async () => {
    const store = backend([
      async () => {
        throw new PreferencesStoreError("locked");
      },
      async () => new Map([["gamification_uuid", "abc"]]),
    ]);
    const state = new AppState(store);
    state.initialise();
    // This reader joins the load that initialise began, so the failure belongs to call 1 and the
    // next reader makes call 2.
    await expect(state.preferences()).rejects.toThrow("locked");
    expect((await state.preferences()).getString("gamification_uuid")).toBe("abc");
    expect(store.calls).toBe(2);
  });
});
