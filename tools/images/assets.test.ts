// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { BUILD } from "@/generated/app-config";
import { appInfo } from "@/generated/app-info";
import { pageContents } from "@/generated/page-contents";
import { collectImages, type Slot } from "./catalogue";
import { COVER_APP_NAME } from "./covers";
import { deepLinkProblem, looksLikeDeepLink, type LinkTargets } from "./deep-links";
import { readImageHeader } from "./image-header";
import { parseHtml } from "./parse-html";
import { MAX_IMAGE_BYTES } from "./render";

const siteRoot = fileURLToPath(new URL("../../assets/", import.meta.url));
const downloaded = join(siteRoot, "downloaded_assets");

/**
 * Takes a path relative to `siteRoot`. `statSync` throws for a path that does not exist, which
 * counts as false here, as does a folder. The link check below uses this same function for its
 * targets.
 */
function isFile(path: string): boolean {
  try {
    return statSync(join(siteRoot, path)).isFile();
  } catch {
    return false;
  }
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Anchored at both ends, so a string counts only when all of it is a path; a sentence that
 * mentions a file does not.
 */
const ASSET_PATH = /^(downloaded_assets|assets)\/\S+\.(jpe?g|png|html)$/i;

/**
 * Every asset path anywhere in the configuration, found without knowing its shape, so an image
 * in a place that the image walk does not know about still gets checked.
 */
function assetPathsIn(root: unknown): Set<string> {
  const found = new Set<string>();
  // Objects already visited are skipped, so parts shared between pages are walked once and a cycle
  // cannot recurse for ever.
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === "string") {
      if (ASSET_PATH.test(value)) found.add(value);
      return;
    }
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    // A Map's entries are not properties, so Object.values would return nothing for it and the
    // paths inside would be missed.
    const children = value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
    children.forEach(visit);
  };
  visit(root);
  return found;
}

/**
 * Worked out while the file loads, not inside a test, because `it.each` needs its list of cases
 * before any test runs.
 */
const contents = pageContents();
const named = assetPathsIn([contents, appInfo()]);
const jobs = collectImages(contents, appInfo(), COVER_APP_NAME);

/** The range that width ÷ height must fall in for an image to fill its place without much cropping. */
function aspectRange(slot: Slot): readonly [number, number] {
  // The bounds are width ÷ height. A cell 2 columns wide and 1 row high has the aspect 2 and
  // accepts 1.8 to 2.2. Backgrounds are upright: 900 × 2000 gives 0.45 and passes, while 1080 ×
  // 1920 gives 0.5625 and is just too wide.
  switch (slot.kind) {
    case "cell": {
      const aspect = slot.cell.columnSpan / slot.cell.rowSpan;
      return [aspect * 0.9, aspect * 1.1];
    }
    case "background":
      return [0.4, 0.56];
    case "header":
      return [1.3, 2.2];
  }
}

describe("the images that the configuration names", () => {
  it("are all drawn by the image generator", () => {
    const images = [...named].filter((path) => !path.endsWith(".html")).sort();
    // Comparing whole sorted lists works both ways: an image named but not drawn fails, and so
    // does one drawn but not named. A path drawn twice fails as well, since `named` is a set.
    expect(jobs.map((job) => job.path).sort()).toEqual(images);
  });

  it.each(jobs.map((job) => [job.path, job.slot] as const))("%s decodes and fits its place", (path, slot) => {
    const bytes = readFileSync(join(siteRoot, path));
    const header = readImageHeader(bytes);
    // The format is read from the file's bytes and compared with its extension, so a JPEG saved
    // under a .png name fails.
    expect(header?.format).toBe(/\.png$/i.test(path) ? "png" : "jpeg");
    const { width = 0, height = 0 } = header ?? {};
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    const [low, high] = aspectRange(slot);
    expect(width / height).toBeGreaterThanOrEqual(low);
    expect(width / height).toBeLessThanOrEqual(high);
    expect(bytes.length).toBeLessThan(MAX_IMAGE_BYTES);
  });

  it("carry the app's own name on the covers", () => {
    // The covers module holds the name as a constant of its own, so a change of the app's name in
    // the configuration fails here until the constant follows.
    expect(COVER_APP_NAME).toBe(BUILD.appName);
  });

  it("leave downloaded_assets under 12 MB with the documents", () => {
    const total = filesUnder(downloaded).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(12 * 1024 * 1024);
  });
});

const customPages = contents.flatMap((content) => (content.kind === "customPage" ? [content.page] : []));

describe("the tutorial documents", () => {
  it.each(customPages.map((page) => [page.assetPath, page.title] as const))(
    "%s is titled %j",
    (path, title) => {
      expect(isFile(path)).toBe(true);
      const document = parseHtml(readFileSync(join(siteRoot, path), "utf8"));
      expect(document.title).toBe(title);
    },
  );

  // Covers documents named anywhere in the configuration, not only by custom pages, so these are
  // checked for existence without an expected title.
  it.each([...named].filter((path) => path.endsWith(".html")).sort())(
    "%s, named by the configuration, exists",
    (path) => {
      expect(isFile(path)).toBe(true);
    },
  );
});

/**
 * A route that no page has gives undefined from `kindOf`.
 */
const kindOfRoute = new Map(contents.map((content) => [content.page.route, content.kind]));
const targets: LinkTargets = { kindOf: (route) => kindOfRoute.get(route), isFile };
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Each link of a document that the app or the web view would fail to follow, with the reason. */
function brokenLinks(documentPath: string): string[] {
  const document = parseHtml(readFileSync(join(siteRoot, documentPath), "utf8"));
  const problems: string[] = [];
  for (const element of document.querySelectorAll("[href], [src]")) {
    for (const name of ["href", "src"]) {
      const link = element.getAttribute(name)?.trim();
      // A link that is only a fragment stays within the document, so it needs no file.
      if (!link || link.startsWith("#")) continue;
      // The order of these branches matters. A link beginning with "//" has no scheme, so it has
      // to be caught before the last branch, which would resolve it as a local path and lose its
      // host. A link with a scheme that is not a deep link matches no branch and is not checked.
      if (looksLikeDeepLink(link)) {
        const problem = deepLinkProblem(link, targets);
        if (problem) problems.push(`${link}: ${problem}`);
      } else if (link.startsWith("//")) {
        problems.push(`${link}: loads from outside the app`);
      } else if (!SCHEME.test(link)) {
        // A relative link loads inside the web view, so its file has to ship with the document.
        const target = decodeURIComponent(new URL(link, `file:///${documentPath}`).pathname.slice(1));
        // For a document at downloaded_assets/guide/a.html, the link "../b%20c.png#top" becomes
        // "downloaded_assets/b c.png": `pathname` leaves out the query and fragment, and the slash
        // at its front is cut so that the path is relative to `siteRoot`.
        if (!isFile(target)) problems.push(`${link}: ${target} is not a file`);
      }
    }
  }
  return problems;
}

const documents = filesUnder(downloaded)
  .filter((file) => file.endsWith(".html"))
  .map((file) => relative(siteRoot, file))
  .sort();

describe("the links inside the documents", () => {
  it.each(documents)("%s links only to pages and files that exist", (path) => {
    expect(brokenLinks(path)).toEqual([]);
  });
});

/** Where the running text of a document ends: names, link texts, key caps and command lines stay as written. */
const VERBATIM = "head, h1, a, code, pre, kbd, .category";

/** A number parted from its unit, or from a × or ÷, by a space at which a phone may break the line. */
const SPLIT_UNIT =
  /\d[ \t\r\n]+(fps|%|K|Hz|kHz|MB|GB|Mbit\/s|kbit\/s|s|ms|dB|percent|degrees|bits)(?![\p{L}\d])|\d[ \t\r\n]+[×÷]|[×÷][ \t\r\n]+\d/u;

/** American spellings; the documents are written in British English. Program names keep their own. */
const AMERICAN =
  /\b(colors?|colored|colorists?|gray|grays|center(s|ed)?|neighbors?|neighboring|\w+iz(e|es|ed|ing|er|ers|ation)|analyz\w*|artifacts?|toward|license|bezier)\b/i;
const PROGRAM_NAMES =
  /Lumetri Color|Color page|Color Space Transform|Balance Color|Warp Stabilizer|Stabilization setting|Control Center/g;
/**
 * The general "-ize" pattern in `AMERICAN` also matches these words, which British English spells
 * the same way.
 */
const SAME_IN_BOTH = new Set(["size", "sizes", "sized", "resize", "resizing"]);

/** What would make a document harder to read on a phone, or break its one spelling standard. */
function readingProblems(document: Document): string[] {
  const problems: string[] = [];
  // The number is written out because Node has no global `NodeFilter`.
  const walker = document.createTreeWalker(document.body, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // `closest` looks at all the ancestors, so text nested deeper, such as bold text inside a
    // link, is skipped too.
    if (node.parentElement?.closest(VERBATIM)) continue;
    const text = node.textContent ?? "";
    // An ordinary space in "24 fps" is reported, while a no-break space passes because the pattern
    // lists only space, tab and line breaks. One split is reported per text node, so mending it
    // may bring up the next.
    const split = SPLIT_UNIT.exec(text);
    if (split) problems.push(`breakable space in "${split[0]}"`);
    // Program names are cut out first, so "Lumetri Color" passes while "color" elsewhere in the
    // same text is still reported.
    const american = AMERICAN.exec(text.replace(PROGRAM_NAMES, ""));
    if (american && !SAME_IN_BOTH.has(american[0].toLowerCase()))
      problems.push(`American spelling "${american[0]}"`);
  }
  // The walk above skips everything inside <code>, so command lines need a pass of their own.
  for (const code of document.querySelectorAll("code")) {
    if (code.textContent?.startsWith("ffmpeg ") && !code.closest("pre"))
      problems.push(`command line outside a code block: ${code.textContent}`);
  }
  return problems;
}

describe("the text of the documents", () => {
  it.each(documents)("%s reads well on a phone, in British spelling", (path) => {
    expect(readingProblems(parseHtml(readFileSync(join(siteRoot, path), "utf8")))).toEqual([]);
  });
});

describe("the error pages", () => {
  it.each(["assets/error_page.html", "assets/tesselo_system_error_page.html"])(
    "%s works offline, without script",
    (path) => {
      const html = readFileSync(join(siteRoot, path), "utf8");
      const document = parseHtml(html);
      expect(document.querySelectorAll("script, iframe, object, embed")).toHaveLength(0);
      expect(html).not.toMatch(/(src|href)\s*=\s*["']?(https?:)?\/\//i);
      expect(html).not.toMatch(/url\(|@import|\son[a-z]+\s*=/i);
      expect(document.querySelector("h1")?.textContent).toMatch(/could not be loaded/);
    },
  );
});
