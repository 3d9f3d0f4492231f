import type { ProductPageConfig } from "@/model/pages";
import { ProductScope } from "@/app/state/providers";
import { PageFrame } from "../frame/PageFrame";
import { ProductBody } from "./ProductBody";

/** A product opened from the search: the page frame over the product's own scope. */
export function ProductPage({ page }: { readonly page: ProductPageConfig }) {
  return (
    <PageFrame
      page={page}
      body={
        <ProductScope productId={page.product.id}>
          <ProductBody product={page.product} />
        </ProductScope>
      }
    />
  );
}
