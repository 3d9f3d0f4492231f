// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchHttpClient, HttpBodyTooLargeError, HttpTimeoutError } from "./http-client";

/** A fetch that answers with `body` and notes whether the body was read to its end or dropped. */
function fetchAnswering(body: string, headers: Record<string, string> = {}) {
  const seen = { cancelled: false };
  const fetch: typeof globalThis.fetch = async () => {
    // The stream hands over one chunk and never closes, so a client that waited for its end would
    // hang until the time-out. The flag is set only when the client cancels the stream.
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(new TextEncoder().encode(body)),
      cancel: () => void (seen.cancelled = true),
    });
    // A status other than the default 200 shows that the client passes on the one it received.
    return new Response(stream, { status: 203, headers });
  };
  return { fetch, seen };
}

/** A fetch that sends `chunks` of its body and then goes quiet, until the request is aborted. */
function fetchStalling(...chunks: string[]) {
  const seen = { aborted: false };
  const fetch: typeof globalThis.fetch = (_url, init) =>
    new Promise((resolve, reject) => {
      const signal = init?.signal;
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
          // Makes a read that is already waiting fail. By then the fetch promise has resolved, so
          // the reject below has no effect on it.
          signal?.addEventListener("abort", () => controller.error(signal.reason));
        },
      });
      signal?.addEventListener("abort", () => {
        seen.aborted = true;
        reject(signal.reason as Error);
      });
      // With no chunks the promise stays pending, as if no headers had come; with chunks the
      // response arrives and only its body stalls.
      if (chunks.length > 0) resolve(new Response(stream));
    });
  return { fetch, seen };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the fetch HTTP client", () => {
  it.each([
    ["no answer at all", fetchStalling()],
    ["a body that stops half-way", fetchStalling('{"isEnabled":')],
  ])("gives up on %s after its time-out and aborts the request", async (_case, { fetch, seen }) => {
    // Just the timeout functions are faked, so promises and streams keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const answer = fetchHttpClient({ fetch }).get("http://127.0.0.1/v3/ping/", { timeoutMs: 10_000 });
    // Both outcomes become a plain value before the clock moves, so the rejection already has a
    // handler when it happens.
    const outcome = answer.then(
      () => "answered",
      (error: unknown) => error,
    );
    // Stops one millisecond short of the 10,000 allowed; the next step of 1 fires the timer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seen.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(HttpTimeoutError);
    expect(seen.aborted).toBe(true);
  });

  it("passes on a failure that is not its time-out as it came", async () => {
    const refused = new TypeError("Failed to fetch");
    const client = fetchHttpClient({ fetch: () => Promise.reject(refused) });
    // Compares by identity: the error must be the same object, not a wrapped copy.
    await expect(client.get("http://127.0.0.1/v3/ping/")).rejects.toBe(refused);
  });

  it("stops reading a body that grows over the cap without announcing its length", async () => {
    // These 2048 characters are 2048 bytes in one chunk, so the count passes the cap of 1024 at
    // the first read.
    const { fetch, seen } = fetchAnswering("x".repeat(2048));
    const client = fetchHttpClient({ fetch, maxBodyBytes: 1024 });
    await expect(client.get("http://127.0.0.1/v3/ping/")).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect(seen.cancelled).toBe(true);
  });

  it("refuses a body whose announced length is over the cap without reading it", async () => {
    // The real body is two bytes, so the refusal can come only from the header.
    const { fetch, seen } = fetchAnswering("{}", { "Content-Length": "5242880" });
    const client = fetchHttpClient({ fetch, maxBodyBytes: 1024 });
    await expect(client.get("http://127.0.0.1/v3/ping/")).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect(seen.cancelled).toBe(true);
  });

  it("drops the body of an answer nobody reads and gives the status and headers", async () => {
    const { fetch, seen } = fetchAnswering("ignored", { "X-Answer": "yes" });
    const response = await fetchHttpClient({ fetch }).get("http://127.0.0.1/v3/event/", {
      discardBody: true,
    });
    // The stream did hold text, so an empty body shows that none of it was collected. The header
    // name comes back in lower case.
    expect(response).toMatchObject({ status: 203, headers: { "x-answer": "yes" }, body: new Uint8Array(0) });
    expect(seen.cancelled).toBe(true);
  });
});
