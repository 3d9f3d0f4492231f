import type { ProductPageConfig } from "@/model/pages";
import { pageRoute, type Route } from "@/platform/navigator";

/** An unnamed page for the product; its screen's code is loaded at the first tap. */
export function productRoute(product: ProductPageConfig): Promise<Route> {
  return import("./ProductPage").then(({ ProductPage }) => pageRoute(() => <ProductPage page={product} />));
}
