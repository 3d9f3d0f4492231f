// The server of the built app: `npm start`, the browser tests and the benchmarks use it. sirv
// serves the files (types, validators, ranges, precompressed variants); around it stand only the
// limits, the headers and the refusals that sirv leaves to its host. A missing file is a 404, so
// the app sees a missing document the way it would on a device.
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";

/** The build's folder of hashed bundles, fonts and styles: a name in it never changes content. */
export const BUNDLE_FOLDER = "_app";

const IMMUTABLE = "public, max-age=31536000, immutable";
const ALLOWED_METHODS = "GET, HEAD";
/** Only the app itself may frame its pages; a meta policy cannot say this, so the header does. */
const FRAME_ANCESTORS = "frame-ancestors 'self'";
const SHELL_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;
/** One byte range from a first byte on; anything else is served whole, as a server may do. */
const SINGLE_RANGE = /^bytes=(\d+)-(\d*)$/;

export const DEFAULT_LIMITS = Object.freeze({
  /** Until a request's headers have arrived. */
  headersTimeout: 10_000,
  /** Until a whole request has arrived. */
  requestTimeout: 30_000,
  /** An idle keep-alive connection between two requests. */
  keepAliveTimeout: 5_000,
  /** A socket on which nothing moves either way, whatever it is doing. */
  idleTimeout: 30_000,
  maxConnections: 1_000,
});

/** The shell's policy as the build wrote it into index.html, so header and meta cannot differ. */
function shellPolicy(root) {
  let html;
  try {
    html = readFileSync(join(root, "index.html"), "utf8");
  } catch {
    return undefined;
  }
  return SHELL_POLICY.exec(html)?.[1];
}

/** An answer of the server's own; never kept, so that a file that comes later is found. */
function plain(response, status, text, headers = {}) {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-cache",
    ...headers,
  });
  response.end(text);
}

/** A Range header sirv can honour as it is, or none: sirv misreads suffix, reversed and multiple ranges. */
function sanitizeRange(request) {
  const range = request.headers.range;
  if (range === undefined) return;
  const [, first, last] = SINGLE_RANGE.exec(range) ?? [];
  if (first === undefined || (last !== "" && Number(last) < Number(first))) delete request.headers.range;
}

/**
 * Serves `root` on `host:port` (port 0 picks a free one); resolves with the server and its address.
 * `limits` overrides any of `DEFAULT_LIMITS`.
 */
export function startServer({ root, port = 0, host = "127.0.0.1", limits = {} }) {
  const { headersTimeout, requestTimeout, keepAliveTimeout, idleTimeout, maxConnections } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };
  const shell = shellPolicy(root);
  const appPolicy = shell ? `${shell}; ${FRAME_ANCESTORS}` : FRAME_ANCESTORS;
  const files = sirv(root, { etag: true, gzip: true, brotli: true });

  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      keepAliveTimeout,
      // The header and request time-outs are enforced on this beat.
      connectionsCheckingInterval: Math.max(10, Math.min(headersTimeout, requestTimeout) / 4),
    },
    (request, response) => {
      let url;
      try {
        url = new URL(request.url ?? "/", "http://local");
      } catch {
        plain(response, 400, "Bad request target");
        return;
      }
      // A download cut short leaves its file open unless the stream is ended here.
      response.on("pipe", (source) => response.once("close", () => source.destroy()));
      const path = url.pathname;
      // Bundled documents carry their own stricter policy in their <head>.
      const document = path !== "/" && path !== "/index.html" && /(\.html|\/)$/.test(path);
      response.setHeader("Content-Security-Policy", document ? FRAME_ANCESTORS : appPolicy);
      response.setHeader("X-Content-Type-Options", "nosniff");
      response.setHeader("Referrer-Policy", "same-origin");
      if (request.method !== "GET" && request.method !== "HEAD") {
        plain(response, 405, "Method not allowed", { Allow: ALLOWED_METHODS });
        return;
      }
      response.setHeader("Cache-Control", path.startsWith(`/${BUNDLE_FOLDER}/`) ? IMMUTABLE : "no-cache");
      request.url = path + url.search;
      sanitizeRange(request);
      try {
        files(request, response, () => plain(response, 404, "Not found"));
      } catch {
        if (response.headersSent) response.destroy();
        else plain(response, 500, "Internal server error");
      }
    },
  );
  server.maxConnections = maxConnections;
  server.timeout = idleTimeout;
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? "127.0.0.1";
  try {
    const { url } = await startServer({ root: "dist", port, host });
    console.log(`Ruvo Pelmo App Workflow is running at ${url}`);
  } catch (error) {
    const reason =
      error?.code === "EADDRINUSE"
        ? `port ${port} is in use; stop what runs there or choose another port with PORT=…`
        : (error?.message ?? String(error));
    console.error(`Cannot serve the app on ${host}:${port}: ${reason}`);
    process.exit(1);
  }
}
