/**
 * Gives the page the app's title, language and text direction. Each is written only when it
 * changes: writing the root's language or direction again restyles the whole page.
 */
export function setDocumentLanguage(
  title: string,
  languageTag: string,
  direction: "ltr" | "rtl",
  doc: Document = document,
) {
  if (doc.title !== title) doc.title = title;
  const root = doc.documentElement;
  if (root.lang !== languageTag) root.lang = languageTag;
  if (root.dir !== direction) root.dir = direction;
}
