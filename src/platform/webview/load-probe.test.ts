// @vitest-environment node
import { describe, expect, it } from "vitest";
import { probeDocument, type ProbeOptions } from "./load-probe";

const ORIGIN = "http://app.test";

function options(
  fetcher: (url: string, init: RequestInit) => Promise<Response>,
  timeoutMs = 1_000,
): ProbeOptions {
  return {
    origin: ORIGIN,
    fetch: fetcher as typeof fetch,
    timeoutMs,
    cache: "default",
    signal: new AbortController().signal,
  };
}

const answer = (status: number, url = "") =>
  Object.defineProperty(new Response("body", { status }), "url", { value: url });

describe("probeDocument", () => {
  it.each([
    [
      `${ORIGIN}/downloaded_assets/a/index.html`,
      200,
      { ok: true, url: `${ORIGIN}/downloaded_assets/a/index.html` },
    ],
    [`${ORIGIN}/downloaded_assets/a/missing.html`, 404, { ok: false, code: 404, message: "HTTP 404" }],
    // Another origin's status is hidden from the app: any answer will do.
    ["http://127.0.0.1:9/page", 404, { ok: true, url: "http://127.0.0.1:9/page" }],
  ])("loads %s answered %i as %j", async (url, status, outcome) => {
    await expect(
      probeDocument(
        new URL(url),
        options(async () => answer(status)),
      ),
    ).resolves.toEqual(outcome);
  });

  it("asks another origin without reading its answer", async () => {
    const asked: RequestInit[] = [];
    await probeDocument(
      new URL("https://example.com/"),
      options(async (_, init) => (asked.push(init), answer(200))),
    );
    await probeDocument(
      new URL(`${ORIGIN}/a.html`),
      options(async (_, init) => (asked.push(init), answer(200))),
    );
    expect(asked.map((init) => init.mode)).toEqual(["no-cors", undefined]);
  });

  it("takes a redirect's address as the document's", async () => {
    const outcome = await probeDocument(
      new URL(`${ORIGIN}/old`),
      options(async () => answer(200, `${ORIGIN}/new`)),
    );
    expect(outcome).toEqual({ ok: true, url: `${ORIGIN}/new` });
  });

  it.each([
    [
      "a refused connection",
      () => Promise.reject(new TypeError("fetch failed")),
      { ok: false, code: -6, message: "fetch failed" },
    ],
    [
      "no answer in time",
      () => new Promise<Response>(() => undefined),
      { ok: false, code: -8, message: "No answer within 20 ms" },
    ],
  ])("fails on %s", async (_, fetcher, outcome) => {
    const hang = (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        fetcher().then(resolve, reject);
      });
    await expect(probeDocument(new URL("http://127.0.0.1:9/"), options(hang, 20))).resolves.toEqual(outcome);
  });

  it.each(["tesselov3://custompage_1/index.html", "file:///x.html", "mailto:a@b.c"])(
    "fails on the scheme of %s without asking anyone",
    async (url) => {
      const outcome = await probeDocument(
        new URL(url),
        options(() => Promise.reject(new Error("asked"))),
      );
      expect(outcome).toMatchObject({ ok: false, code: -10 });
    },
  );

  it("rejects when a newer load aborts it", async () => {
    const abort = new AbortController();
    const hang = (_: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    const probe = probeDocument(new URL(`${ORIGIN}/a`), { ...options(hang), signal: abort.signal });
    abort.abort();
    await expect(probe).rejects.toThrow("aborted");
  });
});
