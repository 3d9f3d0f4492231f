// Draws the images that the configuration names and the tutorials' figures into assets/downloaded_assets/.
// Run with `npx tsx tools/images/draw.ts`; the same configuration always gives the same bytes.
import { mkdir, readdir, readFile, stat, writeFile } from "node:fs/promises";
import { register } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { collectImages } from "./catalogue";
import { appIcon, COVER_APP_NAME } from "./covers";
import { encode, svgOf } from "./render";
import { drawFigure, figurePath, tutorialFigures } from "./figures";

// The generated pages read the build's settings, which only Vite resolves by itself.
register("./settings-hook.mjs", import.meta.url);
/**
 * These imports are dynamic because static ones would be evaluated before the register call above.
 */
const { pageContents } = await import("@/generated/page-contents");
const { appInfo } = await import("@/generated/app-info");

/** The icon sizes that the web app manifest names. */
const APP_ICON_SIDES = [192, 512];
/**
 * Checked after everything is written: going over it sets a failing exit code but removes nothing.
 */
const MAX_FOLDER_BYTES = 12 * 1024 * 1024;

const siteRoot = fileURLToPath(new URL("../../assets/", import.meta.url));

/**
 * Adds up file sizes through all subfolders, giving 0 for an empty folder.
 */
async function folderBytes(folder: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    // The old total is read before the await, so entries must be handled one after another.
    // Running them in parallel would lose sizes.
    total += entry.isDirectory() ? await folderBytes(path) : (await stat(path)).size;
  }
  return total;
}

/**
 * Tells whether it wrote, which feeds the count in the final message. Equal bytes leave the file
 * and its modification time untouched.
 */
async function writeIfChanged(path: string, bytes: Buffer): Promise<boolean> {
  // A read that fails for whatever reason counts as no file, so the write is attempted.
  const current = await readFile(path).catch(() => undefined);
  if (current?.equals(bytes)) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return true;
}

/**
 * Collected before the first write, so a path named for two different items stops the run with the
 * disk unchanged.
 */
const jobs = collectImages(pageContents(), appInfo(), COVER_APP_NAME);
let changed = 0;
for (const figure of tutorialFigures) {
  if (await writeIfChanged(join(siteRoot, figurePath(figure)), drawFigure(figure))) changed += 1;
}
for (const job of jobs) {
  // Tested job by job, so the figures and earlier images are already on disk when this throws.
  if (!job.path.startsWith("downloaded_assets/"))
    throw new Error(`${job.path} is outside downloaded_assets/.`);
  if (await writeIfChanged(join(siteRoot, job.path), await encode(svgOf(job), job.path))) changed += 1;
}
for (const side of APP_ICON_SIDES) {
  const path = `icons/app-icon-${side}.png`;
  if (await writeIfChanged(join(siteRoot, path), await encode(appIcon(side), path))) changed += 1;
}
/**
 * Measures the whole folder, including files that this run did not draw. The icons lie outside it
 * and are not counted.
 */
const total = await folderBytes(join(siteRoot, "downloaded_assets"));
console.log(
  `${jobs.length} images and ${tutorialFigures.length} figures, ${changed} written; downloaded_assets holds ${(total / 1048576).toFixed(2)} MB.`,
);
if (total > MAX_FOLDER_BYTES) {
  console.error(`downloaded_assets is over ${MAX_FOLDER_BYTES / 1048576} MB.`);
  // Setting the code instead of exiting lets the output finish first.
  process.exitCode = 1;
}
