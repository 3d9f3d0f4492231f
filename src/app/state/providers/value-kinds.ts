import type { Product } from "@/model/pages";

/** A display language the store can answer in. */
export interface Language {
  readonly code: string;
  readonly name: string;
}

export interface Currency {
  readonly code: string;
  readonly symbol: string;
}

/** The store's own settings; `currency` is the one it prices in by default. */
export interface StoreSettings {
  readonly currency?: Currency;
}

export interface ProductPrice {
  readonly amount: number;
  readonly currency: Currency;
}

export interface OptionValue {
  readonly label: string;
  readonly price: number;
}

export interface AddonOption {
  readonly id: string;
  readonly label: string;
}

export interface AddonOptionGroup {
  readonly id: string;
  readonly label: string;
}

export interface ProductAddon {
  readonly group: AddonOptionGroup;
  readonly options: readonly AddonOption[];
}

/** A product as the store sends it: the page's product with its price and add-ons. */
export interface StoreProduct extends Product {
  readonly price?: ProductPrice;
  readonly addons: readonly ProductAddon[];
}
