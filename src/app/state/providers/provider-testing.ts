import type { AppStore } from "@/core/app-store";
import { createAppStore } from "../create-app-store";
import { buildAppConfig } from "@/generated/app-config";
import type { EcommerceApi, ProductRequest } from "./ecommerce";
import type { LanguageRepository } from "./language";
import { futureState, type FutureProvider, type FutureState } from "./future";
import type { Currency, Language, StoreProduct, StoreSettings } from "./value-kinds";

/** The root store as this app's root view creates it. */
export const appStore = (): AppStore => createAppStore(buildAppConfig());

/**
 * Watches the future, as a view would, until it has ended with nothing pending. The watch stays,
 * so what the future feeds keeps updating.
 */
export function settle<T>(store: AppStore, future: FutureProvider<T>): Promise<FutureState<T>> {
  const state = futureState(future);
  const ended = () => {
    const current = store.get(state);
    return current.status !== "loading" && !current.refreshing ? current : undefined;
  };
  return new Promise((resolve) => {
    store.sub(state, () => {
      const current = ended();
      if (current) resolve(current);
    });
    const current = ended();
    if (current) resolve(current);
  });
}

export const errorMessage = (state: FutureState<unknown>) =>
  state.status === "error" && state.error instanceof Error ? state.error.message : undefined;

export const english: Language = { code: "en", name: "English" };
export const german: Language = { code: "de", name: "Deutsch" };
export const euro: Currency = { code: "EUR", symbol: "€" };
export const dollar: Currency = { code: "USD", symbol: "$" };

/** A store client that answers at once and notes every product request. */
export function fakeEcommerceApi(settings: StoreSettings = { currency: euro }) {
  const productRequests: { readonly id: string; readonly request: ProductRequest }[] = [];
  const api: EcommerceApi = {
    storeSettings: async () => settings,
    currencies: async () => [euro, dollar],
    productById: async (id, request): Promise<StoreProduct> => {
      productRequests.push({ id, request });
      // The price tells apart the answers to successive requests.
      const price = { amount: productRequests.length, currency: euro };
      return { id, title: `${id} in ${request.language?.code ?? "-"}`, price, addons: [] };
    },
  };
  return { api, productRequests };
}

/** A repository whose current language is whatever `answers` gives on each call, in turn. */
export function fakeLanguageRepository(...answers: (Language | Error)[]): LanguageRepository {
  let call = 0;
  return {
    currentLanguage: async () => {
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (!answer || answer instanceof Error) throw answer ?? new Error("no answer");
      return answer;
    },
    availableLanguages: async () => [english, german],
  };
}
