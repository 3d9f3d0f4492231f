// The app's own reading of a deep link inside a tutorial, so that the content check fails on
// exactly the links that the app would fail to follow.

/** The two spellings of the scheme that the app recognises. */
export const DEEP_LINK_SCHEMES = ["tesseloV3://", "tesselov3://"] as const;

/** Any spelling of the scheme, to find the links that the app would not recognise as well. */
const ANY_SPELLING = /^tesselov3:\/\//i;

export function looksLikeDeepLink(url: string): boolean {
  return ANY_SPELLING.test(url);
}

export interface DeepLink {
  /** "/" and the first segment after the scheme. */
  readonly route: string;
  /** What follows the first segment, with its leading "/"; empty for a link to a page itself. */
  readonly rest: string;
}

export function parseDeepLink(url: string): DeepLink | undefined {
  if (!DEEP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) return undefined;
  const part = url.slice(url.indexOf("://") + 3);
  const slash = part.indexOf("/");
  const first = slash < 0 ? part : part.slice(0, slash);
  // The app removes every occurrence, not only the leading one; a link that repeats its first
  // segment further on is read the app's way here too.
  const rest = part.replaceAll(first, "");
  return { route: "/" + part.replaceAll(rest, ""), rest };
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
    const path = "downloaded_assets" + link.route + link.rest;
    if (!targets.isFile(path)) return `${path} is not a file`;
  }
  return undefined;
}
