/*
 * Checks a gate that stands between a client and the app's server: left alone it must be
 * invisible, and on demand it cuts connections or hides paths. Transparency is tested by asking
 * the server and the gate the same thing and comparing status, headers and raw bytes. Each switch
 * on the gate returns the function that undoes it, and a watch returns a function that reads what
 * was heard so far.
 */
import { request } from "node:http";
import { describe, expect, inject, it } from "vitest";
import { openGate } from "./engines/gate";

interface Answer {
  readonly status: number;
  /** Every header as sent, in order, but the date, which moves on between two asks. */
  readonly headers: string[];
  readonly body: Buffer;
}

/**
 * Uses the plain HTTP client so that a compressed body stays as sent. With no agent each ask opens
 * its own connection, and a broken connection rejects the promise, whereas an error status such as
 * 404 still resolves.
 */
function ask(url: string, headers: Record<string, string> = {}, method = "GET"): Promise<Answer> {
  return new Promise((answered, failed) => {
    request(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const headers: string[] = [];
        // Names and values alternate in rawHeaders, hence the step of two: ["Date", d, "ETag", e]
        // leaves only "ETag: e". Case, order and repeated headers survive for the comparison.
        for (let at = 0; at < response.rawHeaders.length; at += 2)
          if (response.rawHeaders[at]?.toLowerCase() !== "date")
            headers.push(`${response.rawHeaders[at]}: ${response.rawHeaders[at + 1]}`);
        answered({ status: response.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
      });
    })
      .on("error", failed)
      .end();
  });
}

describe("the gate before the app's server", () => {
  it.each([
    ["the shell", "", {}, "GET"],
    ["a bundle, brotli-compressed", "_app/", { "Accept-Encoding": "br" }, "GET"],
    ["a document", "downloaded_assets/tutorial.css", { "Accept-Encoding": "gzip" }, "GET"],
    ["a missing file", "no-such-file.html", {}, "GET"],
    ["a method it refuses", "", {}, "POST"],
    ["a range", "downloaded_assets/tutorial.css", { Range: "bytes=0-9" }, "GET"],
  ])("passes %s through as the server answered it", async (_, path, headers, method) => {
    const served = inject("baseUrl");
    const gate = await openGate();
    let target = path;
    // The bundle's file name is taken from the shell's own script tag. The leading slash stays
    // outside the captured group because the base URL already ends in one.
    if (path === "_app/") {
      const shell = (await ask(served)).body.toString();
      target = /<script type="module" crossorigin src="\/([^"]+)"/.exec(shell)?.[1] ?? "";
    }
    const direct = await ask(served + target, headers, method);
    const through = await ask(gate.url + target, headers, method);
    expect(through.status).toBe(direct.status);
    expect(through.headers).toEqual(direct.headers);
    expect(through.body.equals(direct.body)).toBe(true);
  });

  it("refuses every request while cut off, hears each, and lets them through again", async () => {
    const gate = await openGate();
    // The watch must be set before the ask it is to hear.
    const heard = gate.watch(/^\/index\.html$/);
    const reconnect = gate.cutOff();
    // A rejection means the connection itself failed; an answer with an error status would resolve
    // and fail this test.
    await expect(ask(`${gate.url}index.html`)).rejects.toThrow();
    expect(heard().map((request) => request.path)).toEqual(["/index.html"]);
    reconnect();
    await expect(ask(`${gate.url}index.html`)).resolves.toMatchObject({ status: 200 });
  });

  it("takes only the one ask right after a reset for the browser's own second try, so a loop still shows", async () => {
    const gate = await openGate();
    const heard = gate.watch(/^\/index\.html$/);
    gate.cutOff();
    // The asks run strictly one after another, since what counts as a second try depends on the
    // ask just before it.
    for (let asks = 0; asks < 4; asks++) await expect(ask(`${gate.url}index.html`)).rejects.toThrow();
    expect(heard().map((request) => request.resent)).toEqual([false, true, false, true]);
  });

  it("answers 404 for the paths made missing until they are present again", async () => {
    const gate = await openGate();
    const present = gate.missing(/^\/index\.html$/);
    await expect(ask(`${gate.url}index.html`)).resolves.toMatchObject({ status: 404 });
    // A path outside the pattern is still served while the other is missing.
    await expect(ask(`${gate.url}launch-screen.js`)).resolves.toMatchObject({ status: 200 });
    present();
    await expect(ask(`${gate.url}index.html`)).resolves.toMatchObject({ status: 200 });
  });
});
