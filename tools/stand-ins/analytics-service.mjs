// A local stand-in of the builder's analytics service, for tests: it answers pings with a
// scripted answer, checks every impression event's signature by its own reckoning of the rule,
// and records every request it gets.
import { createHmac } from "node:crypto";
import { createServer } from "node:http";

const CORS = { "Access-Control-Allow-Origin": "*" };
const EVENT_KEYS = ["_v", "a", "n", "e", "t", "_s"];

/** HMAC-SHA1 keyed with the key's characters, URL-safe Base64 without padding, lower case. */
export function impressionSignature({ appKey, time, network, signingKey }) {
  return createHmac("sha1", Buffer.from(signingKey, "utf8"))
    .update(`${appKey}:${time}:${network}:i`, "utf8")
    .digest("base64url")
    .toLowerCase();
}

function acceptsEvent(params, appKey, signingKey) {
  const query = Object.fromEntries(params);
  return (
    params.map(([key]) => key).join() === EVENT_KEYS.join() &&
    query._v === "3" &&
    query.e === "i" &&
    query.a === appKey &&
    query._s === impressionSignature({ appKey, time: query.t, network: query.n, signingKey })
  );
}

function sendPingAnswer(response, answer) {
  if (answer.hang) return;
  if (answer.size !== undefined) {
    // A well-formed answer that switches interstitials off, padded out and sent in chunks
    // without a length, so only a client that counts what it reads can refuse it.
    response.writeHead(200, { ...CORS, "Content-Type": "application/json; charset=utf-8" });
    const head = '{"isEnabled":false,"padding":"';
    const chunk = "x".repeat(64 * 1024);
    let left = answer.size - head.length - 2;
    response.write(head);
    const pump = () => {
      while (left > 0) {
        const piece = chunk.slice(0, Math.min(left, chunk.length));
        left -= piece.length;
        if (!response.write(piece)) return void response.once("drain", pump);
      }
      response.end('"}');
    };
    response.on("error", () => undefined);
    pump();
    return;
  }
  const json = "json" in answer;
  response.writeHead(answer.status ?? 200, {
    ...CORS,
    "Content-Type": answer.contentType ?? (json ? "application/json; charset=utf-8" : "text/plain"),
  });
  response.end(json ? JSON.stringify(answer.json) : answer.body);
}

export function startAnalyticsService({ appKey, signingKey, port = 0, host = "127.0.0.1" }) {
  const requests = [];
  let pingAnswer = { json: {} };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://stand-in");
    const params = [...url.searchParams];
    const record = { path: url.pathname, params, query: Object.fromEntries(params), time: Date.now() };
    requests.push(record);
    if (request.method === "GET" && url.pathname === "/v3/ping/") {
      sendPingAnswer(response, pingAnswer);
    } else if (request.method === "GET" && url.pathname === "/v3/event/") {
      record.accepted = acceptsEvent(params, appKey, signingKey);
      response.writeHead(record.accepted ? 200 : 403, { ...CORS, "Content-Type": "application/json" });
      response.end(record.accepted ? "{}" : '{"error":"bad signature"}');
    } else {
      response.writeHead(404, CORS).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        requests,
        pings: () => requests.filter((r) => r.path === "/v3/ping/"),
        events: () => requests.filter((r) => r.path === "/v3/event/"),
        answerPings(answer) {
          pingAnswer = answer;
        },
        close() {
          server.closeAllConnections();
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}
