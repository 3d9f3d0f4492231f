// @vitest-environment node
import { describe, expect, it } from "vitest";
import { COMPILE_ON_LOAD, compileOnLoad } from "./build-output";

type Handler = (this: unknown, options: unknown, bundle: Record<string, unknown>, isWrite: boolean) => void;

function runCompileOnLoad(bundle: Record<string, unknown>): void {
  // The plugin declares this hook as an object with an order, so the function to call sits under
  // `handler`.
  const hook = compileOnLoad().generateBundle as unknown as { handler: Handler };
  // The handler changes the bundle in place, which is why the tests inspect the object they passed
  // in.
  hook.handler.call({}, {}, bundle, true);
}

const chunk = (code: string) => ({ type: "chunk", code });
const asset = (source: string) => ({ type: "asset", source });

describe("marking the chunks to be compiled as they load", () => {
  it("marks every chunk on a first line of its own and moves its map down that line", () => {
    // Semicolons separate generated lines, so this maps two lines, like the two lines of the chunk
    // below.
    const mappings = "AAAA,SAASA;AACT";
    const bundle = {
      "_app/index-a1.js": chunk("import{a}from'./b.js';\nexport{a};"),
      "_app/index-a1.js.map": asset(JSON.stringify({ version: 3, mappings, debugId: "d-1" })),
      "_app/About-b2.js": chunk("export const b=1;"),
      "_app/index-a1.css": asset("body{margin:0}"),
    };
    runCompileOnLoad(bundle);
    expect(bundle["_app/index-a1.js"].code).toBe(`${COMPILE_ON_LOAD}import{a}from'./b.js';\nexport{a};`);
    // This chunk has no map beside it: it must be marked all the same.
    expect(bundle["_app/About-b2.js"].code.startsWith(COMPILE_ON_LOAD)).toBe(true);
    // Two parts mean exactly one line break in the mark, matching the single semicolon put before
    // the mappings.
    expect(COMPILE_ON_LOAD.split("\n")).toHaveLength(2);
    const map = JSON.parse(bundle["_app/index-a1.js.map"].source) as { mappings: string; debugId: string };
    // The code's first line is now its second: its segments follow one empty line.
    expect(map.mappings.split(";")).toEqual(["", ...mappings.split(";")]);
    // Fields other than the mappings must survive the rewrite.
    expect(map.debugId).toBe("d-1");
    expect(bundle["_app/index-a1.css"].source).toBe("body{margin:0}");
  });
});
