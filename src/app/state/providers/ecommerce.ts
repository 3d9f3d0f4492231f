import type { EcommerceApiConfig } from "@/model/app-config";
import { futureProvider, futureState } from "./future";
import { notifierProvider, sharedSelection } from "./notifier";
import { overridableProvider } from "./overridable";
import type { Currency, Language, StoreProduct, StoreSettings } from "./value-kinds";

export const ECOMMERCE_API_CONFIG_IS_NULL = "Ecommerce api config is null";

/** What a product is asked for in: the selected language and currency, when there are any. */
export interface ProductRequest {
  readonly language: Language | undefined;
  readonly currency: Currency | undefined;
}

/** The e-commerce store's client. */
export interface EcommerceApi {
  storeSettings(): Promise<StoreSettings>;
  currencies(): Promise<readonly Currency[]>;
  productById(id: string, request: ProductRequest): Promise<StoreProduct>;
}

const clients = new WeakMap<EcommerceApiConfig, EcommerceApi>();

/**
 * The store's client, one per configuration. No store protocol ships with this app, so a client
 * for a configured store fails every request with a message that names the store; the root
 * overrides `ecommerceApiProvider` once a protocol exists.
 */
export function createEcommerceApi(config: EcommerceApiConfig | undefined): EcommerceApi {
  if (!config) throw new Error(ECOMMERCE_API_CONFIG_IS_NULL);
  let client = clients.get(config);
  if (!client) {
    const unavailable = async (): Promise<never> => {
      throw new Error(`No client for the store at ${config.baseUrl} is built into this app.`);
    };
    client = { storeSettings: unavailable, currencies: unavailable, productById: unavailable };
    clients.set(config, client);
  }
  return client;
}

/** The store's configuration; the root scope overrides it with `AppConfig.ecommerceApiConfig`. */
export const ecommerceApiConfigProvider = overridableProvider<EcommerceApiConfig | undefined>(
  "ecommerceApiConfigProvider",
);

export const ecommerceApiProvider = overridableProvider("ecommerceApiProvider", (get) =>
  createEcommerceApi(get(ecommerceApiConfigProvider)),
);

export const storeSettingsProvider = futureProvider(
  (get) => [get(ecommerceApiProvider)],
  (api) => api.storeSettings(),
);

export const currenciesProvider = futureProvider(
  (get) => [get(ecommerceApiProvider)],
  (api) => api.currencies(),
);

// None while the settings have no value; the same currency object while its code stays.
const storeCurrency = sharedSelection(
  futureState(storeSettingsProvider),
  (state) => (state.status === "data" ? state.value.currency : undefined),
  (a, b) => a?.code === b?.code,
);

/** The chosen currency: none until the store settings arrive, then the settings' currency. */
export const selectedCurrencyProvider = notifierProvider<Currency | undefined>((get) => get(storeCurrency));
