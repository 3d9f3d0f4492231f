// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { CALL_MESSAGE, JavaScriptHandlers, parseBridgeCall } from "./js-bridge";

describe("JavaScriptHandlers", () => {
  it("passes the arguments through and answers the handler's result", async () => {
    const handlers = new JavaScriptHandlers(() => undefined);
    const handler = vi.fn((...args: unknown[]) => args.length);
    handlers.add("closeWebView", handler);
    await expect(handlers.call("closeWebView", [1, { a: "b" }, undefined])).resolves.toBe(3);
    expect(handler).toHaveBeenCalledWith(1, { a: "b" }, undefined);
  });

  it("ignores and logs an unknown or removed name", async () => {
    const log = vi.fn();
    const handlers = new JavaScriptHandlers(log);
    handlers.add("closeWebView", () => "closed");
    handlers.remove("closeWebView");
    await expect(handlers.call("closeWebView", [])).resolves.toBeUndefined();
    await expect(handlers.call("x".repeat(100_000), [])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]?.[0]).toContain('"closeWebView"');
  });
});

describe("parseBridgeCall", () => {
  it.each([
    [
      { type: CALL_MESSAGE, name: "closeWebView" },
      { name: "closeWebView", args: [], id: undefined },
    ],
    [
      { type: CALL_MESSAGE, name: "n", args: [1, "2"], id: 7 },
      { name: "n", args: [1, "2"], id: 7 },
    ],
    [
      { type: CALL_MESSAGE, name: "n", args: "not a list", id: {} },
      { name: "n", args: [], id: undefined },
    ],
    [{ type: CALL_MESSAGE, name: 3 }, undefined],
    [{ type: "other", name: "closeWebView" }, undefined],
    ["closeWebView", undefined],
    [null, undefined],
  ])("reads %j as %j", (data, call) => {
    expect(parseBridgeCall(data)).toEqual(call);
  });
});
