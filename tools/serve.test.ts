// @vitest-environment node
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { Agent, request, type IncomingHttpHeaders } from "node:http";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "./serve.mjs";

/**
 * Has no `frame-ancestors`, because the server adds that itself and the header test looks for the
 * joined result.
 */
const SHELL_POLICY = "default-src 'self'; script-src 'self'; worker-src 'self'";
/**
 * The policy's meta tag must keep this spelling and order of attributes: the server finds it with
 * a regular expression, not an HTML parser.
 */
const SHELL = `<!doctype html><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${SHELL_POLICY}" /><title>app</title>${"<p>filler</p>".repeat(100)}`;
const DOCUMENT = "<!doctype html><title>tutorial</title>";
/**
 * Lies in the folder the server treats as immutable, which is what the caching test relies on.
 */
const BUNDLE = "/_app/main-3f9a1c.js";
const LARGE = "/large.bin";
/**
 * 8 MiB, so the first chunk a client receives is only a small part of the download.
 */
const LARGE_BYTES = 8 * 1024 * 1024;

type Served = Awaited<ReturnType<typeof startServer>>;

/** A small build: the shell with its compressed variants, a hashed bundle, a document, a large file. */
async function writeBuild(root: string) {
  // Keys are relative to the root, while `BUNDLE` and `LARGE` are request paths; hence the
  // `slice(1)` on those two.
  const files: Record<string, string | Buffer> = {
    "index.html": SHELL,
    "index.html.br": brotliCompressSync(SHELL),
    "index.html.gz": gzipSync(SHELL),
    [BUNDLE.slice(1)]: "export const answer = 42;\n",
    "downloaded_assets/page/index.html": DOCUMENT,
    "cover.png": Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    [LARGE.slice(1)]: Buffer.alloc(LARGE_BYTES, 7),
  };
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), content);
  }
}

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * Resolves with whatever status comes, 404 and 405 included, and rejects only when the request
 * itself fails. Node's client does not decompress, so the body is the bytes as they were sent.
 */
function get(
  served: Served,
  path: string,
  options: { headers?: Record<string, string>; method?: string; agent?: Agent } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(new URL(path, served.url), options, (response) => {
      const chunks: Buffer[] = [];
      // Reading the body to its end is also what lets a keep-alive agent use the connection again.
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", reject)
      .end();
  });
}

/** Sends a request as it is written, target and all, and gives back the status line. */
async function rawStatusLine(served: Served, target: string): Promise<string> {
  // A bare socket is used because `get` builds a `URL` first, which would throw on the malformed
  // targets before anything was sent.
  const { port } = new URL(served.url);
  const socket = connect(Number(port), "127.0.0.1");
  // `Connection: close` makes the server end the connection after its answer; without it the wait
  // below would last until a time-out.
  socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  const chunks: Buffer[] = [];
  // A connection the server drops unanswered shows as no status line.
  socket.on("error", () => undefined);
  // This listener also keeps the socket flowing: with unread data it would not reach its end, and
  // `closed` would not resolve.
  socket.on("data", (chunk: Buffer) => chunks.push(chunk));
  await closed(socket);
  return Buffer.concat(chunks).toString("latin1").split("\r\n")[0] ?? "";
}

/** Resolves when the socket has closed, reset or not (`once` would reject on the reset). */
const closed = (socket: Socket) => new Promise<void>((resolve) => socket.once("close", () => resolve()));

interface OpenSocket {
  readonly socket: Socket;
  /** Watched from the start, so a close that comes early is not missed. */
  readonly closed: Promise<void>;
  /**
   * A function, because a plain boolean would be copied when the object is made and stay false.
   */
  readonly isClosed: () => boolean;
}

async function openSocket(served: Served): Promise<OpenSocket> {
  const { port } = new URL(served.url);
  const socket = connect(Number(port), "127.0.0.1");
  // The server may reset a socket it closes; only the closing counts.
  socket.on("error", () => undefined);
  let isClosed = false;
  // Attached before the wait for the connection, so no close can slip in between.
  const whenClosed = closed(socket).then(() => {
    isClosed = true;
  });
  // Callers get a socket that is already connected; a failed connection rejects here, as `once`
  // listens for errors too.
  await once(socket, "connect");
  return { socket, closed: whenClosed, isClosed: () => isClosed };
}

/**
 * Linux only. The server runs in the test's own process, so its open files are counted; the
 * descriptor that reads the folder is in both counts and cancels out.
 */
const openDescriptors = async () => (await readdir("/proc/self/fd")).length;

let root: string;
let served: Served;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "serve-"));
  // Must come before the server starts: it reads the shell's policy from `index.html` once, at the
  // start, and sirv without its `dev` option lists the files then too.
  await writeBuild(root);
  served = await startServer({ root });
});
afterAll(async () => {
  served.server.close();
  await rm(root, { recursive: true, force: true });
});

describe("the static server's answers", () => {
  // `new URL` throws on both: the first has a port that is no number, the second a bracket that is
  // not closed.
  it.each(["http://a:b", "http://["])("answers 400 for the target %s and goes on serving", async (target) => {
    expect(await rawStatusLine(served, target)).toBe("HTTP/1.1 400 Bad Request");
    // A second request shows that the exception stayed within the first.
    expect((await get(served, "/")).status).toBe(200);
  });

  it("serves a target in absolute form as its path", async () => {
    // The server keeps only the path and query of the target, so the host named in it plays no
    // part.
    expect(await rawStatusLine(served, "http://example.com/cover.png")).toBe("HTTP/1.1 200 OK");
  });

  it.each([
    "/missing.html",
    "/downloaded_assets/missing/index.html",
    "/_app/missing-3f9a1c.js",
    "/..%2f..%2fetc%2fpasswd",
    "/%E0%A4%A",
  ])("answers 404 for %s, to be asked again next time", async (path) => {
    const answer = await get(served, path);
    // Status and header are compared as a pair, so a failure shows both at once.
    expect([answer.status, answer.headers["cache-control"]]).toEqual([404, "no-cache"]);
  });

  it("refuses other methods than GET and HEAD with the ones it allows", async () => {
    const answer = await get(served, "/", { method: "POST" });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe("GET, HEAD");
    // HEAD takes the same way through the server as GET, and the answer ends without a body.
    expect((await get(served, "/", { method: "HEAD" })).status).toBe(200);
  });

  it("sends the shell's policy as a header that also keeps other origins from framing it", async () => {
    const shell = await get(served, "/");
    expect(shell.headers["content-security-policy"]).toBe(`${SHELL_POLICY}; frame-ancestors 'self'`);
    // The script's path ends in neither `.html` nor a slash, so it gets the same policy as the
    // shell.
    expect((await get(served, BUNDLE)).headers["content-security-policy"]).toBe(
      `${SHELL_POLICY}; frame-ancestors 'self'`,
    );
    // A bundled document keeps its own stricter policy from its <head>.
    const document = await get(served, "/downloaded_assets/page/index.html");
    // A browser enforces the header's policy and the meta policy together, so sending the shell's
    // here would narrow the document's own further.
    expect(document.headers["content-security-policy"]).toBe("frame-ancestors 'self'");
  });

  it.each(["/", BUNDLE, "/downloaded_assets/page/index.html", "/missing.html"])(
    "sends nosniff and a referrer policy with %s",
    async (path) => {
      // The missing page belongs in the list because the server writes that answer itself; the
      // headers are set before the paths part.
      const { headers } = await get(served, path);
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("same-origin");
    },
  );

  it.each([
    [BUNDLE, "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/downloaded_assets/page/index.html", "no-cache"],
    ["/cover.png", "no-cache"],
  ])("caches %s as %s", async (path, cacheControl) => {
    expect((await get(served, path)).headers["cache-control"]).toBe(cacheControl);
  });

  it.each(["/", BUNDLE, "/downloaded_assets/page/index.html"])(
    "answers 304 for %s when the validator it gave still holds",
    async (path) => {
      const first = await get(served, path);
      expect(first.headers["last-modified"]).toEqual(expect.any(String));
      const etag = first.headers.etag;
      expect(etag).toEqual(expect.any(String));
      // The assertion above has already failed if there is no tag; the empty string only satisfies
      // the type.
      const second = await get(served, path, { headers: { "If-None-Match": etag ?? "" } });
      expect(second.status).toBe(304);
      expect(second.body).toHaveLength(0);
      // The caching header is set before sirv decides between 200 and 304, so both carry it.
      expect(second.headers["cache-control"]).toBe(first.headers["cache-control"]);
    },
  );

  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["identity", undefined, (body: Buffer) => body],
  ] as const)("sends text precompressed to a browser that takes %s", async (accepted, encoding, decode) => {
    // The first row accepts both encodings and expects Brotli, which fixes the preference between
    // the two stored variants.
    const answer = await get(served, "/", { headers: { "Accept-Encoding": accepted } });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers["content-type"]).toMatch(/^text\/html/);
    // Expected even for the plain answer: a shared cache must know that the encoding depends on
    // the request.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(decode(answer.body).toString()).toBe(SHELL);
  });

  it("sends a byte range, and a range it cannot honour as the whole file", async () => {
    // Both ends are included, so 1-2 is two bytes of the four: 0x50 and 0x4e.
    const part = await get(served, "/cover.png", { headers: { Range: "bytes=1-2" } });
    expect(part.status).toBe(206);
    expect(part.headers["content-range"]).toBe("bytes 1-2/4");
    expect([...part.body]).toEqual([0x50, 0x4e]);
    // Reversed, suffix, multiple and in another unit. The first fits the server's pattern but has
    // 1 below 3; the others do not fit it. Each time the header is removed and sirv sends the
    // whole file.
    for (const range of ["bytes=3-1", "bytes=-2", "bytes=0-1,2-3", "lines=1-2"]) {
      const whole = await get(served, "/cover.png", { headers: { Range: range } });
      expect([whole.status, [...whole.body]], range).toEqual([200, [0x89, 0x50, 0x4e, 0x47]]);
    }
    // An open end fits the pattern, so this header reaches sirv, which refuses it: byte 9 lies
    // beyond a file of four.
    expect((await get(served, "/cover.png", { headers: { Range: "bytes=9-" } })).status).toBe(416);
  });
});

describe("the static server under load and faults", () => {
  it("closes every file of 1,000 downloads cut off midway", async () => {
    const before = await openDescriptors();
    // Without keep-alive each download has a connection of its own, so cutting one off disturbs no
    // other.
    const agent = new Agent({ keepAlive: false, maxSockets: 50 });
    const cutOff = () =>
      new Promise<void>((resolve, reject) => {
        const outgoing = request(new URL(LARGE, served.url), { agent }, (response) => {
          // Waiting for the first data ensures the server has opened the file and begun to send
          // before the client leaves.
          response.once("data", () => {
            outgoing.destroy();
            resolve();
          });
        });
        // Destroying the request can raise an error of its own, which counts as the cut that was
        // wanted. Resolving a second time has no effect.
        outgoing.on("error", (error) => (outgoing.destroyed ? resolve() : reject(error)));
        outgoing.end();
      });
    // 20 batches of 50 make the 1,000; each batch ends before the next begins.
    for (let batch = 0; batch < 20; batch++) await Promise.all(Array.from({ length: 50 }, cutOff));
    agent.destroy();
    // Polled, because the server learns of a cut connection and closes its file some time after
    // the client has left.
    await expect.poll(openDescriptors, { timeout: 10_000, interval: 100 }).toBeLessThanOrEqual(before);
  }, 60_000);

  it("answers 10,000 requests sent 200 at a time without an error", async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 200 });
    const paths = ["/", BUNDLE, "/cover.png", "/downloaded_assets/page/index.html"];
    const statuses = new Map<number | string, number>();
    let next = 0;
    const worker = async () => {
      // The workers share `next`. Nothing is awaited between this check and the increment, so
      // exactly 10,000 requests go out, 2,500 for each path.
      while (next < 10_000) {
        const path = paths[next++ % paths.length] ?? "/";
        // A failed request is counted under its message instead of stopping the run, so the final
        // comparison shows which errors came and how often.
        const status = await get(served, path, { agent }).then(
          (answer) => answer.status,
          (error: Error) => error.message,
        );
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    };
    await Promise.all(Array.from({ length: 200 }, worker));
    agent.destroy();
    expect(Object.fromEntries(statuses)).toEqual({ 200: 10_000 });
  }, 60_000);

  it("closes sockets that send nothing after the time-out while it answers other requests", async () => {
    // Each limit is far below its default, to keep the test short. The server checks headers and
    // requests every 500 ms here, a quarter of the smaller of the two.
    const limits = { idleTimeout: 2_000, headersTimeout: 2_000, requestTimeout: 4_000 };
    const short = await startServer({ root, limits });
    try {
      const opened = Date.now();
      const idle = await Promise.all(Array.from({ length: 200 }, () => openSocket(short)));
      expect((await get(short, "/")).status).toBe(200);
      // Proves that all 200 were still held while the request was answered, not closed early to
      // make room for it.
      expect(idle.filter((held) => held.isClosed())).toHaveLength(0);
      await Promise.all(idle.map((held) => held.closed));
      // The clock started before the sockets connected, so the wait cannot come out shorter than
      // the time-out but for timer rounding, which the 50 ms allow.
      expect(Date.now() - opened).toBeGreaterThanOrEqual(limits.idleTimeout - 50);
    } finally {
      short.server.close();
    }
  }, 20_000);

  it("closes a kept-alive connection after its idle time-out", async () => {
    const short = await startServer({ root, limits: { keepAliveTimeout: 200 } });
    try {
      const { socket, closed: whenClosed } = await openSocket(short);
      // HTTP/1.1 keeps the connection open unless told otherwise, so after this answer only the
      // server's time-out closes it.
      socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n");
      const [answer] = (await once(socket, "data")) as [Buffer];
      const answered = Date.now();
      expect(answer.toString("latin1")).toMatch(/^HTTP\/1\.1 200 OK\r\n[^]*Connection: keep-alive/i);
      await whenClosed;
      // Only a lower bound, 50 ms under the limit: the client's clock starts when the answer
      // arrives, a little after the server's may have.
      expect(Date.now() - answered).toBeGreaterThanOrEqual(150);
    } finally {
      short.server.close();
    }
  });

  it("closes connections past its cap as they arrive, and serves again once there is room", async () => {
    const capped = await startServer({ root, limits: { maxConnections: 3, idleTimeout: 2_000 } });
    try {
      // All three must be connected before the next attempt, or that one could take a free place.
      const held = await Promise.all(Array.from({ length: 3 }, () => openSocket(capped)));
      const refused = await rawStatusLine(capped, "/");
      // An empty line means the connection was dropped without an answer; a refusal in HTTP would
      // show a status here.
      expect(refused).toBe("");
      // The test closes none of these itself: the idle time-out of two seconds ends them and so
      // makes the room.
      await Promise.all(held.map((socket) => socket.closed));
      expect((await get(capped, "/")).status).toBe(200);
    } finally {
      capped.server.close();
    }
  }, 20_000);
});

describe("npm start's server", () => {
  it("says in one line that the port is in use and exits with status 1", async () => {
    const busy = await startServer({ root });
    // The command serves `dist` relative to its working folder, so it gets a folder of its own
    // with a build inside.
    const cwd = await mkdtemp(join(tmpdir(), "serve-cli-"));
    try {
      // With a complete build in place, the port is what is left to fail.
      await writeBuild(join(cwd, "dist"));
      // The script's path is absolute so that it equals the module's own path, the condition on
      // which the file starts a server instead of only exporting one.
      const cli = spawn(process.execPath, [fileURLToPath(new URL("./serve.mjs", import.meta.url))], {
        cwd,
        env: { ...process.env, PORT: new URL(busy.url).port, HOST: "127.0.0.1" },
      });
      let stderr = "";
      let stdout = "";
      cli.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
      cli.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
      const [code] = (await once(cli, "exit")) as [number | null];
      expect(code).toBe(1);
      // The line with the address is printed only after the server listens, so nothing may appear
      // here.
      expect(stdout).toBe("");
      // The whole of stderr is compared, so a stack trace or a second line would fail too.
      expect(stderr).toBe(
        `Cannot serve the app on 127.0.0.1:${new URL(busy.url).port}: port ${new URL(busy.url).port} is in use; stop what runs there or choose another port with PORT=…\n`,
      );
    } finally {
      busy.server.close();
      await rm(cwd, { recursive: true, force: true });
    }
  });
});
