/** Each asset path segment is a file name, so "?", "#" and "%" in it are taken literally. */
export const assetAddress = (assetPath: string, origin: string): string =>
  new URL("/" + assetPath.split("/").map(encodeURIComponent).join("/"), origin).href;
