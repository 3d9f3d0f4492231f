import { execFileSync } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { createServer as createSecureServer } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { findOpenssl } from "../../tools/browser-engines.mjs";
import { LINK_ORIGIN } from "../pages/web-view-popup";

/** Another origin of the secure web, reached through the proxy that `serveOtherOrigins` starts. */
export const ELSEWHERE = "https://elsewhere.example";
/** The proxy the engines send every https request to (see EngineOptions). */
export const SECURE_PROXY = "127.0.0.1:47934";

/** What a path answers: a page (an HTML body), or no answer at all, the request held open. */
export type Answer = string | "hold";

/** One origin's pages for the test in progress, and the paths asked of it since they were set. */
export class Site {
  private pages: Readonly<Record<string, Answer>> = {};
  readonly asked: string[] = [];
  private readonly held = new Set<ServerResponse>();

  serve(pages: Readonly<Record<string, Answer>>): void {
    this.pages = pages;
    this.asked.length = 0;
    for (const response of this.held) response.destroy();
  }

  readonly answer = (request: IncomingMessage, response: ServerResponse): void => {
    const path = new URL(request.url ?? "/", "http://site").pathname;
    this.asked.push(path);
    const answer = this.pages[path];
    if (answer === "hold") {
      this.held.add(response);
      response.once("close", () => this.held.delete(response));
      return;
    }
    response.writeHead(answer === undefined ? 404 : 200, {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-store",
    });
    response.end(answer === undefined ? "" : `<!doctype html>${answer}`);
  };
}

/** The origin of the test build's gamification link, served for real so every engine loads it alike. */
class LinkOrigin {
  readonly site = new Site();
  private server: Server | undefined;

  async listen(): Promise<void> {
    const { hostname, port } = new URL(LINK_ORIGIN);
    this.server = createServer(this.site.answer);
    this.server.listen(Number(port), hostname);
    await once(this.server, "listening");
  }

  /** Stops listening: a connection to the origin is refused until `listen` again. */
  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}

/**
 * A proxy that takes the engines' https requests for `ELSEWHERE` and answers them itself, under a
 * certificate made for the run, which the engines are told to take on trust. It tunnels nowhere
 * else: any other host is refused.
 */
class SecureProxy {
  readonly site = new Site();
  private proxy: Server | undefined;
  private readonly folder = mkdtempSync(join(tmpdir(), "secure-proxy-"));

  async listen(): Promise<void> {
    const host = new URL(ELSEWHERE).hostname;
    const key = join(this.folder, "key.pem");
    const cert = join(this.folder, "cert.pem");
    const openssl = findOpenssl();
    if (!openssl) throw new Error("No openssl found: install Debian's 'openssl' or set OPENSSL_PATH.");
    execFileSync(
      openssl,
      [
        "req",
        "-x509",
        "-newkey",
        "ec",
        "-pkeyopt",
        "ec_paramgen_curve:prime256v1",
        "-nodes",
        "-days",
        "2",
        "-subj",
        `/CN=${host}`,
        "-addext",
        `subjectAltName=DNS:${host}`,
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore" },
    );
    const secure = createSecureServer({ key: readFileSync(key), cert: readFileSync(cert) }, this.site.answer);
    const proxy = (this.proxy = createServer((_, response) => response.writeHead(502).end()));
    proxy.on("connect", (request: IncomingMessage, socket, head: Buffer) => {
      if (request.url !== `${host}:443`) {
        socket.end("HTTP/1.1 502 Bad Gateway\r\n\r\n");
        return;
      }
      socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
      if (head.length > 0) socket.unshift(head);
      secure.emit("connection", socket);
    });
    const [proxyHost, port] = SECURE_PROXY.split(":");
    proxy.listen(Number(port), proxyHost);
    await once(proxy, "listening");
  }

  async close(): Promise<void> {
    const proxy = this.proxy;
    rmSync(this.folder, { recursive: true, force: true });
    if (!proxy) return;
    proxy.closeAllConnections();
    await new Promise((done) => proxy.close(done));
  }
}

export interface OtherOrigins {
  /** The gamification link's origin. */
  readonly link: Site;
  readonly elsewhere: Site;
  /** Closes the link's origin for the test in progress: a connection to it is refused. */
  refuseLink(): Promise<void>;
}

/**
 * Serves the popup's other origins for the tests of a file: the link's own (a loopback port that
 * no other browser test listens on) and `ELSEWHERE` behind the secure proxy. A test sets their
 * pages with `serve`; a link origin refused in one test listens again for the next.
 */
export function serveOtherOrigins(): OtherOrigins {
  const link = new LinkOrigin();
  const proxy = new SecureProxy();
  beforeAll(() => proxy.listen());
  beforeEach(() => link.listen());
  afterEach(async () => {
    await link.close();
    link.site.serve({});
    proxy.site.serve({});
  });
  afterAll(() => proxy.close());
  return { link: link.site, elsewhere: proxy.site, refuseLink: () => link.close() };
}
