import { atom } from "jotai";
import type { StateButtonCheckout } from "@/model/enums";
import { ecommerceApiProvider, selectedCurrencyProvider } from "./ecommerce";
import { selectedLanguageProvider } from "./language";
import { providerFamily } from "./family";
import { futureProvider, futureState, generationProvider } from "./future";
import { overridableProvider } from "./overridable";
import type { AddonOption, AddonOptionGroup, OptionValue, ProductAddon, StoreProduct } from "./value-kinds";

export const PRODUCT_NOT_INITIALIZED = "Product not initialized";

/** Before the shopper has chosen what to buy, then the checkout button's own states. */
export type CheckoutState = "notSelected" | StateButtonCheckout;

/** Names one product form, so the page can find and validate the form it drew. */
export interface ProductFormKey {
  readonly id: string;
}

let formKeys = 0;

/** How often each product was refreshed; a product scope re-scopes it to own its product futures. */
export const productGenerations = providerFamily(() => generationProvider());

export const productByIdProvider = providerFamily((id) =>
  futureProvider(
    (get) => [get(ecommerceApiProvider), get(selectedLanguageProvider), get(selectedCurrencyProvider)],
    (api, language, currency) => api.productById(id, { language, currency }),
    productGenerations(id),
  ),
);

/** The id of the enclosing product scope's product; that scope overrides it. */
export const productIdProvider = overridableProvider<string>("productIdProvider");

export const currentProductProvider = atom<StoreProduct | undefined>((get) => {
  const state = get(futureState(productByIdProvider(get(productIdProvider))));
  return state.status === "data" ? state.value : undefined;
});

export const requiredProductProvider = atom((get) => {
  const product = get(currentProductProvider);
  if (!product) throw new Error(PRODUCT_NOT_INITIALIZED);
  return product;
});

export const productPriceProvider = atom((get) => get(currentProductProvider)?.price);

export const productAddonsProvider = atom<readonly ProductAddon[]>((get) => {
  // Follows the selections as well: the add-ons are named and priced in them.
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return get(currentProductProvider)?.addons ?? [];
});

/** The price of each chosen add-on, by add-on key. */
export const addonPricesProvider = atom<ReadonlyMap<string, number>>(new Map());

/** The sum of the chosen add-ons' prices, added up in the map's order. */
export const totalPriceProvider = atom((get) => {
  // Recomputed when the product's price changes, though the sum holds the add-ons only.
  get(productPriceProvider);
  let total = 0.0;
  for (const price of get(addonPricesProvider).values()) total += price;
  return total;
});

export const checkoutStateProvider = atom<CheckoutState>("notSelected");

export type SelectedOptions = ReadonlyMap<AddonOptionGroup, ReadonlyMap<AddonOption, OptionValue>>;

export const selectedOptionsProvider = atom<SelectedOptions>(new Map());

export const productFormKeyProvider = atom<ProductFormKey>(() => ({ id: `product-form-${++formKeys}` }));

export const productNoteProvider = atom<string | undefined>(undefined);

export const productAmountProvider = atom(0.0);

export const selectedAddonOptionProvider = atom<AddonOption | undefined>(undefined);
