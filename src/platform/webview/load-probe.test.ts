// @vitest-environment node
import { describe, expect, it } from "vitest";
import { committedOutcome, framesTellStatus, probeDocument, type ProbeOptions } from "./load-probe";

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

/** A frame's document as far as its status is read: its address and its navigation's entries. */
const committed = (entries: readonly object[]) =>
  ({
    URL: `${ORIGIN}/downloaded_assets/a/index.html`,
    defaultView: {
      performance: { getEntriesByType: (type: string) => (type === "navigation" ? entries : []) },
    },
  }) as unknown as Document;

describe("committedOutcome", () => {
  it.each([
    [
      "answered 200",
      [{ responseStatus: 200 }],
      { ok: true, url: `${ORIGIN}/downloaded_assets/a/index.html` },
    ],
    ["answered 404", [{ responseStatus: 404 }], { ok: false, code: 404, message: "HTTP 404" }],
    ["answered 500", [{ responseStatus: 500 }], { ok: false, code: 500, message: "HTTP 500" }],
    // The offline copy's answers and older entries may carry no status: the document is there.
    ["answered with no status told", [{ responseStatus: 0 }], { ok: true }],
    ["without a navigation entry", [], { ok: true }],
  ])("takes a document %s as %j", (_, entries, outcome) => {
    expect(committedOutcome(committed(entries))).toMatchObject(outcome);
  });

  it("takes an unreadable document, the browser's own error page, as a failed connection", () => {
    expect(committedOutcome(null)).toMatchObject({ ok: false, code: -6 });
  });
});

describe("framesTellStatus", () => {
  it.each([
    ["tells", { PerformanceResourceTiming: { prototype: { responseStatus: 0 } } }, true],
    ["keeps to itself", { PerformanceResourceTiming: { prototype: {} } }, false],
    ["has no resource timing for", {}, false],
  ])("answers whether a browser that %s the status does", (_, win, tells) => {
    expect(framesTellStatus(win as unknown as Window)).toBe(tells);
  });
});
