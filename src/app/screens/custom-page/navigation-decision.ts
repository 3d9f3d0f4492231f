import { CustomPageConfig, type PageConfig } from "@/model/pages";
import { ASSET_FOLDER } from "@/model/text-forms";
import { parseDeepLink, subDocumentPath } from "./deep-link";

/** What a tutorial's web view does with an address it is asked to load. */
export type NavigationDecision =
  /** Load it in the web view; `failure` is the text of an error met while reading a deep link. */
  | { readonly kind: "allow"; readonly failure?: string }
  /** A deep link that names no page: nothing happens. */
  | { readonly kind: "ignore" }
  /** Open the page by its route, after a due interstitial. */
  | { readonly kind: "openPage"; readonly page: PageConfig }
  /** Open another document of a custom page's folder as a page of its own. */
  | { readonly kind: "openDocument"; readonly page: CustomPageConfig; readonly assetPath: string }
  /** A deep link whose path leads out of the page's folder opens the error page. */
  | { readonly kind: "openErrorPage"; readonly page: CustomPageConfig }
  /** Hand the address to another application. */
  | { readonly kind: "launch"; readonly url: string };

export interface NavigationInputs {
  /** The page of the first content with this route. */
  readonly findPage: (route: string) => PageConfig | undefined;
  /** The origin the app's own files are served from. */
  readonly appOrigin: string;
}

const EXTERNAL_SCHEMES = ["sms:", "mailto:", "market://", "tel:"];
/** The app's own files, which in a browser come over http from the app's origin. */
const OWN_FOLDERS = [`/${ASSET_FOLDER}/`, "/assets/"];

function isOwnFile(url: string, appOrigin: string): boolean {
  try {
    const { origin, pathname } = new URL(url);
    return origin === appOrigin && OWN_FOLDERS.some((folder) => pathname.startsWith(folder));
  } catch {
    return false;
  }
}

function decideDeepLink(url: string, inputs: NavigationInputs): NavigationDecision | undefined {
  const link = parseDeepLink(url);
  if (!link) return undefined;
  try {
    const page = inputs.findPage(link.route);
    if (!page) return { kind: "ignore" };
    if (!(page instanceof CustomPageConfig) || link.rest === "") return { kind: "openPage", page };
    const assetPath = subDocumentPath(page.route, link.rest);
    return assetPath === undefined
      ? { kind: "openErrorPage", page }
      : { kind: "openDocument", page, assetPath };
  } catch (error) {
    return { kind: "allow", failure: String(error) };
  }
}

/** Decides a navigation of a tutorial's web view from the requested address alone. */
export function decideNavigation(url: string, inputs: NavigationInputs): NavigationDecision {
  if (url === "") return { kind: "allow" };
  const deepLink = decideDeepLink(url, inputs);
  if (deepLink) return deepLink;
  if (isOwnFile(url, inputs.appOrigin)) return { kind: "allow" };
  const lower = url.toLowerCase();
  if (lower.startsWith("http") || EXTERNAL_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    return { kind: "launch", url };
  }
  return { kind: "allow" };
}

/** The web view loads only what the decision allows. */
export const policyOf = (decision: NavigationDecision): "allow" | "cancel" =>
  decision.kind === "allow" ? "allow" : "cancel";

/**
 * How far the back action goes in the web view's history: over the error page and the failed
 * document it replaced, or one document.
 */
export const backSteps = (currentUrl: string, errorMarker: string): -1 | -2 =>
  currentUrl.includes(errorMarker) ? -2 : -1;
