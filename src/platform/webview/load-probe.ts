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
 * Whether a frame's document of the page's own origin tells the status it was answered with, so
 * that a missing file is found without asking for it twice.
 */
export function framesTellStatus(win: Window): boolean {
  const timing = (win as Window & { PerformanceResourceTiming?: { prototype: object } })
    .PerformanceResourceTiming;
  return timing !== undefined && "responseStatus" in timing.prototype;
}

/**
 * What a frame's load of a document of the page's own origin came to, read once it has left its
 * first empty document: an unreadable document is the browser's own error page.
 */
export function committedOutcome(doc: Document | null): ProbeOutcome {
  if (!doc) {
    return { ok: false, code: LOAD_ERROR_CODES.connect, message: "The document could not be loaded" };
  }
  const [entry] = doc.defaultView?.performance.getEntriesByType("navigation") ?? [];
  const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus ?? 0;
  // A status of 0 is one the browser does not know (an answer of the offline copy, say).
  if (status >= 400) return { ok: false, code: status, message: `HTTP ${status}` };
  return { ok: true, url: doc.URL };
}

/**
 * Asks for the document before the frame shows it, where the frame cannot tell: of another
 * origin, a frame tells its parent nothing at all, and some browsers keep even the status of the
 * page's own documents to themselves. A page of another origin is had when the server answers at
 * all (its status is hidden); of the app's own origin, when the answer is a success.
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
