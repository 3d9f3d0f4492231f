/*
 * Checks the product providers in two ways: read straight from a root store, and through pages
 * that each sit in a product scope. The page tests render a probe that shows provider values as
 * text and has buttons that write to them, then compare the pages with each other or with the
 * root. A fake client notes every request and prices its answer with the number of requests so
 * far, so a shown price tells which request it came from.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppStoreProvider, type AppStore } from "@/core/app-store";
import { ecommerceApiProvider, selectedCurrencyProvider, type ProductRequest } from "./ecommerce";
import {
  useAddonPrices,
  useCurrentProduct,
  useProductFormKey,
  useSelectedOptions,
  useTotalPrice,
} from "./hooks";
import { currentLanguageProvider, languageRepositoryProvider, selectedLanguageProvider } from "./language";
import { overrideProvider } from "./overridable";
import {
  addonPricesProvider,
  currentProductProvider,
  PRODUCT_NOT_INITIALIZED,
  productAddonsProvider,
  productByIdProvider,
  productIdProvider,
  productPriceProvider,
  requiredProductProvider,
  totalPriceProvider,
} from "./product";
import { ProductScope } from "./ProductScope";
import { useRefresh, useWatch } from "./provider-hooks";
import {
  appStore,
  dollar,
  english,
  fakeEcommerceApi,
  fakeLanguageRepository,
  german,
  settle,
} from "./provider-testing";
import type { StoreSettings } from "./value-kinds";

describe("the product providers without a product", () => {
  it("have no product, no price and no add-ons, and the required product fails", async () => {
    const store = appStore();
    overrideProvider(store, productIdProvider, () => "p-1");
    // Waits for the fetch to end, since a loading product also reads as undefined and the checks
    // below would then pass too early.
    await settle(store, productByIdProvider("p-1"));
    expect(store.get(currentProductProvider)).toBeUndefined();
    expect(store.get(productPriceProvider)).toBeUndefined();
    expect(store.get(productAddonsProvider)).toEqual([]);
    expect(() => store.get(requiredProductProvider)).toThrow(new Error(PRODUCT_NOT_INITIALIZED));
  });

  it.each([
    [[], 0.0],
    [[1.5, 2.0], 3.5],
  ])("total the add-on prices %j as %d", (prices, total) => {
    const store = appStore();
    // The total reads the product's price, which reads the product id, and that has no default, so
    // the sum fails without this override.
    overrideProvider(store, productIdProvider, () => "p-1");
    // Each price gets a key of its own, so none replaces another: [1.5, 2.0] becomes addon-0 and
    // addon-1, and the total runs 0, 1.5, 3.5.
    store.set(addonPricesProvider, new Map(prices.map((price, i) => [`addon-${i}`, price])));
    expect(store.get(totalPriceProvider)).toBe(total);
  });
});

function ProductProbe({ name }: { readonly name: string }) {
  const [, setAddonPrices] = useAddonPrices();
  const [options, setOptions] = useSelectedOptions();
  // Refreshes p-1 whatever product the page shows, so a click tells something only on a page for
  // p-1.
  const refresh = useRefresh(productByIdProvider("p-1"));
  const group = { id: "size", label: "Size" };
  return (
    <section aria-label={name}>
      <p data-testid="product">{useCurrentProduct()?.title ?? "none"}</p>
      <p data-testid="price">{useWatch(productPriceProvider)?.amount}</p>
      <p data-testid="total">{useTotalPrice()}</p>
      <p data-testid="options">{options.size}</p>
      <p data-testid="form-key">{useProductFormKey().id}</p>
      <button onClick={() => setAddonPrices(new Map([["gift-wrap", 1.5]]))}>add price</button>
      <button onClick={() => setOptions(new Map([[group, new Map()]]))}>choose option</button>
      <button onClick={refresh}>refresh</button>
    </section>
  );
}

/** Product pages for the given ids over a root store whose store client is a fake. */
function renderProductPages(ids: readonly string[], settings: StoreSettings = {}) {
  const store = appStore();
  // The default {} takes the place of the fake's own euro settings, so no currency is selected
  // until a test sets one.
  const { api, productRequests } = fakeEcommerceApi(settings);
  overrideProvider(store, ecommerceApiProvider, () => api);
  // Pages are keyed and named by position because a test may pass the same id twice.
  render(
    <AppStoreProvider store={store}>
      {ids.map((id, i) => (
        <ProductScope key={i} productId={id}>
          <ProductProbe name={`page ${i}`} />
        </ProductScope>
      ))}
    </AppStoreProvider>,
  );
  const page = (i: number) => within(screen.getByRole("region", { name: `page ${i}` }));
  const shown = (testId: string) => ids.map((_id, i) => page(i).getByTestId(testId).textContent);
  return { store, productRequests, page, shown };
}

describe("a product scope", () => {
  it("shows the product of its own id", async () => {
    const { productRequests } = renderProductPages(["p-1", "p-2"]);
    expect(await screen.findByText("p-1 in -")).toBeTruthy();
    expect(await screen.findByText("p-2 in -")).toBeTruthy();
    expect(productRequests.map((request) => request.id).sort()).toEqual(["p-1", "p-2"]);
  });

  it("holds its own add-on prices, options, form key and product future beside another", async () => {
    const { store, productRequests, page, shown } = renderProductPages(["p-1", "p-1"]);
    await screen.findAllByText("p-1 in -");
    // Taken once both pages have loaded, so the checks don't depend on how many requests that
    // needed. If it was two, the untouched page still shows price 2 and the refreshed one shows 3.
    const requestsBefore = productRequests.length;

    fireEvent.click(page(0).getByText("add price"));
    fireEvent.click(page(0).getByText("choose option"));
    await act(async () => fireEvent.click(page(0).getByText("refresh")));

    expect(shown("total")).toEqual(["1.5", "0"]);
    expect(shown("options")).toEqual(["1", "0"]);
    expect(new Set(shown("form-key")).size).toBe(2);
    expect(productRequests.length).toBe(requestsBefore + 1);
    expect(shown("price")).toEqual([String(requestsBefore + 1), String(requestsBefore)]);
    expect(store.get(addonPricesProvider).size).toBe(0);
  });

  // The selection is set in the root store, outside the scope, and must still reach the scope's
  // product request. The last column is the part of that request that has to match.
  it.each<[string, (store: AppStore) => void, Partial<ProductRequest>]>([
    ["language", (store) => store.set(selectedLanguageProvider, german), { language: german }],
    ["currency", (store) => store.set(selectedCurrencyProvider, dollar), { currency: dollar }],
  ])("fetches its product again when the root's selected %s changes", async (_kind, select, asked) => {
    const { store, productRequests, shown } = renderProductPages(["p-1"]);
    await screen.findByText("p-1 in -");
    const requestsBefore = productRequests.length;

    await act(async () => select(store));

    expect(productRequests.slice(requestsBefore)).toEqual([
      { id: "p-1", request: expect.objectContaining(asked) },
    ]);
    // Without a language the fake writes a dash, so the currency row still expects "p-1 in -",
    // while the language row expects "p-1 in de".
    expect(shown("product")).toEqual([`p-1 in ${asked.language?.code ?? "-"}`]);
  });

  it("shares the root's language and store settings instead of fetching them again", async () => {
    const store = appStore();
    const languageCalls: string[] = [];
    const answers = fakeLanguageRepository(english);
    const repository = {
      ...answers,
      currentLanguage: () => {
        languageCalls.push("current");
        return answers.currentLanguage();
      },
    };
    const { api } = fakeEcommerceApi();
    overrideProvider(store, languageRepositoryProvider, () => repository);
    overrideProvider(store, ecommerceApiProvider, () => api);
    // Keeps the selected language watched, so it takes English when the repository answers, before
    // any page is rendered.
    store.sub(selectedLanguageProvider, () => undefined);
    await settle(store, currentLanguageProvider);
    render(
      <AppStoreProvider store={store}>
        {["p-1", "p-2"].map((id) => (
          <ProductScope key={id} productId={id}>
            <ProductProbe name={id} />
          </ProductScope>
        ))}
      </AppStoreProvider>,
    );
    expect(await screen.findByText("p-1 in en")).toBeTruthy();
    expect(await screen.findByText("p-2 in en")).toBeTruthy();
    // The one call came from the root before rendering, so neither page asked the repository
    // again.
    expect(languageCalls).toEqual(["current"]);
  });
});
