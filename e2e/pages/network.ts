import type { BrowserContext, Request } from "playwright-core";

/** A request the app made, or tried to make, to a host other than the machine itself. */
export interface OutsideRequest {
  readonly url: string;
  /** The resource type, "websocket", or "refused" for one the page's own policy stopped. */
  readonly type: string;
  /** The document or worker that asked. */
  readonly from: string;
}

const LOCAL_SCHEMES = new Set(["data:", "blob:", "about:"]);
/** Chromium's console line for an address the document's Content-Security-Policy refused. */
const REFUSED = /^[A-Z][\w ]* '([^']+)' violates the following Content Security Policy directive/;

const isLocal = (address: string): boolean => {
  const url = new URL(address);
  return LOCAL_SCHEMES.has(url.protocol) || url.hostname === "127.0.0.1";
};

const askedBy = (request: Request): string => {
  const worker = request.serviceWorker();
  if (worker) return worker.url();
  try {
    return request.frame().url();
  } catch {
    return "a worker";
  }
};

/**
 * Cuts the context off from every host but 127.0.0.1, as a phone without a network would be with
 * the test build's stand-ins on it. Each request to another host is aborted and recorded, whether a
 * page, a frame or a worker made it; so is each address the page's policy refused before asking.
 */
export async function cutOffNetwork(context: BrowserContext): Promise<readonly OutsideRequest[]> {
  const outside: OutsideRequest[] = [];
  const recorded = new WeakSet<Request>();
  const record = (request: Request) => {
    if (recorded.has(request) || isLocal(request.url())) return;
    recorded.add(request);
    outside.push({ url: request.url(), type: request.resourceType(), from: askedBy(request) });
  };
  await context.route("**", async (route) => {
    const request = route.request();
    if (isLocal(request.url())) return route.fallback();
    record(request);
    await route.abort("internetdisconnected");
  });
  // A request that no route sees, such as one of a service worker, still shows as an event.
  context.on("request", record);
  await context.routeWebSocket(/.*/, (socket) => {
    if (isLocal(socket.url())) {
      socket.connectToServer();
      return;
    }
    outside.push({ url: socket.url(), type: "websocket", from: "" });
    void socket.close();
  });
  context.on("console", (message) => {
    const refused = REFUSED.exec(message.text())?.[1];
    if (refused && URL.canParse(refused) && !isLocal(refused))
      outside.push({ url: refused, type: "refused", from: message.location().url });
  });
  return outside;
}
