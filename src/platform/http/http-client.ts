/**
 * Wraps fetch in a GET-only client that yields the status, headers and body bytes. Each call
 * starts one timer, which aborts the request through its AbortController unless the body has been
 * read or dropped in time. Options of a request win over those of the client, which win over the
 * exported defaults. An HTTP error status is returned like any other answer; a call rejects with
 * one of the two error classes here or with the failure as it came.
 */
export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Gives up when the whole answer, body included, has not arrived in this time. */
  readonly timeoutMs?: number;
  /** A body longer than this fails the request instead of filling memory. */
  readonly maxBodyBytes?: number;
  /** For requests whose answer nobody reads: the body is dropped unread. */
  readonly discardBody?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  override name = "HttpTimeoutError";
}

export class HttpBodyTooLargeError extends Error {
  override name = "HttpBodyTooLargeError";
}

export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

/**
 * Checks the announced length first, then counts the bytes that arrive, since the header may be
 * absent or give the compressed size. A body of exactly `limit` bytes passes.
 */
async function readLimited(response: Response, url: string, limit: number): Promise<Uint8Array> {
  const tooLarge = () => new HttpBodyTooLargeError(`The answer of ${url} is longer than ${limit} bytes.`);
  if (Number(response.headers.get("content-length") ?? 0) > limit) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      // Cancelling before the throw ends the transfer, so the rest of the body is not left
      // pending.
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  // The total is known only now, so the chunks are joined in one allocation: chunks of 3 and 5
  // bytes go to offsets 0 and 3 of an array of 8.
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export interface FetchHttpClientOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  readonly maxBodyBytes?: number;
}

/** The browser's fetch with a time-out over the whole exchange and a cap on the body. */
export function fetchHttpClient({
  fetch: fetchImpl = (input, init) => globalThis.fetch(input, init),
  timeoutMs: defaultTimeoutMs = DEFAULT_HTTP_TIMEOUT_MS,
  maxBodyBytes: defaultMaxBodyBytes = DEFAULT_MAX_BODY_BYTES,
}: FetchHttpClientOptions = {}): HttpClient {
  return {
    async get(url, options = {}) {
      const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetchImpl(url, {
          method: "GET",
          signal: controller.signal,
          ...(options.headers && { headers: options.headers }),
        });
        let body: Uint8Array = new Uint8Array(0);
        // The status and headers stay readable after the body is cancelled.
        if (options.discardBody) await response.body?.cancel();
        else body = await readLimited(response, url, options.maxBodyBytes ?? defaultMaxBodyBytes);
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
        return { status: response.status, headers, body };
      } catch (error) {
        // An abort surfaces as a general error, so the flag marks it as this timer's doing. A body
        // over the cap before the timer fires keeps its own error.
        if (timedOut) throw new HttpTimeoutError(`No answer from ${url} within ${timeoutMs} ms.`);
        throw error;
      } finally {
        // Runs after the body has been handled, because the reading is awaited inside the try;
        // that is what puts the body under the time-out too.
        clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}
