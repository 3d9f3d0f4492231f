// A local stand-in of the crash-reporting service's ingest endpoint, for browser tests: it keeps
// every event of the envelopes it receives and answers as the service does.
import { createServer } from "node:http";

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
};

/** Reads the items of an envelope: a header line, then item header and payload lines. */
export function eventsOfEnvelope(body) {
  const lines = body.split("\n").filter((line) => line.trim() !== "");
  const events = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]);
    if (header.type === "event") events.push(JSON.parse(lines[i + 1]));
  }
  return events;
}

export function startCrashIngest({ port = 0, host = "127.0.0.1" } = {}) {
  const events = [];
  const server = createServer((request, response) => {
    if (request.method === "OPTIONS") {
      response.writeHead(204, CORS).end();
      return;
    }
    let body = "";
    request.setEncoding("utf8");
    request.on("data", (chunk) => (body += chunk));
    request.on("end", () => {
      if (request.method === "POST" && /\/api\/\d+\/envelope\//.test(request.url ?? "")) {
        try {
          events.push(...eventsOfEnvelope(body));
        } catch {
          response.writeHead(400, CORS).end();
          return;
        }
        response.writeHead(200, { ...CORS, "Content-Type": "application/json" }).end("{}");
        return;
      }
      response.writeHead(404, CORS).end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () =>
      resolve({
        events,
        close: () =>
          new Promise((done) => {
            // The crash client keeps its connection open between sends.
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
