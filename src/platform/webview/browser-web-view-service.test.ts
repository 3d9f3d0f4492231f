// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fetchAssetBundle } from "./browser-web-view-service";

const ORIGIN = "http://app.test";

/**
 * A server with one file and one folder index that records each address asked for; any other
 * address gets a 404.
 */
function bundle() {
  const asked: string[] = [];
  const files: Record<string, string> = {
    [`${ORIGIN}/downloaded_assets/p/glossary.html`]: "glossary",
    [`${ORIGIN}/downloaded_assets/p/`]: "the folder's index",
  };
  const fetcher = async (url: string) => {
    asked.push(url);
    const text = files[url];
    return text === undefined ? new Response("Not found", { status: 404 }) : new Response(text);
  };
  return { assets: fetchAssetBundle(ORIGIN, fetcher as typeof fetch), asked };
}

describe("fetchAssetBundle", () => {
  it("reads a file of the app by its asset path", async () => {
    await expect(bundle().assets.loadString("downloaded_assets/p/glossary.html")).resolves.toBe("glossary");
  });

  // These fail in different ways: the first gets a 404, the folder is refused before any fetch
  // although the server would answer it, and in the last "#" is sent as %23, which names no file.
  it.each([
    "downloaded_assets/p/missing.html",
    "downloaded_assets/p/",
    "downloaded_assets/p/glossary.html#terms",
  ])("has no file at %s", async (path) => {
    await expect(bundle().assets.loadString(path)).rejects.toThrow("Unable to load asset");
  });

  it("takes every part of the path as a file name", async () => {
    const { assets, asked } = bundle();
    // No such file exists, so the rejection is swallowed; only the address asked for matters.
    await assets.loadString("downloaded_assets/p/a?b#c%d é.html").catch(() => undefined);
    // The slashes stay as separators, while "%" becomes %25 and "é" its two UTF-8 bytes.
    expect(asked).toEqual([`${ORIGIN}/downloaded_assets/p/a%3Fb%23c%25d%20%C3%A9.html`]);
  });
});
