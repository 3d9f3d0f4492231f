/**
 * The text forms of routes, item keys and asset paths. Generated routes and keys carry a creation
 * time in seconds and a short hash: "/dashboard_1684788617_d5b2e2b313".
 */

export const ABOUT_ROUTE = "/about";
export const PRODUCT_ROUTE = "/ecommerceproduct";
export const ASSET_FOLDER = "downloaded_assets";

export type GeneratedRouteKind = "dashboard" | "custompage";
export type ItemKeyKind = "dashboardcard" | "dashboardbutton" | "nativeadcard";
export type ImageExtension = "jpg" | "JPG" | "png";

const STAMP = "(\\d{10})_([0-9a-f]{10})";
const ROUTE_PATTERN = new RegExp(`^/(dashboard|custompage)_${STAMP}$`);
const ITEM_KEY_PATTERN = new RegExp(`^(dashboardcard|dashboardbutton|nativeadcard)_${STAMP}$`);
const IMAGE_FILE_PATTERN = /^file_\d{13}\.(jpg|JPG|png)$/;

export class TextFormError extends Error {
  override name = "TextFormError";
}

export interface GeneratedRoute {
  readonly kind: GeneratedRouteKind;
  /** Seconds since 1970 at which the builder created the page. */
  readonly createdAt: number;
  readonly hash: string;
}

/** Reads a generated page route; anything else is refused. */
export function parseGeneratedRoute(route: string): GeneratedRoute {
  const match = ROUTE_PATTERN.exec(route);
  if (!match) {
    throw new TextFormError(
      `Not a generated page route: ${JSON.stringify(route)} (expected "/dashboard_" or "/custompage_", 10 digits, "_" and 10 lower-case hex digits).`,
    );
  }
  return { kind: match[1] as GeneratedRouteKind, createdAt: Number(match[2]), hash: match[3] as string };
}

export function isDashboardRoute(route: string): boolean {
  return ROUTE_PATTERN.exec(route)?.[1] === "dashboard";
}

export function isCustomPageRoute(route: string): boolean {
  return ROUTE_PATTERN.exec(route)?.[1] === "custompage";
}

/** Reads an item key of a dashboard item; anything else is refused. */
export function parseItemKey(key: string): {
  readonly kind: ItemKeyKind;
  readonly createdAt: number;
  readonly hash: string;
} {
  const match = ITEM_KEY_PATTERN.exec(key);
  if (!match) {
    throw new TextFormError(
      `Not an item key: ${JSON.stringify(key)} (expected "dashboardcard_", "dashboardbutton_" or "nativeadcard_", 10 digits, "_" and 10 lower-case hex digits).`,
    );
  }
  return { kind: match[1] as ItemKeyKind, createdAt: Number(match[2]), hash: match[3] as string };
}

/** The folder name of a page: its route without the leading "/". */
export function pageKey(route: string): string {
  parseGeneratedRoute(route);
  return route.slice(1);
}

/** The HTML document of a custom page: "downloaded_assets/" + page key + "/index.html". */
export function customPageAssetPath(route: string): string {
  if (!isCustomPageRoute(route)) {
    throw new TextFormError(`Not a custom page route: ${JSON.stringify(route)}.`);
  }
  return `${ASSET_FOLDER}/${route.slice(1)}/index.html`;
}

/**
 * The path of an image. `owner` is an item key or a custom page route for images in a folder of
 * their own, or absent for images that belong to no item (drawer header, dashboard backgrounds).
 */
export function imageAssetPath(file: string, owner?: string): string {
  if (!IMAGE_FILE_PATTERN.test(file)) {
    throw new TextFormError(
      `Not an image file name: ${JSON.stringify(file)} (expected "file_", 13 digits and ".jpg", ".JPG" or ".png").`,
    );
  }
  if (owner === undefined) return `${ASSET_FOLDER}/${file}`;
  const folder = owner.startsWith("/") ? customPageFolder(owner) : itemFolder(owner);
  return `${ASSET_FOLDER}/${folder}/${file}`;
}

function customPageFolder(route: string): string {
  if (!isCustomPageRoute(route)) {
    throw new TextFormError(
      `Only custom pages have image folders of their own, not ${JSON.stringify(route)}.`,
    );
  }
  return route.slice(1);
}

function itemFolder(key: string): string {
  parseItemKey(key);
  return key;
}
