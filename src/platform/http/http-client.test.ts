// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fetchHttpClient, HttpBodyTooLargeError } from "./http-client";

/** A fetch that answers with `body` and notes whether the body was read to its end or dropped. */
function fetchAnswering(body: string, headers: Record<string, string> = {}) {
  const seen = { cancelled: false };
  const fetch: typeof globalThis.fetch = async () => {
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(new TextEncoder().encode(body)),
      cancel: () => void (seen.cancelled = true),
    });
    return new Response(stream, { status: 203, headers });
  };
  return { fetch, seen };
}

describe("the fetch HTTP client", () => {
  it("refuses a body whose announced length is over the cap without reading it", async () => {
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
    expect(response).toMatchObject({ status: 203, headers: { "x-answer": "yes" }, body: new Uint8Array(0) });
    expect(seen.cancelled).toBe(true);
  });
});
