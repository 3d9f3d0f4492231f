import { ASSET_FOLDER } from "@/model/text-forms";

/** The two spellings of the app's own scheme that a tutorial may use. */
export const DEEP_LINK_SCHEMES = ["tesseloV3://", "tesselov3://"] as const;

export const isDeepLink = (url: string): boolean =>
  DEEP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme));

export interface DeepLink {
  /** The route the link names: "/" and what is left of the link once its rest is taken out. */
  readonly route: string;
  /** What follows the first segment, with its leading "/"; empty for a link to a page itself. */
  readonly rest: string;
}

/** Reads a deep link ("tesselov3://custompage_…/glossary.html"); undefined for any other address. */
export function parseDeepLink(url: string): DeepLink | undefined {
  if (!isDeepLink(url)) return undefined;
  const part = url.slice(url.indexOf("://") + 3);
  const slash = part.indexOf("/");
  const first = slash < 0 ? part : part.slice(0, slash);
  // Every occurrence is removed, not only the leading one: a link that repeats its first segment
  // further on names another route, and the content check reads it the same way.
  const rest = part.replaceAll(first, "");
  return { route: "/" + part.replaceAll(rest, ""), rest };
}

const CONTROL_CHARACTER = /\p{Cc}/u;
const CHECK_ORIGIN = "https://assets.invalid";

/**
 * The asset path of the document that a deep link's rest names in the folder of the page with
 * this route, or undefined when the rest would lead out of that folder or off the app's files
 * ("/..", "%2e%2e", a backslash, an address with a scheme or a host, control characters). The
 * rest is read as a URL path, so its escapes are decoded once; a malformed escape throws.
 */
export function subDocumentPath(route: string, rest: string): string | undefined {
  const folder = `${ASSET_FOLDER}${route}/`;
  const decoded = decodeURIComponent(rest);
  if (!decoded.startsWith("/") || decoded.includes("\\") || CONTROL_CHARACTER.test(decoded)) return undefined;
  const segments = decoded.split("/").slice(1);
  // An empty segment is allowed last only: a trailing "/" names the folder itself.
  const badSegment = (segment: string, index: number) =>
    segment === "." ||
    segment === ".." ||
    segment.includes(":") ||
    (segment === "" && index < segments.length - 1);
  if (segments.some(badSegment)) return undefined;
  const path = ASSET_FOLDER + route + decoded;
  // The URL parser has the last word on where a path leads.
  const resolved = new URL("/" + path.split("/").map(encodeURIComponent).join("/"), CHECK_ORIGIN);
  const expected = "/" + folder.split("/").map(encodeURIComponent).join("/");
  return resolved.origin === CHECK_ORIGIN && resolved.pathname.startsWith(expected) ? path : undefined;
}
