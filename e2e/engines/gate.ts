import { createServer, request as forward } from "node:http";
import type { Socket } from "node:net";
import { inject, onTestFinished } from "vitest";

/**
 * The app's own server as a test may spoil it, the same in every engine: no driver needs to
 * intercept a request. The gate stands on its own loopback port, an origin of its own, before the
 * served build; what it lets through is the server's answer, status and headers as they came.
 */
export interface ServerGate {
  /** The app's address through the gate, ending in "/". */
  readonly url: string;
  /**
   * From now on each request is heard and its connection then reset, as when the connection is
   * gone; the connections open now go first, so no browser resends a request on one of them.
   * Gives the function that lets requests through again.
   */
  cutOff(): () => void;
  /** Answers 404 for every path that matches, until the function it gives is called. */
  missing(path: RegExp): () => void;
  /**
   * Answers this path with this page, under the headers the server gives a document there (its
   * policy among them), as if the build held it.
   */
  page(path: string, html: string): void;
  /** The requests for paths that match from now on, whether or not they were answered. */
  watch(path?: RegExp): () => GateRequest[];
}

export interface GateRequest {
  readonly path: string;
  /** The browser's own check of the service worker's scripts for a new build, not the page's request. */
  readonly workerCheck: boolean;
  /**
   * The browser's own second try of a request whose connection the gate reset a moment before:
   * Chromium tries once more when the connection was open before the request, not the page. Only
   * the one request right after a first try counts so: a page that asks again and again still shows.
   */
  readonly resent: boolean;
}

/** How soon after a reset a request for the same path is the browser's own second try. */
const RESEND_MS = 250;

const NOT_FOUND = { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-cache" };

/** Opens a gate before the server at `upstream`; it closes when the test ends. */
export async function openGate(upstream: string = inject("baseUrl")): Promise<ServerGate> {
  const target = new URL(upstream);
  const missing = new Set<RegExp>();
  const pages = new Map<string, string>();
  const watchers = new Set<{ path: RegExp; seen: GateRequest[] }>();
  const sockets = new Set<Socket>();
  let cut = false;
  /** When each path's request was last reset, unless that request was itself a second try. */
  const resets = new Map<string, number>();

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", upstream).pathname;
    const workerCheck = request.headers["service-worker"] === "script";
    const now = Date.now();
    const resent = cut && now - (resets.get(path) ?? -Infinity) < RESEND_MS;
    for (const watcher of watchers)
      if (watcher.path.test(path)) watcher.seen.push({ path, workerCheck, resent });
    if (cut) {
      if (resent) resets.delete(path);
      else resets.set(path, now);
      request.socket.resetAndDestroy();
      return;
    }
    if ([...missing].some((pattern) => pattern.test(path))) {
      response.writeHead(404, NOT_FOUND).end();
      return;
    }
    const onward = forward(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: request.rawHeaders,
      },
      (answer) => {
        const page = pages.get(path);
        if (page === undefined) {
          response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.rawHeaders);
          answer.pipe(response);
          return;
        }
        answer.resume();
        response.writeHead(200, {
          ...answer.headers,
          "content-type": "text/html; charset=utf-8",
          "content-length": Buffer.byteLength(page),
        });
        response.end(page);
      },
    );
    onward.on("error", () => response.destroy());
    request.pipe(onward);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  onTestFinished(
    () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  );
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("The gate has no port.");

  return {
    url: `http://127.0.0.1:${address.port}/`,
    cutOff() {
      cut = true;
      for (const socket of sockets) socket.resetAndDestroy();
      return () => (cut = false);
    },
    missing(path) {
      missing.add(path);
      return () => missing.delete(path);
    },
    page(path, html) {
      pages.set(path, `<!doctype html>${html}`);
    },
    watch(path = /^/) {
      const watcher = { path, seen: [] as GateRequest[] };
      watchers.add(watcher);
      return () => [...watcher.seen];
    },
  };
}
