/*
 * Checks that the title, language and direction reach the document, and that the root element is
 * touched only for values that differ. The second test watches the root with a MutationObserver
 * and depends on the order of its calls: the "Home" call sets the state that the next two are
 * compared with.
 */
import { describe, expect, it } from "vitest";
import { setDocumentLanguage } from "./document";

/** The root's attributes written while `write` runs, in order. */
async function rootWrites(write: () => void): Promise<(string | null)[]> {
  const written: (string | null)[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) written.push(record.attributeName);
  });
  observer.observe(document.documentElement, { attributes: true });
  write();
  // Mutation records are delivered in a microtask, which runs during this await. Disconnecting
  // straight after the write would discard them.
  await Promise.resolve();
  observer.disconnect();
  return written;
}

describe("setDocumentLanguage", () => {
  it("gives the page its title, language and direction", () => {
    setDocumentLanguage("About", "he-IL", "rtl");
    expect([document.title, document.documentElement.lang, document.documentElement.dir]).toEqual([
      "About",
      "he-IL",
      "rtl",
    ]);
  });

  it("writes the root's language and direction only when they change, as each write restyles the page", async () => {
    setDocumentLanguage("Home", "en-US", "ltr");
    expect(await rootWrites(() => setDocumentLanguage("Basic Editing", "en-US", "ltr"))).toEqual([]);
    expect(document.title).toBe("Basic Editing");
    expect(await rootWrites(() => setDocumentLanguage("Basic Editing", "ar-EG", "rtl"))).toEqual([
      "lang",
      "dir",
    ]);
  });
});
