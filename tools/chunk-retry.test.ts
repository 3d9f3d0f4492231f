// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CHUNK_LOADER, chunkLoader, routeChunkImports } from "./chunk-retry";

describe("the chunk loader", () => {
  /** A load that fails for the addresses given, recording every address asked. */
  function loads(failing: Set<string>) {
    const asked: string[] = [];
    const load = (address: string) => {
      asked.push(address);
      // The whole address is compared, query included, so a set holding only "./a.js" still lets
      // "./a.js?retry=1" load.
      return failing.has(address) ? Promise.reject(new TypeError("failed")) : Promise.resolve(address);
    };
    return { asked, load };
  }

  it("asks for a chunk that failed under a new address each time, and keeps the one that loaded", async () => {
    const importChunk = chunkLoader();
    // The loader's count for "./a.js" goes 0, 1, 2 with the two failures, so the third call asks
    // for "?retry=2", which is not in the set and loads. Success leaves the count alone, which is
    // why the fourth call asks for that same address.
    const { asked, load } = loads(new Set(["./a.js", "./a.js?retry=1"]));
    await expect(importChunk("./a.js", load)).rejects.toThrow("failed");
    await expect(importChunk("./a.js", load)).rejects.toThrow("failed");
    await expect(importChunk("./a.js", load)).resolves.toBe("./a.js?retry=2");
    await expect(importChunk("./a.js", load)).resolves.toBe("./a.js?retry=2");
    // Failures are counted per address, so those of "./a.js" leave the first request for "./b.js"
    // without a query.
    await expect(importChunk("./b.js", load)).resolves.toBe("./b.js");
    expect(asked).toEqual(["./a.js", "./a.js?retry=1", "./a.js?retry=2", "./a.js?retry=2", "./b.js"]);
  });

  // The slow import starts at count 0 and is still pending while two others fail and raise the
  // count to 2. When it then fails, the loader sees that the count is no longer the 0 it started
  // from and leaves it at 2. Without that comparison the count would drop back to 1, and the last
  // import would ask for "?retry=1" again.
  it("never goes back to an address that failed when a slow import fails after later ones", async () => {
    const importChunk = chunkLoader();
    const asked: string[] = [];
    let failSlow = () => {};
    const slow = importChunk("./a.js", (address) => {
      asked.push(address);
      // A promise runs its executor at once, so `failSlow` already holds the real rejection by the
      // time `importChunk` returns.
      return new Promise((_, fail) => (failSlow = () => fail(new TypeError("failed"))));
    });
    const failing = (address: string) => {
      asked.push(address);
      return Promise.reject(new TypeError("failed"));
    };
    await expect(importChunk("./a.js", failing)).rejects.toThrow("failed");
    await expect(importChunk("./a.js", failing)).rejects.toThrow("failed");
    failSlow();
    await expect(slow).rejects.toThrow("failed");
    await importChunk("./a.js", (address) => Promise.resolve(asked.push(address)));
    expect(asked).toEqual(["./a.js", "./a.js", "./a.js?retry=1", "./a.js?retry=2"]);
  });
});

describe("the rewrite of a chunk's imports", () => {
  it.each([
    ['import("./About-x1.js")', '"./About-x1.js"'],
    ["import(`./About-x1.js`)", '"./About-x1.js"'],
    ["import('./About-!~{00a}~.js')", '"./About-!~{00a}~.js"'],
  ])("sends %s through the loader", (code, address) => {
    const out = routeChunkImports(`let p=()=>${code};`)?.toString();
    // The address comes out in double quotes whichever quotes the import used, because the rewrite
    // writes it with JSON.stringify.
    expect(out).toContain(`let p=()=>globalThis.${CHUNK_LOADER}(${address},(a)=>import(a));`);
    expect(out?.startsWith(`globalThis.${CHUNK_LOADER}??=(`)).toBe(true);
  });

  it.each([
    ["no import", "let a=1;"],
    ["an import of another origin", 'import("https://example.com/a.js")'],
    ["an import by a variable", "import(address)"],
    ["a static import", 'import { a } from "./a.js";'],
  ])("leaves a chunk with %s as it is", (_, code) => {
    // Null, unlike unchanged text, tells the plugin that there is nothing to rewrite and no source
    // map to remake.
    expect(routeChunkImports(code)).toBeNull();
  });

  it("installs the loader once for a chunk with several imports", () => {
    const out = routeChunkImports('import("./a.js");import("./b.js");')?.toString() ?? "";
    // Splitting gives one piece more than there are matches: two pieces mean one installation, and
    // the three below mean two calls. The installation is not counted as a call, since `??=`
    // follows the name there and not a bracket.
    expect(out.split(`${CHUNK_LOADER}??=`)).toHaveLength(2);
    expect(out.split(`${CHUNK_LOADER}(`)).toHaveLength(3);
  });
});
