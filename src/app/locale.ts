/** The languages the app is laid out right-to-left for, with the device's own locale. */
const RTL_LANGUAGES: ReadonlySet<string> = new Set(["ar", "fa", "he", "ps", "ur"]);

export const DEFAULT_LOCALE = "en-US";

export interface AppLocale {
  /** A BCP-47 tag. */
  readonly tag: string;
  readonly direction: "ltr" | "rtl";
}

function canonical(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}

/**
 * The app's one supported locale: the device's first locale when its language (deprecated codes
 * such as "iw" read as their current ones) is right-to-left, else US English.
 */
export function chooseLocale(preferred: readonly string[]): AppLocale {
  const first = preferred[0] === undefined ? undefined : canonical(preferred[0]);
  if (first && RTL_LANGUAGES.has(first.language)) return { tag: first.toString(), direction: "rtl" };
  return { tag: DEFAULT_LOCALE, direction: "ltr" };
}
