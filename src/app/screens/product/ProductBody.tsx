import type { Product } from "@/model/pages";
import { useProductById } from "@/app/state/providers";
import { AsyncContent, errorText } from "../common/AsyncContent";
import { RetryErrorView } from "../common/RetryErrorView";

/** The product of a product page; a failed load shows its error with a way to try again. */
export function ProductBody({ product }: { readonly product: Product }) {
  const future = useProductById(product.id);
  return (
    <AsyncContent
      future={future}
      errorView={(error, refresh) => <RetryErrorView message={errorText(error)} onRetry={refresh} />}
    >
      {(loaded) => (
        <h2 data-testid="product.title" style={{ margin: 16 }}>
          {loaded.title}
        </h2>
      )}
    </AsyncContent>
  );
}
