/*
 * Pins down how the providers fail when neither a store nor a language service is configured. A
 * plain provider throws as it is read, while a future provider turns the same error into a
 * rejected promise, seen through `futureState` as loading and then error. The last test follows a
 * refresh from one failure to the next.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  currenciesProvider,
  ECOMMERCE_API_CONFIG_IS_NULL,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  storeSettingsProvider,
} from "./ecommerce";
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  LANGUAGE_REPOSITORY_NOT_SUPPORTED,
  unsupportedLanguageRepository,
} from "./language";
import { productByIdProvider } from "./product";
import { futureState, type FutureProvider } from "./future";
import { appStore, errorMessage, settle } from "./provider-testing";

describe("the providers of this app, which configures no store and no languages", () => {
  it("reads the store configuration as absent through the root override", () => {
    expect(appStore().get(ecommerceApiConfigProvider)).toBeUndefined();
  });

  it("fails to read the store configuration in a scope that does not override it", () => {
    const store = createStore();
    expect(() => store.get(ecommerceApiConfigProvider)).toThrow(
      /ecommerceApiConfigProvider has no default value/,
    );
    // The client provider reads the configuration first, so that error comes through unchanged.
    expect(() => store.get(ecommerceApiProvider)).toThrow(/ecommerceApiConfigProvider has no default value/);
  });

  it("fails to build the store client", () => {
    expect(() => appStore().get(ecommerceApiProvider)).toThrow(new Error(ECOMMERCE_API_CONFIG_IS_NULL));
  });

  it.each<[string, FutureProvider<unknown>, string]>([
    ["current language", currentLanguageProvider, LANGUAGE_REPOSITORY_NOT_SUPPORTED],
    ["available languages", availableLanguagesProvider, LANGUAGE_REPOSITORY_NOT_SUPPORTED],
    ["store settings", storeSettingsProvider, ECOMMERCE_API_CONFIG_IS_NULL],
    ["currencies", currenciesProvider, ECOMMERCE_API_CONFIG_IS_NULL],
    ["product by id", productByIdProvider("p-1"), ECOMMERCE_API_CONFIG_IS_NULL],
  ])("holds the %s future's failure as its error state", async (_name, future, message) => {
    // Even an error thrown while the inputs are read shows as loading at first, since a promise
    // reports its rejection only after the current code has run.
    const store = appStore();
    expect(store.get(futureState(future))).toEqual({ status: "loading" });
    expect(errorMessage(await settle(store, future))).toBe(message);
  });

  // The calls are wrapped in functions so that each rejected promise is created inside its test,
  // where it is awaited.
  it.each([
    ["currentLanguage", () => unsupportedLanguageRepository.currentLanguage()],
    ["availableLanguages", () => unsupportedLanguageRepository.availableLanguages()],
  ])("rejects the language operation %s", async (_name, operation) => {
    await expect(operation()).rejects.toThrow(LANGUAGE_REPOSITORY_NOT_SUPPORTED);
  });
});

describe("refreshing a future", () => {
  it("creates it again, keeps the error shown meanwhile and fails again with the same error", async () => {
    const store = appStore();
    const first = await settle(store, availableLanguagesProvider);
    const firstFuture = store.get(availableLanguagesProvider);

    // Makes a new generation in the same lineage: the stored future no longer matches, but the
    // last result is still found.
    store.set(availableLanguagesProvider);

    expect(store.get(availableLanguagesProvider)).not.toBe(firstFuture);
    expect(store.get(futureState(availableLanguagesProvider))).toMatchObject({
      status: "error",
      refreshing: true,
    });
    const second = await settle(store, availableLanguagesProvider);
    expect(errorMessage(second)).toBe(LANGUAGE_REPOSITORY_NOT_SUPPORTED);
    // Each failed run produces a new result, so a different object shows that this one is not the
    // first result kept on.
    expect(second).not.toBe(first);
  });
});
