/*
 * Runs startFirebase with a fake Firebase and in-memory preferences, and follows the tracker from
 * its creation to the reading of the stored setting. startFirebase resolves without waiting for
 * that setting, so the tests await tracker.ready before they check its outcome. Failing
 * preferences still leave a tracker, while failing options or a failing Firebase leave none. The
 * log sink is shared state and is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import sample from "../../../settings/app-settings.json";
import { setLogSink } from "@/core/logging";
import { NavigationListeners, type NavigationListener } from "@/core/navigation-listeners";
import type { FirebasePlatform, FirebaseWebOptions } from "@/platform/firebase/firebase-analytics";
import { AppState } from "@/core/app-state";
import {
  PreferencesStore,
  PreferencesStoreError,
  type PreferenceValue,
} from "@/platform/preferences/preferences";
import { FIREBASE_ANALYTICS_ENABLED } from "./firebase-tracker";
import { startFirebase } from "./start-firebase";

/** Firebase that opens, or fails with `failure`, and records what it is told. */
function fakeFirebase(failure?: Error) {
  const started: FirebaseWebOptions[] = [];
  const collection: boolean[] = [];
  const firebase: FirebasePlatform = {
    async initializeAnalytics(options) {
      started.push(options);
      // The options are recorded before the throw, so a failed start still shows that Firebase was
      // reached.
      if (failure) throw failure;
      return { setCollectionEnabled: (enabled) => collection.push(enabled) };
    },
  };
  return { firebase, started, collection };
}

const storeWith = (values: Record<string, PreferenceValue>) =>
  Promise.resolve(
    new PreferencesStore(new Map(Object.entries(values)), {
      loadAll: async () => new Map(),
      set: async () => undefined,
      remove: async () => undefined,
    }),
  );

/**
 * Joins the list before startFirebase runs, so a test can see that the tracker is placed after it.
 */
const adManager: NavigationListener = { beforeNavigation: async () => true, onNavigation: () => undefined };

function captureLog() {
  const lines: string[] = [];
  setLogSink((entry) => lines.push(entry.message));
  return lines;
}

afterEach(() => setLogSink(undefined));

describe("starting Firebase", () => {
  it("adds its tracker after the ad managers, and the tracker lets navigations go on", async () => {
    const { firebase, started } = fakeFirebase();
    const listeners = new NavigationListeners();
    listeners.add(adManager);
    const lines = captureLog();
    const tracker = await startFirebase({
      firebase,
      options: sample.firebase,
      listeners,
      preferences: () => storeWith({}),
    });
    expect([...listeners]).toEqual([adManager, tracker]);
    expect(started).toEqual([sample.firebase]);
    await expect(tracker?.beforeNavigation()).resolves.toBe(false);
    expect(lines).toEqual([]);
  });

  // The last column lists the values passed to setCollectionEnabled. Only the stored false leads
  // to a call; the text "false" does not count as one and leaves the tracker enabled.
  it.each<[string, Record<string, PreferenceValue>, boolean, boolean[]]>([
    ["nothing stored", {}, true, []],
    ["a stored true", { [FIREBASE_ANALYTICS_ENABLED]: true }, true, []],
    ["a stored false", { [FIREBASE_ANALYTICS_ENABLED]: false }, false, [false]],
    ["a stored text", { [FIREBASE_ANALYTICS_ENABLED]: "false" }, true, []],
  ])("with %s leaves the tracker enabled %s", async (_, stored, enabled, collection) => {
    const fake = fakeFirebase();
    // Will hold the resolve function of the pending store promise, so that the test decides when
    // the store opens.
    let open: (store: Awaited<ReturnType<typeof storeWith>>) => void = () => undefined;
    const tracker = await startFirebase({
      firebase: fake.firebase,
      options: sample.firebase,
      listeners: new NavigationListeners(),
      preferences: () => new Promise((resolve) => (open = resolve)),
    });
    // The store is still closed here, yet startFirebase has already resolved: the tracker shows
    // its initial true until the setting is read.
    expect(tracker?.enabled).toBe(true);
    open(await storeWith(stored));
    await tracker?.ready;
    expect(tracker?.enabled).toBe(enabled);
    expect(fake.collection).toEqual(collection);
  });

  it("reads the stored setting through the store, so a load that failed at start is tried again", async () => {
    let loads = 0;
    const state = new AppState({
      loadAll: async () => {
        // The first load throws and later ones give a stored false, so the value the tracker ends
        // with tells which load it saw.
        if (loads++ === 0) throw new PreferencesStoreError("locked");
        return new Map([[FIREBASE_ANALYTICS_ENABLED, false]]);
      },
      set: async () => undefined,
      remove: async () => undefined,
    });
    state.initialise();
    // Waits for the store before Firebase starts and swallows a rejection, so that a failed load
    // cannot end the test here.
    await state.preferences().catch(() => undefined);
    const tracker = await startFirebase({
      firebase: fakeFirebase().firebase,
      options: sample.firebase,
      listeners: new NavigationListeners(),
      preferences: state.preferences,
    });
    await tracker?.ready;
    // A tracker that met just the failed load would have kept its default of true; false shows
    // that the second load reached it.
    expect([tracker?.enabled, loads]).toEqual([false, 2]);
  });

  it("keeps the tracker enabled when the preferences cannot be read", async () => {
    const tracker = await startFirebase({
      firebase: fakeFirebase().firebase,
      options: sample.firebase,
      listeners: new NavigationListeners(),
      // The tracker handles this rejection itself, so awaiting ready below does not throw.
      preferences: () => Promise.reject(new Error("no storage")),
    });
    await tracker?.ready;
    expect(tracker?.enabled).toBe(true);
  });

  // The last column tells whether the options pass checkFirebaseOptions. Its argument is evaluated
  // before initializeAnalytics is called, so the rows with false never reach the fake, although
  // the fake would fail as well.
  it.each<[string, unknown, boolean]>([
    ["Firebase refusing to open", sample.firebase, true],
    ["no options", undefined, false],
    ["options without a measurement id", { ...sample.firebase, measurementId: "" }, false],
    ["options with a value that is not text", { ...sample.firebase, messagingSenderId: 123 }, false],
  ])("logs two lines after %s and runs on without a tracker", async (_, options, reachesFirebase) => {
    const { firebase, started } = fakeFirebase(new Error("installations/app-offline"));
    const listeners = new NavigationListeners();
    listeners.add(adManager);
    const lines = captureLog();
    await expect(
      startFirebase({ firebase, options, listeners, preferences: () => storeWith({}) }),
    ).resolves.toBe(undefined);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe("Firebase init(analytics) failed");
    // String(error) begins with the error's name, so the class's own name shows in the log when
    // the options check failed.
    expect(lines[1]).toMatch(reachesFirebase ? /installations\/app-offline/ : /FirebaseOptionsError/);
    expect(started).toHaveLength(reachesFirebase ? 1 : 0);
    // The tracker is added only after initializeAnalytics has resolved, so a failed start leaves
    // the ad manager alone in the list.
    expect(listeners.size).toBe(1);
  });
});
