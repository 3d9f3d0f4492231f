// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { IndexHtmlTransformContext, Plugin } from "vite";
import { launchScreenBeforeStyles } from "./launch-screen";

const SHELL = `<html><head><link rel="stylesheet" crossorigin href="/_app/index-1.css"></head><body><div id="root"><div id="launch-screen"></div></div></body></html>`;
const BUILT_CSS =
  "@font-face{font-family:X}html,body,#root{margin:0;background:#000}body{font-family:X}#root{max-width:480px}@media (hover:hover){#root{color:red}}";

function transform(css: string, path = "/index.html"): string {
  const plugin: Plugin = launchScreenBeforeStyles();
  const hook = plugin.transformIndexHtml;
  // Vite also takes a bare function as this hook; the check narrows the type to the object form,
  // whose `handler` is called below.
  if (typeof hook !== "object" || !hook) throw new Error("The plugin has no ordered index transform.");
  // The key has no leading slash though the link's `href` has one: the handler drops it before the
  // lookup.
  const bundle = { "_app/index-1.css": { type: "asset", source: css } };
  return hook.handler.call({} as never, SHELL, {
    path,
    filename: path,
    bundle,
  } as unknown as IndexHtmlTransformContext) as string;
}

describe("the launch screen before the shell's stylesheet", () => {
  it("moves the stylesheet after the launch screen and puts the rules that place it in the head", () => {
    const html = transform(BUILT_CSS);
    expect(html).toBe(
      `<html><head><style>html,body,#root{margin:0;background:#000}#root{max-width:480px}</style></head><body><div id="root"><div id="launch-screen"></div></div><link rel="stylesheet" crossorigin href="/_app/index-1.css"></body></html>`,
    );
  });

  it("fails the build when the stylesheet no longer has those rules", () => {
    // This stylesheet gives no matching rule, and the handler wants at least two.
    expect(() => transform("body{margin:0}")).toThrow("lost the rules the launch screen stands on");
  });

  it("leaves other pages as they are", () => {
    // The stylesheet is in the bundle here as well, so the path alone decides.
    expect(transform(BUILT_CSS, "/e2e/fixtures/page.html")).toBe(SHELL);
  });
});
