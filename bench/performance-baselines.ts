// The static pages that the performance benchmark holds the app against, and the served folder
// that puts them beside the build on one origin without touching the build: the build's entries
// are linked into a temporary folder, the pages are written next to them.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** Where the static pages are served, beside the app. */
export const BASELINE_FOLDER = "bench-baseline";

/** A dashboard as the app lays it out at phone size: what a static copy of it needs. */
export interface DashboardLayout {
  readonly title: string;
  /** The top of the grid, below the app bar. */
  readonly gridTop: number;
  /** The height of the bottom area (banner and tab bar). */
  readonly bottomHeight: number;
  readonly tiles: readonly TileLayout[];
  readonly tabs: readonly string[];
}

export interface TileLayout {
  readonly label: string;
  /** The image's address on the server, if the tile has one. */
  readonly image: string | undefined;
  /** The box in the grid. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface BaselinePages {
  /** The page with only the cover's background image, at the cover's size. */
  readonly cover: string;
  /** A static copy of the dashboard tapped from, whose tile `to.title` links to the next page. */
  readonly from: string;
  /** A static copy of the dashboard tapped to. */
  readonly to: string;
  /** A page with a button that loads the tutorial into a bare iframe. */
  readonly frame: string;
}

export interface BaselineContent {
  /** The cover's background image, as a path on the server. */
  readonly coverImage: string;
  readonly from: DashboardLayout;
  readonly to: DashboardLayout;
  readonly tutorial: { readonly title: string; readonly document: string };
}

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>${escapeHtml(title)}</title>
  </head>
  <body style="margin:0;font-family:sans-serif">
${body}
  </body>
</html>
`;

const coverPage = (image: string) =>
  page(
    "Cover",
    `    <section style="position:absolute;inset:0;background-color:#000;background-image:url(&quot;${escapeHtml(image)}&quot;);background-size:cover;background-position:center;background-repeat:no-repeat"></section>`,
  );

function tileHtml(tile: TileLayout, href: string | undefined): string {
  const box = `position:absolute;left:${tile.x}px;top:${tile.y}px;width:${tile.width}px;height:${tile.height}px;box-sizing:border-box;padding:4px`;
  const image = tile.image
    ? `<img src="${escapeHtml(tile.image)}" alt="" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover" />`
    : "";
  const caption = tile.label
    ? `<span style="position:absolute;left:0;right:0;bottom:0;min-height:67px;box-sizing:border-box;padding:8px 15px 15px;background:#f2f5fa;color:#000;font-weight:600">${escapeHtml(tile.label)}</span>`
    : "";
  const card = `<span style="position:relative;display:block;width:100%;height:100%;overflow:hidden;border-radius:4px;background:#dde5f5">${image}${caption}</span>`;
  return href
    ? `<a href="${escapeHtml(href)}" aria-label="${escapeHtml(tile.label)}" style="${box};display:block;color:inherit;text-decoration:none">${card}</a>`
    : `<div style="${box}">${card}</div>`;
}

function dashboardPage(layout: DashboardLayout, link?: { readonly tile: string; readonly href: string }) {
  const gridHeight = Math.max(0, ...layout.tiles.map((tile) => tile.y + tile.height));
  const tiles = layout.tiles
    .map((tile) => `        ${tileHtml(tile, tile.label === link?.tile ? link.href : undefined)}`)
    .join("\n");
  const tabs = layout.tabs
    .map(
      (tab) =>
        `<span style="padding:12px 20px;border-radius:100px;border:1px solid #000">${escapeHtml(tab)}</span>`,
    )
    .join("");
  return page(
    layout.title,
    `    <header style="position:absolute;top:0;left:0;right:0;height:${layout.gridTop}px;display:flex;align-items:center;padding-left:72px;background:#1446c8;color:#222;font-size:20px;font-weight:600">${escapeHtml(layout.title)}</header>
    <main style="position:absolute;top:${layout.gridTop}px;bottom:${layout.bottomHeight}px;left:0;right:0;overflow-y:auto;background:#0b1020">
      <div style="position:relative;height:${gridHeight}px">
${tiles}
      </div>
    </main>
    <nav style="position:absolute;bottom:0;left:0;right:0;height:${layout.bottomHeight}px;display:flex;align-items:flex-end;justify-content:space-between;padding:8px;box-sizing:border-box;background:#1234b0">${tabs}</nav>`,
  );
}

const framePage = (tutorial: BaselineContent["tutorial"]) =>
  page(
    "Web view",
    `    <button id="open" type="button" style="position:absolute;top:0;left:0;right:0;height:56px;font-size:18px">${escapeHtml(tutorial.title)}</button>
    <iframe id="view" title="${escapeHtml(tutorial.title)}" style="position:absolute;top:56px;left:0;width:100%;height:calc(100% - 56px);border:0;display:block"></iframe>
    <script>
      document.getElementById("open").addEventListener("click", () => {
        document.getElementById("view").src = ${JSON.stringify(tutorial.document)};
      });
    </script>`,
  );

/** A folder that serves the build at its root and the static pages under `BASELINE_FOLDER`. */
export interface ServedFolder {
  readonly root: string;
  /** Writes the static pages; their paths on the server. */
  writePages(content: BaselineContent): BaselinePages;
  remove(): void;
}

export function serveBesideBuild(build: string): ServedFolder {
  const root = mkdtempSync(join(tmpdir(), "bench-performance-"));
  for (const entry of readdirSync(build)) symlinkSync(resolve(build, entry), join(root, entry));
  const folder = join(root, BASELINE_FOLDER);
  mkdirSync(folder);
  const write = (name: string, html: string) => {
    writeFileSync(join(folder, name), html);
    return `/${BASELINE_FOLDER}/${name}`;
  };
  return {
    root,
    writePages: (content) => ({
      cover: write("cover.html", coverPage(content.coverImage)),
      from: write("from.html", dashboardPage(content.from, { tile: content.to.title, href: "to.html" })),
      to: write("to.html", dashboardPage(content.to)),
      frame: write("frame.html", framePage(content.tutorial)),
    }),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
