import { LOAD_ERROR_CODES } from "./web-view";

export type ProbeOutcome =
  | { readonly ok: true; readonly url: string }
  | { readonly ok: false; readonly code: number; readonly message: string };

export interface ProbeOptions {
  /** The origin of the page that holds the web view. */
  readonly origin: string;
  readonly fetch: typeof fetch;
  readonly timeoutMs: number;
  readonly cache: RequestCache;
  /** Aborted when a newer load replaces this one; the probe then rejects. */
  readonly signal: AbortSignal;
}

const LOADABLE_SCHEMES = new Set(["http:", "https:"]);

/**
 * Asks for the document before the frame shows it, because a frame tells its parent nothing of a
 * missing file, and nothing at all about a page of another origin. A page of another origin is
 * had when the server answers at all (its status is hidden); of the app's own origin, when the
 * answer is a success.
 */
export async function probeDocument(url: URL, options: ProbeOptions): Promise<ProbeOutcome> {
  if (url.href === "about:blank") return { ok: true, url: url.href };
  if (!LOADABLE_SCHEMES.has(url.protocol)) {
    return {
      ok: false,
      code: LOAD_ERROR_CODES.unsupportedScheme,
      message: `Unsupported URL scheme ${url.protocol}`,
    };
  }
  const sameOrigin = url.origin === options.origin;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), options.timeoutMs);
  const signal = AbortSignal.any([options.signal, timeout.signal]);
  try {
    const response = await options.fetch(url.href, {
      cache: options.cache,
      signal,
      ...(sameOrigin ? {} : { mode: "no-cors" as const }),
    });
    // Only the status was wanted; the frame fetches the document itself.
    void response.body?.cancel().catch(() => undefined);
    if (sameOrigin && !response.ok) {
      return { ok: false, code: response.status, message: response.statusText || `HTTP ${response.status}` };
    }
    return { ok: true, url: sameOrigin && response.url ? response.url : url.href };
  } catch (error) {
    if (options.signal.aborted) throw error;
    if (timeout.signal.aborted) {
      return {
        ok: false,
        code: LOAD_ERROR_CODES.timeout,
        message: `No answer within ${options.timeoutMs} ms`,
      };
    }
    return {
      ok: false,
      code: LOAD_ERROR_CODES.connect,
      message: error instanceof Error ? error.message : String(error),
    };
  } finally {
    clearTimeout(timer);
  }
}
