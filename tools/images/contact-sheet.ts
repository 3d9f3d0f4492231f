// Screenshots for the record: one category dashboard's images laid out as its grid shows them,
// and one tutorial document, both at phone width. Run with `npx tsx tools/images/contact-sheet.ts`
// after the images are drawn; it needs Debian's chromium.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { register } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { alphaOf, cssColor } from "@/model/color";
import { resolvedItems } from "@/model/contents";
import type { DashboardItem } from "@/model/items";
import { findChromium } from "../chromium-path.mjs";

// Finds one dashboard by title, turns its items into an HTML grid in a temporary folder and
// photographs that page and a tutorial with headless Chromium. tile builds the markup of a single
// item and sheet joins the tiles under a heading and the fonts. The statements run from top to
// bottom as a script: the hook has to be registered before the generated pages are imported, and
// the browser and the folder are released at the end even after an error.
register("./settings-hook.mjs", import.meta.url);
/**
 * Imported dynamically because static imports are evaluated before the first statement of a
 * module, which would be too early for the hook.
 */
const { pageContents } = await import("@/generated/page-contents");

/**
 * The first command line argument, which has to equal the page title exactly, capitals included.
 */
const DASHBOARD = process.argv[2] ?? "Basic Editing";
const TUTORIAL = "downloaded_assets/custompage_1684792272_4f13ce1ab6/index.html";
const PHONE = { width: 390, height: 844 };

/**
 * Resolved from this module's own location, two folders up, so the script works from whatever
 * directory it is started in.
 */
const repo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const fileUrl = (path: string) => pathToFileURL(repo(path)).href;

/**
 * Each match becomes a numeric character reference, for example code 60 for a less-than sign. A
 * single pass handles the ampersand too, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * An ad keeps its picture in backgroundImage and has no title, so both are chosen by kind before
 * the markup is built.
 */
function tile(item: DashboardItem): string {
  const image = item.kind === "nativeAdCard" ? item.backgroundImage : item.image;
  const { left, top, right, bottom } = item.margin;
  const title = item.kind === "nativeAdCard" ? undefined : item.titleStyle;
  // Only titles in a visible colour are drawn, as the app draws them over the image.
  const caption =
    item.kind !== "nativeAdCard" && title?.color !== undefined && alphaOf(title.color) > 0
      ? `<div class="caption" style="color:${cssColor(title.color)};font:${title.fontWeight ?? 700} ${title.fontSize ?? 12}px '${title.fontFamily ?? "Open Sans"}'">${escapeHtml(item.title)}</div>`
      : "";
  // CSS wants the margins in the order top, right, bottom, left. A grid item stretches to fill its
  // cell, so the margins make the tile smaller and leave the grid as it is.
  return `<div class="tile" style="grid-column:span ${item.cell.columnSpan};grid-row:span ${item.cell.rowSpan};margin:${top}px ${right}px ${bottom}px ${left}px;border-color:${cssColor(item.shape.sideColor)};background-image:url('${image ? fileUrl(`assets/${image.path}`) : ""}')">${caption}</div>`;
}

/**
 * Rows are half the phone's width, 390 / 2 = 195 px, so an item of one column and one row gets a
 * square cell and one of two columns gets 390 × 195.
 */
function sheet(title: string, items: readonly DashboardItem[]): string {
  const face = (family: string, file: string) =>
    `@font-face{font-family:'${family}';font-weight:700;src:url('${fileUrl(`node_modules/${file}`)}')}`;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${face("Open Sans", "@fontsource/open-sans/files/open-sans-latin-700-normal.woff")}
${face("Lato", "@fontsource/lato/files/lato-latin-700-normal.woff")}
body{margin:0;width:${PHONE.width}px;background:#0b141b;font-family:'Lato'}
h1{margin:0;padding:14px 16px;color:#fff;font:700 18px 'Lato'}
.grid{display:grid;grid-template-columns:repeat(2,1fr);grid-auto-rows:${PHONE.width / 2}px}
.tile{position:relative;display:flex;align-items:flex-end;border:1px solid;border-radius:5px;overflow:hidden;background:center/cover no-repeat}
.caption{width:100%;min-height:67px;box-sizing:border-box;padding:8px 15px 15px;overflow-wrap:break-word}
</style></head><body><h1>${escapeHtml(title)}: images in grid order</h1><div class="grid">${items.map(tile).join("")}</div></body></html>`;
}

const contents = pageContents();
const dashboard = contents.find(
  (content) => content.kind === "dashboard" && content.page.title === DASHBOARD,
);
// Covers a title that matches nothing, and also narrows the type, since the test inside find does
// not tell the compiler which kind came back.
if (dashboard?.kind !== "dashboard") throw new Error(`No dashboard is titled "${DASHBOARD}".`);
const items = resolvedItems(dashboard.page, contents).filter((item) => item !== undefined);

/**
 * Looked up before the folder and the browser exist, so a missing Chromium leaves nothing to clean
 * up.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const scratch = await mkdtemp(join(tmpdir(), "contact-sheet-"));
/**
 * The sheet lies in the temporary folder while its images and fonts lie in the repository, so a
 * page opened from disk must be allowed to read other files on disk.
 */
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--allow-file-access-from-files"],
});
try {
  await mkdir(repo("docs/screenshots"), { recursive: true });
  const sheetFile = join(scratch, "sheet.html");
  await writeFile(sheetFile, sheet(DASHBOARD, items));
  const sheetPage = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 2 });
  await sheetPage.goto(pathToFileURL(sheetFile).href, { waitUntil: "load" });
  // Waits for the declared fonts, so that the captions are not photographed in a fallback face.
  await sheetPage.evaluate(() => document.fonts.ready);
  // The grid can be longer than the screen, so the whole page is taken, at 2 × 390 = 780 pixels
  // wide. The tutorial below is cut at the first screen.
  await sheetPage.screenshot({ path: repo("docs/screenshots/dashboard-images.png"), fullPage: true });

  const documentPage = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
  await documentPage.goto(fileUrl(`assets/${TUTORIAL}`), { waitUntil: "load" });
  await documentPage.screenshot({ path: repo("docs/screenshots/tutorial-document.png") });
  console.log(
    `Wrote docs/screenshots/dashboard-images.png (${items.length} tiles) and tutorial-document.png.`,
  );
} finally {
  // The browser goes first, so that no page still has the sheet open when its folder is deleted.
  await browser.close();
  await rm(scratch, { recursive: true, force: true });
}
