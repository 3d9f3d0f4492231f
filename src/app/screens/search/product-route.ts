import { createContext, useContext } from "react";
import type { ProductPageConfig } from "@/model/pages";
import type { Route } from "@/platform/navigator";

/**
 * Builds the route of a product found by search. The root hands it in: the product screen is
 * drawn in a frame that holds a search of its own.
 */
export type ProductRouteSource = (product: ProductPageConfig) => Promise<Route>;

const ProductRouteContext = createContext<ProductRouteSource | null>(null);

export const ProductRouteProvider = ProductRouteContext.Provider;

export function useProductRoute(): ProductRouteSource {
  const source = useContext(ProductRouteContext);
  if (!source) throw new Error("useProductRoute is used outside the app's root.");
  return source;
}
