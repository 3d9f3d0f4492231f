import type { AppConfig } from "@/model/app-config";
import { createConfiguredStore, type AppStore } from "@/core/app-store";
import { ecommerceApiConfigProvider } from "./providers/ecommerce";
import { overrideProvider } from "./providers/overridable";

/** Creates the root scope's store with the configuration of this run. */
export function createAppStore(config: AppConfig): AppStore {
  const store = createConfiguredStore(config);
  overrideProvider(store, ecommerceApiConfigProvider, () => config.ecommerceApiConfig);
  return store;
}
