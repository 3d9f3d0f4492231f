// @vitest-environment node
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "./serve.mjs";

let root: string;
let served: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "serve-"));
  await writeFile(join(root, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(root, "cover.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  served = await startServer({ root });
});
afterAll(async () => {
  served.server.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw GET, so that the body is seen as it travels. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(new URL(path, served.url), { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on("error", reject)
        .end();
    },
  );
}

describe("the static server", () => {
  it("gzips text for a browser that takes it, and sends it plain otherwise", async () => {
    const zipped = await get("/", { "Accept-Encoding": "gzip, deflate, br" });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(zipped.body).toString()).toBe("<!doctype html><title>app</title>");
    const plain = await get("/index.html");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe("<!doctype html><title>app</title>");
  });

  it("sends images as they are", async () => {
    const image = await get("/cover.png", { "Accept-Encoding": "gzip" });
    expect(image.headers["content-encoding"]).toBeUndefined();
    expect([...image.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each(["/missing.html", "/..%2f..%2fetc%2fpasswd", "/%E0%A4%A"])("answers 404 for %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
