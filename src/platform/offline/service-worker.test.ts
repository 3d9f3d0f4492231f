/*
 * Drives registerServiceWorker with a host made of plain objects, so the test decides when the
 * page's load happens. fakeHost collects load listeners instead of firing them, and its load()
 * runs those gathered so far. Each case passes the production flag explicitly, then looks at the
 * register mock or at the console.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker, SERVICE_WORKER_URL, type ServiceWorkerHost } from "./service-worker";

function fakeHost(readyState: DocumentReadyState, register = vi.fn(() => Promise.resolve())) {
  const onLoad: (() => void)[] = [];
  const host: ServiceWorkerHost = {
    serviceWorker: { register } as unknown as ServiceWorkerHost["serviceWorker"],
    document: { readyState },
    // The once option is ignored: a listener stays in the list, and a second load() would run it
    // again.
    addEventListener: (_type, listener) => onLoad.push(listener),
  };
  return { host, register, load: () => onLoad.forEach((listener) => listener()) };
}

describe("registerServiceWorker", () => {
  it("waits for the page to have loaded before it registers the worker for the whole app", () => {
    const { host, register, load } = fakeHost("loading");
    registerServiceWorker(host, true);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_URL, { scope: "/" });
  });

  it("registers at once on a page that has loaded already", () => {
    const { host, register } = fakeHost("complete");
    registerServiceWorker(host, true);
    expect(register).toHaveBeenCalledOnce();
  });

  it("registers nothing in development, where the build's worker does not exist", () => {
    const { host, register, load } = fakeHost("complete");
    registerServiceWorker(host, false);
    // Running the collected listeners shows that registration was not merely put off until load.
    load();
    expect(register).not.toHaveBeenCalled();
  });

  it("leaves a browser without service workers alone", () => {
    expect(() =>
      registerServiceWorker({ ...fakeHost("complete").host, serviceWorker: undefined }, true),
    ).not.toThrow();
  });

  it("logs a refused registration instead of leaving it unhandled", async () => {
    const refusal = new Error("refused");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { host } = fakeHost(
      "complete",
      vi.fn(() => Promise.reject(refusal)),
    );
    registerServiceWorker(host, true);
    // The rejection reaches its handler in a microtask after registerServiceWorker has returned,
    // so the warning is polled for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith("The service worker was not registered: ", refusal),
    );
  });
});
