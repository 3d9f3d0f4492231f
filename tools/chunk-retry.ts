// Firefox and WebKit remember a code chunk that failed to load for the life of the page: every later
// import of the same address fails at once, without asking the server, so a dropped connection
// would leave a screen unloadable until the app is started again. Each chunk's dynamic imports are
// therefore written to go through one small loader that asks for a chunk that has failed under a
// new address, which the server answers with the same file.
import remapping from "@jridgewell/remapping";
import MagicString from "magic-string";
import type { Plugin } from "vite";
import { rewriteChunks } from "./build-output";

/** The loader's name on the global object, shared by every chunk. */
export const CHUNK_LOADER = "__appImportChunk";

type Load = (address: string) => Promise<unknown>;

/**
 * The loader: imports a chunk by its address, and after each failure by that address with a new
 * `retry` query. A chunk that has loaded keeps the address it loaded by, so it is never evaluated
 * twice.
 */
export function chunkLoader(): (address: string, load: Load) => Promise<unknown> {
  const failures = new Map<string, number>();
  return (address, load) => {
    const failed = failures.get(address) ?? 0;
    return load(failed === 0 ? address : `${address}?retry=${failed}`).catch((error: unknown) => {
      if ((failures.get(address) ?? 0) === failed) failures.set(address, failed + 1);
      throw error;
    });
  };
}

/**
 * A bundled chunk's `import("./name.js")`, as the bundler writes it, quoted or in backticks; the
 * name may still hold the bundler's placeholder for its hash, `!~{00a}~`.
 */
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w.!~{}-]+\.js)\1\)/g;

/** The chunk's code with its dynamic imports of other chunks sent through the loader; null if it has none. */
export function routeChunkImports(code: string): MagicString | null {
  const text = new MagicString(code);
  let found = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    found = true;
    text.overwrite(
      match.index,
      match.index + match[0].length,
      `globalThis.${CHUNK_LOADER}(${JSON.stringify(match[2])},(a)=>import(a))`,
    );
  }
  if (!found) return null;
  // Every chunk that imports installs the loader if none is there: a chunk that the entry imports
  // statically runs before the entry's own code.
  text.prepend(`globalThis.${CHUNK_LOADER}??=(${chunkLoader.toString()})();`);
  return text;
}

export function retryFailedChunks(): Plugin {
  return {
    name: "retry-failed-chunks",
    apply: "build",
    // After the bundler's own pass that reads each chunk's imports to preload what they need.
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        rewriteChunks(bundle, (code, fileName) => {
          const text = routeChunkImports(code);
          if (!text) return null;
          return {
            code: text.toString(),
            remap: (bundled) => {
              const edit = text.generateMap({ hires: "boundary", source: fileName, file: fileName });
              const map = remapping([edit.toString(), JSON.stringify(bundled)], () => null);
              return { ...map, debugId: bundled.debugId };
            },
          };
        });
      },
    },
  };
}
