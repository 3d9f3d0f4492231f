/**
 * Makes a web-font family available to the page. The families the app ships are there already;
 * any other family is loaded from the font service by its stylesheet address, once, when online.
 */
export interface FontLoader {
  ensureFamily(family: string): void;
  /** The CSS font-family list for a family, with system fallbacks. */
  cssFontFamily(family: string | undefined): string;
}

export const BUNDLED_FAMILIES: ReadonlySet<string> = new Set(["Lato", "Open Sans", "Roboto"]);

const FALLBACK = 'system-ui, -apple-system, "Segoe UI", sans-serif';

/** The font service's stylesheet for every weight and both styles of a family. */
export function fontServiceStylesheet(family: string): string {
  const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900];
  const axes = [0, 1].flatMap((italic) => weights.map((weight) => `${italic},${weight}`)).join(";");
  return `https://fonts.googleapis.com/css2?family=${encodeURIComponent(family).replace(/%20/g, "+")}:ital,wght@${axes}&display=swap`;
}

export function cssFontFamily(family: string | undefined): string {
  return family ? `${JSON.stringify(family)}, ${FALLBACK}` : FALLBACK;
}

export function createBrowserFontLoader(
  doc: Document = document,
  online: () => boolean = () => navigator.onLine,
) {
  const requested = new Set<string>();
  return {
    ensureFamily(family) {
      if (BUNDLED_FAMILIES.has(family) || requested.has(family) || !online()) return;
      requested.add(family);
      const link = doc.createElement("link");
      link.rel = "stylesheet";
      link.href = fontServiceStylesheet(family);
      link.addEventListener("error", () => requested.delete(family));
      doc.head.append(link);
    },
    cssFontFamily,
  } satisfies FontLoader;
}

let browserLoader: FontLoader | undefined;

/** The page's font loader, made on first use. */
export function browserFontLoader(): FontLoader {
  browserLoader ??= createBrowserFontLoader();
  return browserLoader;
}
