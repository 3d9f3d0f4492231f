// What the build does to its output beyond bundling: code chunks marked to be compiled as they
// load, source maps kept beside the served folder, not in it, and text files compressed once so the
// server never compresses on a request.
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin, ResolvedConfig, Rollup } from "vite";

/** The folder beside a build's output where its source maps are kept for crash-reporting uploads. */
export const sourceMapFolder = (outDir: string) => resolve(dirname(outDir), `${basename(outDir)}-sourcemaps`);

/**
 * Takes the source maps out of the bundle before it is written and writes them to
 * `sourceMapFolder(outDir)` instead, so nothing that serves the build can hand them out. With
 * `build.sourcemap: "hidden"` no bundle names its map either.
 */
export function sourceMapsAside(): Plugin {
  let config: ResolvedConfig;
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: "source-maps-aside",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "asset" || !fileName.endsWith(".map")) continue;
          maps.set(fileName, output.source);
          delete bundle[fileName];
        }
      },
    },
    async writeBundle() {
      const folder = sourceMapFolder(resolve(config.root, config.build.outDir));
      await rm(folder, { recursive: true, force: true });
      for (const [fileName, source] of maps) {
        await mkdir(dirname(join(folder, fileName)), { recursive: true });
        await writeFile(join(folder, fileName), source);
      }
      maps.clear();
    },
  };
}

/** A chunk's new code, and its source map made to match it. */
export interface ChunkRewrite {
  readonly code: string;
  readonly remap: (map: { readonly mappings: string; readonly debugId?: string }) => object;
}

/** Rewrites each chunk that `rewrite` answers for, and the source map beside it if there is one. */
export function rewriteChunks(
  bundle: Rollup.OutputBundle,
  rewrite: (code: string, fileName: string) => ChunkRewrite | null,
): void {
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (chunk.type !== "chunk") continue;
    const rewritten = rewrite(chunk.code, fileName);
    if (!rewritten) continue;
    chunk.code = rewritten.code;
    const mapAsset = bundle[`${fileName}.map`];
    if (mapAsset?.type !== "asset") continue;
    mapAsset.source = JSON.stringify(rewritten.remap(JSON.parse(String(mapAsset.source))));
  }
}

/** V8's mark for a script whose functions are nearly all called soon after it loads; a comment elsewhere. */
export const COMPILE_ON_LOAD = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks every code chunk to be compiled whole as it loads. Unmarked, V8 compiles each function on
 * the main thread the first time it is called, in the task that calls it: the start sequence, and
 * each first tap of its kind, spent much of their time so. Marked, a chunk is compiled while it
 * streams in, off the main thread. What it costs is the bytecode of functions that never run.
 *
 * The mark is a line of its own at the top, so each chunk's source map moves down one line with it.
 */
export function compileOnLoad(): Plugin {
  return {
    name: "compile-on-load",
    apply: "build",
    // After every other step that rewrites a chunk's code, before the maps are taken aside.
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        rewriteChunks(bundle, (code) => ({
          code: COMPILE_ON_LOAD + code,
          remap: (map) => ({ ...map, mappings: `;${map.mappings}` }),
        }));
      },
    },
  };
}

/** Text that compresses well; fonts and images are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt)$/;
/** Files this small gain nothing worth a second lookup. */
const MIN_BYTES = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a .br and a .gz beside every text file of the output, after every other step (the service
 * worker included) has written its files; the server picks one by the request's Accept-Encoding.
 */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "precompress",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        const files = await filesUnder(resolve(config.root, config.build.outDir));
        await Promise.all(
          files
            .filter((file) => COMPRESSIBLE.test(file))
            .map(async (file) => {
              const text = await readFile(file);
              if (text.length < MIN_BYTES) return;
              await writeFile(
                `${file}.br`,
                await brotli(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
              );
              await writeFile(`${file}.gz`, await gzipped(text, { level: 9 }));
            }),
        );
      },
    },
  };
}
