import type { ProductPageConfig } from "@/model/pages";
import { PUSHED_WITHOUT_INTERSTITIAL } from "@/app/navigation/show-interstitial";
import { pageRoute, type Route } from "@/platform/navigator";

/**
 * An unnamed page for the product, marked so that no interstitial comes before it; its screen's
 * code is loaded at the first tap.
 */
export function productRoute(product: ProductPageConfig): Promise<Route> {
  return import("./ProductPage").then(({ ProductPage }) =>
    pageRoute(() => <ProductPage page={product} />, { arguments: PUSHED_WITHOUT_INTERSTITIAL }),
  );
}
