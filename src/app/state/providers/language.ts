import type { EcommerceApiConfig } from "@/model/app-config";
import { ecommerceApiConfigProvider } from "./ecommerce";
import { futureProvider, futureState } from "./future";
import { notifierProvider, sharedSelection } from "./notifier";
import { overridableProvider } from "./overridable";
import type { Language } from "./value-kinds";

export const LANGUAGE_REPOSITORY_NOT_SUPPORTED = "AppLanguageRepository is not supported";

export interface LanguageRepository {
  currentLanguage(): Promise<Language>;
  availableLanguages(): Promise<readonly Language[]>;
}

const unsupported = async (): Promise<never> => {
  throw new Error(LANGUAGE_REPOSITORY_NOT_SUPPORTED);
};

export const unsupportedLanguageRepository: LanguageRepository = Object.freeze({
  currentLanguage: unsupported,
  availableLanguages: unsupported,
});

/**
 * The languages come from the store; no store here offers a language service, with or without a
 * configuration, so the repository supports no operation.
 */
export function createLanguageRepository(_config: EcommerceApiConfig | undefined): LanguageRepository {
  return unsupportedLanguageRepository;
}

export const languageRepositoryProvider = overridableProvider("languageRepositoryProvider", (get) =>
  createLanguageRepository(get(ecommerceApiConfigProvider)),
);

export const currentLanguageProvider = futureProvider(
  (get) => [get(languageRepositoryProvider)],
  (repository) => repository.currentLanguage(),
);

export const availableLanguagesProvider = futureProvider(
  (get) => [get(languageRepositoryProvider)],
  (repository) => repository.availableLanguages(),
);

// Changes only when the current language gains or loses a value, not when the value itself changes.
const presentCurrentLanguage = sharedSelection(
  futureState(currentLanguageProvider),
  (state) => (state.status === "data" ? state.value : undefined),
  (a, b) => (a === undefined) === (b === undefined),
);

/** The chosen language: none until the current language has a value, then that language. */
export const selectedLanguageProvider = notifierProvider<Language | undefined>((get) =>
  get(presentCurrentLanguage),
);
