// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticsConfig } from "@/model/services";
import { fetchHttpClient } from "@/platform/http/http-client";
import { AnalyticsClient, PING_INTERVAL_MS } from "@/telemetry/analytics/analytics-client";
import { FakeLifecycle } from "@/test/fakes/lifecycle";
import { FakeClock } from "@/test/fakes/clock";
import {
  impressionSignature,
  startAnalyticsService,
  type AnalyticsService,
  type PingAnswer,
} from "./analytics-service.mjs";
import { appSettings } from "@/settings/app-settings";

const { appKey: APP_KEY, signingKey: SIGNING_KEY } = appSettings.analytics;

/**
 * One service serves the whole file, so its request list keeps growing from test to test. Tests
 * therefore look at the last entry or compare counts, never absolute totals.
 */
let service: AnalyticsService;
beforeAll(async () => {
  service = await startAnalyticsService({ appKey: APP_KEY, signingKey: SIGNING_KEY });
});
afterAll(() => service.close());

/** A client on real sockets, with a short time-out so that a hanging answer ends the test quickly. */
async function pingOnce(answer: PingAnswer, signingKey = SIGNING_KEY) {
  // The answer has to be in place before the client exists, because constructing the client is
  // what sets off its first ping.
  service.answerPings(answer);
  const lines: string[] = [];
  const clock = new FakeClock(Date.now());
  // The starting interval that the tests compare with: a good answer replaces it, a refused one
  // leaves it at 240000.
  const manager = { interval: 240000 };
  const client = new AnalyticsClient(manager, new AnalyticsConfig(service.url, APP_KEY, signingKey, true), {
    http: fetchHttpClient(),
    lifecycle: new FakeLifecycle(),
    clock,
    print: (line) => lines.push(line),
    timeoutMs: 500,
  });
  // The next ping's timer on the fake clock shows that the first ping is over. The sockets are
  // real, so this waits in real time, well beyond the 500 ms time-out.
  await vi.waitFor(() => expect(clock.pendingTimers).toBe(1), { timeout: 5000 });
  return { client, manager, lines, clock };
}

describe("the analytics service stand-in", () => {
  it("agrees with the signature worked out by hand", () => {
    const event = { appKey: APP_KEY, time: "1700000000000", network: "admob" };
    // A fixed literal, so new keys in the settings need a new value here. The 20 bytes of SHA-1
    // give 27 Base64 characters without padding.
    expect(impressionSignature({ ...event, signingKey: SIGNING_KEY })).toBe("b2hd3s49nz_xlnpqah6pggvtuhs");
  });

  it("records the client's first ping and accepts its signed events only with the right key", async () => {
    const { client, manager } = await pingOnce({ json: { isEnabled: false, interstitialDelay: 60000 } });
    expect(service.pings().at(-1)?.query).toMatchObject({ _v: "3", a: APP_KEY, l: "1", f: "0" });
    expect([client.enabled, manager.interval]).toEqual([false, 60000]);
    // The ping has just switched the client off, yet the event is still sent.
    await client.sendImpressionEvent("applovin");
    expect(service.events().at(-1)).toMatchObject({ query: { n: "applovin" }, accepted: true });

    // HMAC keys are case-sensitive, so the same key in capitals yields another signature.
    const { client: upperCase } = await pingOnce({ json: {} }, SIGNING_KEY.toUpperCase());
    await upperCase.sendImpressionEvent("applovin");
    expect(service.events().at(-1)?.accepted).toBe(false);
  });
});

describe("the client facing a faulty service", () => {
  it.each<[string, PingAnswer, RegExp]>([
    ["a body that is not JSON", { body: "isEnabled=false" }, /SyntaxError/],
    ["a JSON array", { json: [{ isEnabled: false }] }, /not a JSON object/],
    ["a 500 with HTML", { status: 500, contentType: "text/html", body: "<h1>isEnabled</h1>" }, /SyntaxError/],
    ["a body of 5 MB", { size: 5 * 1024 * 1024 }, /HttpBodyTooLargeError/],
    ["a connection that hangs", { hang: true }, /HttpTimeoutError: No answer .* within 500 ms/],
  ])("prints %s, changes nothing and arms the next ping", async (_, answer, printed) => {
    const { client, manager, lines, clock } = await pingOnce(answer);
    expect(lines.at(-1)).toMatch(printed);
    // Three of the answers carry isEnabled false, so acting on a refused answer would show here.
    expect([client.enabled, manager.interval]).toEqual([true, 240000]);
    const pings = service.pings().length;
    await clock.advance(PING_INTERVAL_MS);
    // Advancing the fake clock only starts the ping; the request still has to cross a real socket.
    await vi.waitFor(() => expect(service.pings()).toHaveLength(pings + 1));
  });
});
