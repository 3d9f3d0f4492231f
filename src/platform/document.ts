/** Gives the page the app's title, language and text direction. */
export function setDocumentLanguage(
  title: string,
  languageTag: string,
  direction: "ltr" | "rtl",
  doc: Document = document,
) {
  doc.title = title;
  doc.documentElement.lang = languageTag;
  doc.documentElement.dir = direction;
}
