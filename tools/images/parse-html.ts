import { createRequire } from "node:module";

// jsdom ships without type declarations; this is the one part of it the checks use.
interface Jsdom {
  JSDOM: new (html: string) => { readonly window: { readonly document: Document } };
}

const { JSDOM } = createRequire(import.meta.url)("jsdom") as Jsdom;

export function parseHtml(html: string): Document {
  return new JSDOM(html).window.document;
}
