// The content check reads deep links with the app's own rule, so that it fails on exactly the
// links that the app would fail to follow.
import { DEEP_LINK_SCHEMES, parseDeepLink, subDocumentPath } from "@/app/screens/custom-page/deep-link";

export { DEEP_LINK_SCHEMES, parseDeepLink };

/** Any spelling of the scheme, to find the links that the app would not recognise as well. */
const ANY_SPELLING = /^tesselov3:\/\//i;

export function looksLikeDeepLink(url: string): boolean {
  return ANY_SPELLING.test(url);
}

export interface LinkTargets {
  /** The kind of the page with this route, or undefined when no page has it. */
  kindOf(route: string): "dashboard" | "customPage" | "about" | undefined;
  /** Whether a file exists at this path under the site root. */
  isFile(path: string): boolean;
}

/** Why the app could not follow the link, or undefined when it can. */
export function deepLinkProblem(url: string, targets: LinkTargets): string | undefined {
  const link = parseDeepLink(url);
  if (!link) return `the scheme must be written ${DEEP_LINK_SCHEMES.join(" or ")}`;
  const kind = targets.kindOf(link.route);
  if (!kind) return `no page has the route ${link.route}`;
  if (kind === "customPage" && link.rest) {
    let path: string | undefined;
    try {
      path = subDocumentPath(link.route, link.rest);
    } catch {
      return `${link.rest} is not a valid URL path`;
    }
    if (path === undefined) return `${link.rest} leads out of the page's folder`;
    if (!targets.isFile(path)) return `${path} is not a file`;
  }
  return undefined;
}
