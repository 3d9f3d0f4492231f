/*
 * Gives components one hook per provider, so views need not know which kind of provider stands
 * behind a value. Futures go through `useFuture`, choices that can be changed through
 * `useNotifier`, and values that are only watched through `useWatch`.
 */
import { useCallback } from "react";
import { currenciesProvider, selectedCurrencyProvider, storeSettingsProvider } from "./ecommerce";
import { availableLanguagesProvider, currentLanguageProvider, selectedLanguageProvider } from "./language";
import {
  addonPricesProvider,
  checkoutStateProvider,
  currentProductProvider,
  productByIdProvider,
  productFormKeyProvider,
  selectedOptionsProvider,
  totalPriceProvider,
} from "./product";
import { useFuture, useNotifier, useReadOnce, useWatch } from "./provider-hooks";
import { settingsNotifierProvider, type SettingsNotifierState } from "./settings-notifier";

export const useCurrentLanguage = () => useFuture(currentLanguageProvider);
export const useAvailableLanguages = () => useFuture(availableLanguagesProvider);
/**
 * Differs from the current language above: this is the choice, which is undefined until that
 * future has a value.
 */
export const useSelectedLanguage = () => useNotifier(selectedLanguageProvider);

export const useStoreSettings = () => useFuture(storeSettingsProvider);
export const useCurrencies = () => useFuture(currenciesProvider);
export const useSelectedCurrency = () => useNotifier(selectedCurrencyProvider);

/** The product future for `productId`, as the product body shows it. */
export const useProductById = (productId: string) => useFuture(productByIdProvider(productId));
export const useCurrentProduct = () => useWatch(currentProductProvider);
export const useTotalPrice = () => useWatch(totalPriceProvider);
/**
 * Inside a `ProductScope` the add-on prices, options, checkout state and form key are that page's
 * own copies.
 */
export const useAddonPrices = () => useNotifier(addonPricesProvider);
export const useSelectedOptions = () => useNotifier(selectedOptionsProvider);
export const useCheckoutState = () => useNotifier(checkoutStateProvider);
export const useProductFormKey = () => useWatch(productFormKeyProvider);

/** For the choosers' change handlers, which read the settings notifier once. */
export function useReadSettingsNotifier(): () => SettingsNotifierState {
  const read = useReadOnce();
  // The read happens when the returned function is called, not during render, and the function
  // stays the same while `read` does.
  return useCallback(() => read(settingsNotifierProvider), [read]);
}
