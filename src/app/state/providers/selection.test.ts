/*
 * Follows the selected language and currency as their sources load, fail or load again. Each test
 * subscribes to the selection before its source settles, so that it is being watched when the
 * result comes, and then reads what the selection took. The two differ on a second load: the
 * language keeps what it first took, while the currency starts again from the new settings.
 */
import type { Atom } from "jotai";
import { describe, expect, it } from "vitest";
import { ecommerceApiProvider, selectedCurrencyProvider, storeSettingsProvider } from "./ecommerce";
import { currentLanguageProvider, languageRepositoryProvider, selectedLanguageProvider } from "./language";
import type { FutureProvider } from "./future";
import { overrideProvider } from "./overridable";
import {
  appStore,
  dollar,
  english,
  euro,
  fakeEcommerceApi,
  fakeLanguageRepository,
  german,
  settle,
} from "./provider-testing";

describe("the selected language and currency", () => {
  it.each<[string, Atom<unknown>, FutureProvider<unknown>]>([
    ["language", selectedLanguageProvider, currentLanguageProvider],
    ["currency", selectedCurrencyProvider, storeSettingsProvider],
  ])("leaves the %s at none when its source fails", async (_name, selected, source) => {
    const store = appStore();
    store.sub(selected, () => undefined);
    await settle(store, source);
    expect(store.get(selected)).toBeUndefined();
  });

  it("takes the current language once a reload gives it a value", async () => {
    const store = appStore();
    // The fake gives its answers in turn, so the first load fails and the reload gets German.
    overrideProvider(store, languageRepositoryProvider, () =>
      fakeLanguageRepository(new Error("offline"), german),
    );
    store.sub(selectedLanguageProvider, () => undefined);
    await settle(store, currentLanguageProvider);
    expect(store.get(selectedLanguageProvider)).toBeUndefined();

    // Setting a future without a value reloads it; settle then waits out the refresh instead of
    // returning the earlier error.
    store.set(currentLanguageProvider);
    await settle(store, currentLanguageProvider);
    expect(store.get(selectedLanguageProvider)).toBe(german);
  });

  it("keeps the language it took while the current language reloads to another one", async () => {
    const store = appStore();
    overrideProvider(store, languageRepositoryProvider, () => fakeLanguageRepository(german, english));
    store.sub(selectedLanguageProvider, () => undefined);
    await settle(store, currentLanguageProvider);

    store.set(currentLanguageProvider);
    // Shows that the reload did bring English, so the German read below is a kept value and not a
    // late one.
    expect(await settle(store, currentLanguageProvider)).toMatchObject({ value: english });
    expect(store.get(selectedLanguageProvider)).toBe(german);
  });

  it.each([
    ["the settings' currency", { currency: euro }, euro],
    ["none when the settings carry no currency", {}, undefined],
  ])("takes %s once the store settings arrive", async (_name, settings, expected) => {
    const store = appStore();
    overrideProvider(store, ecommerceApiProvider, () => fakeEcommerceApi(settings).api);
    store.sub(selectedCurrencyProvider, () => undefined);
    await settle(store, storeSettingsProvider);
    expect(store.get(selectedCurrencyProvider)).toEqual(expected);
  });

  it("starts the currency afresh from the settings when they are fetched again", async () => {
    const store = appStore();
    overrideProvider(store, ecommerceApiProvider, () => fakeEcommerceApi().api);
    store.sub(selectedCurrencyProvider, () => undefined);
    await settle(store, storeSettingsProvider);
    store.set(selectedCurrencyProvider, dollar);
    expect(store.get(selectedCurrencyProvider)).toBe(dollar);

    // Another client makes the settings load again, this time without a currency, so neither the
    // chosen dollar nor the first euro may remain.
    overrideProvider(store, ecommerceApiProvider, () => fakeEcommerceApi({}).api);
    await settle(store, storeSettingsProvider);
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });
});
