import { ScopeProvider } from "jotai-scope";
import type { ReactNode } from "react";
import { scopedOverride } from "./overridable";
import {
  addonPricesProvider,
  checkoutStateProvider,
  productAmountProvider,
  productFormKeyProvider,
  productGenerations,
  productIdProvider,
  productNoteProvider,
  selectedAddonOptionProvider,
  selectedOptionsProvider,
} from "./product";

/*
 * Only the product state that reads nothing is listed. A scope works on its own copy of every
 * derived provider read inside it anyway, so the product future, current product, add-ons, price,
 * required product and total price follow these into each scope; listing a derived provider would
 * also copy everything it reads, and cut the page off from the root's language, currency and client.
 */
const productState = [
  productFormKeyProvider,
  selectedOptionsProvider,
  addonPricesProvider,
  checkoutStateProvider,
  productNoteProvider,
  productAmountProvider,
  selectedAddonOptionProvider,
];

/**
 * Gives one product page its own product future, prices, options and form. Another product id
 * makes a new scope, so nothing chosen for the previous product carries over.
 */
export function ProductScope({
  productId,
  children,
}: {
  readonly productId: string;
  readonly children: ReactNode;
}) {
  return (
    <ScopeProvider
      key={productId}
      name={`product ${productId}`}
      atoms={[scopedOverride(productIdProvider, () => productId), ...productState]}
      atomFamilies={[productGenerations]}
    >
      {children}
    </ScopeProvider>
  );
}
