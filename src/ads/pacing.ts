import type { PageConfig } from "@/model/pages";

interface Candidate {
  readonly networkFormatName: string;
}

/**
 * The adapters that may show an interstitial before a navigation to `page`, in adapter order (the
 * page's list filters, its order does not count); none when the page takes no interstitial.
 */
export function interstitialCandidates<A extends Candidate>(
  adapters: readonly A[],
  page: PageConfig,
  suppressedRoutes: readonly string[],
): readonly A[] {
  if (adapters.length === 0) return [];
  if (!page.interstitialEnabled) return [];
  if (page.interstitialNetworks.length === 0) return [];
  if (suppressedRoutes.includes(page.route)) return [];
  return adapters.filter((adapter) => page.interstitialNetworks.includes(adapter.networkFormatName));
}

/** Whether the last interstitial was shown too recently for another; 0 means none was shown yet. */
export const withinInterval = (now: number, lastShowTime: number, interval: number): boolean =>
  lastShowTime !== 0 && now - lastShowTime < interval;

/**
 * Walks the candidates in order and picks the first loaded one that did not show last; the one
 * that showed last shows again only when no other is loaded. Every candidate up to the pick is
 * asked whether it is loaded, which starts a load in an idle one, also while showing is off.
 */
export function chooseInterstitial<A>(
  candidates: readonly A[],
  isLoaded: (candidate: A) => boolean,
  enabled: boolean,
  lastShown: A | undefined,
): A | undefined {
  let again: A | undefined;
  for (const candidate of candidates) {
    if (!isLoaded(candidate)) continue;
    if (!enabled) continue;
    if (candidate !== lastShown) return candidate;
    again = candidate;
  }
  return again;
}
