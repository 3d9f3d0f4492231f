// Screenshots for the record: three tutorials at phone size, each scrolled to its first figure,
// in the light and the dark theme. Run with `npx tsx tools/images/figures/screenshots.ts` after
// the figures are drawn; it needs Debian's chromium.
import { mkdir } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../../chromium-path.mjs";

const TUTORIALS = [
  ["fundamentals", "custompage_1684792272_4f13ce1ab6"],
  ["split-edits", "custompage_1684794513_b32dc11b4d"],
  ["scopes", "custompage_1684794903_a466f0dc89"],
] as const;
const PHONE = { width: 390, height: 844 };

const repo = (path: string) => fileURLToPath(new URL(`../../../${path}`, import.meta.url));

const executablePath = findChromium();
if (!executablePath) throw new Error("No chromium found: install Debian's 'chromium' or set CHROMIUM_PATH.");
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--allow-file-access-from-files"],
});
try {
  await mkdir(repo("docs/screenshots"), { recursive: true });
  for (const colorScheme of ["light", "dark"] as const) {
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1, colorScheme });
    for (const [name, folder] of TUTORIALS) {
      const document = pathToFileURL(repo(`assets/downloaded_assets/${folder}/index.html`)).href;
      await page.goto(document, { waitUntil: "load" });
      await page
        .locator("figure")
        .first()
        .evaluate((figure) => figure.scrollIntoView({ block: "start" }));
      await page.screenshot({ path: repo(`docs/screenshots/tutorial-figure-${name}-${colorScheme}.png`) });
    }
    await page.close();
  }
  console.log(`Wrote ${TUTORIALS.length * 2} screenshots to docs/screenshots/.`);
} finally {
  await browser.close();
}
