/*
 * Runs the analytics client against a fake HTTP client, lifecycle and clock, so that half-hour
 * waits pass at once and each request can be inspected. startClient queues the first answer,
 * builds the client, whose constructor pings, and waits until that ping has ended. The tests then
 * move the clock, tell lifecycle states or queue more answers, and read the requests, pending
 * timers, printed lines and published splash delays. The cases cover the ping cycle, the effect of
 * good and bad answers, and the signed impression events.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsConfig } from "@/model/services";
import { HttpBodyTooLargeError, HttpTimeoutError, type HttpResponse } from "@/platform/http/http-client";
import { FakeHttpClient, jsonAnswer, textAnswer, type FakeAnswer } from "@/test/fakes/http-client";
import { FakeLifecycle } from "@/test/fakes/lifecycle";
import { FakeClock } from "@/test/fakes/clock";
import { AnalyticsClient, currentAnalyticsClient, PING_INTERVAL_MS } from "./analytics-client";
import { appSettings } from "@/settings/app-settings";

const APP_KEY = appSettings.analytics.appKey;
const CONFIG = new AnalyticsConfig(
  "https://analytics.example.com",
  APP_KEY,
  appSettings.analytics.signingKey,
  true,
);
/**
 * This time ends up in "_cb" and "t" and is part of the signed text, so another value also changes
 * the signature expected below.
 */
const START = 1_700_000_000_000;

/** Lets the pending promise chains of a ping run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startClient(firstAnswer: FakeAnswer = jsonAnswer({})) {
  const http = new FakeHttpClient();
  // The answer must be queued before the client exists, because the constructor sends the first
  // ping itself.
  http.answerNext(firstAnswer);
  const lifecycle = new FakeLifecycle();
  const clock = new FakeClock(START);
  const lines: string[] = [];
  const splashDelays: number[] = [];
  // An interval still at 240000 after a ping shows that the answer did not set it.
  const manager = { interval: 240000 };
  const client = new AnalyticsClient(manager, CONFIG, {
    http,
    lifecycle,
    clock,
    // A constant 0.5 picks the middle of a splash range: 1000 to 3000 gives 2000.
    random: () => 0.5,
    print: (line) => lines.push(line),
  });
  // Listening right after construction is early enough: the ping is still awaiting its answer, so
  // no delay has been published yet.
  client.splashDelays.listen((delay) => splashDelays.push(delay));
  await settle();
  return { client, http, lifecycle, clock, lines, splashDelays, manager };
}

/** The next ping is due 30 minutes from now, and no sooner. */
async function expectNextPingIn30Minutes(clock: FakeClock, http: FakeHttpClient) {
  expect(clock.pendingTimers).toBe(1);
  const sent = http.requests.length;
  // One millisecond short of the interval, at 1,799,999 ms, nothing may be sent; the last
  // millisecond brings exactly one request.
  await clock.advance(PING_INTERVAL_MS - 1);
  expect(http.requests).toHaveLength(sent);
  await clock.advance(1);
  expect(http.requests).toHaveLength(sent + 1);
}

const flags = (url: URL | undefined) => `l=${url?.searchParams.get("l")} f=${url?.searchParams.get("f")}`;

describe("the analytics client's pings", () => {
  it("pings at once with the launch flag, then after a resume, then every 30 minutes", async () => {
    const { client, http, lifecycle, clock, lines } = await startClient();
    expect(currentAnalyticsClient()).toBe(client);
    // The fallback only satisfies the type; if no ping was sent, the address check below fails on
    // it.
    const first = http.urls[0] ?? new URL("about:blank");
    expect(first.origin + first.pathname).toBe("https://analytics.example.com/v3/ping/");
    expect([...first.searchParams]).toEqual([
      ["_v", "3"],
      ["a", APP_KEY],
      ["l", "1"],
      ["f", "0"],
      ["_cb", String(START)],
    ]);
    expect(lines[0]).toBe(`Ping url -> ${first.href}`);

    lifecycle.tell("paused");
    expect(clock.pendingTimers).toBe(0);
    // A whole interval passes in the background. A ping sent here would show up as a fourth entry
    // in the flags compared at the end.
    await clock.advance(PING_INTERVAL_MS);
    lifecycle.tell("resumed");
    await settle();
    await expectNextPingIn30Minutes(clock, http);
    // Each flag is cleared as it is read, so the launch ping alone carries "l", the resume ping
    // alone carries "f", and the timed ping carries neither.
    expect(http.urls.map(flags)).toEqual(["l=1 f=0", "l=0 f=1", "l=0 f=0"]);
  });

  it("keeps one pending ping when a resume comes while a ping waits for its answer", async () => {
    // The fake's answer function stores its resolver here, which lets the test hold the first ping
    // open and end it when it chooses.
    let answerFirst: (response: HttpResponse) => void = () => undefined;
    const { http, lifecycle, clock } = await startClient(
      () => new Promise<HttpResponse>((resolve) => (answerFirst = resolve)),
    );
    // This resume sends a second ping while the first is open. Both arm a timer when they end, and
    // the later one cancels the earlier one's; otherwise two cycles would run side by side.
    lifecycle.tell("resumed");
    await settle();
    answerFirst(jsonAnswer({}));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
  });

  it("leaves the cycle stopped when a ping ends while the app is in the background", async () => {
    let answerFirst: (response: HttpResponse) => void = () => undefined;
    const { http, lifecycle, clock } = await startClient(
      () => new Promise<HttpResponse>((resolve) => (answerFirst = resolve)),
    );
    // No timer exists yet for the pause to cancel, as the first ping has not ended. It is the
    // paused flag that keeps that ping from arming one when its answer arrives.
    lifecycle.tell("paused");
    answerFirst(jsonAnswer({}));
    await settle();
    expect(clock.pendingTimers).toBe(0);
    lifecycle.tell("resumed");
    await settle();
    expect(http.urls.map(flags)).toEqual(["l=1 f=0", "l=0 f=1"]);
    expect(clock.pendingTimers).toBe(1);
  });
  // The client reacts to "paused" and "resumed" alone, so these states must leave a running timer
  // running and a stopped cycle stopped.
  it.each(["inactive", "hidden", "detached"] as const)(
    "neither pings nor touches the cycle on %s, in the foreground or the background",
    async (state) => {
      const { http, lifecycle, clock } = await startClient();
      lifecycle.tell(state);
      await settle();
      expect(http.requests).toHaveLength(1);
      expect(clock.pendingTimers).toBe(1);

      lifecycle.tell("paused");
      lifecycle.tell(state);
      await settle();
      await clock.advance(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(1);
      expect(clock.pendingTimers).toBe(0);
    },
  );
});

describe("the answer of a ping", () => {
  // Changes are applied in a fixed order up to the first fault. With "isEnabled" as "yes" the
  // reading stops at once, so the valid delay of 1000 is not applied and the interval stays
  // 240000. With a delay of 1500.5, "isEnabled": false has already been read and holds, but the
  // splash range after it is dropped. One end of a splash range publishes nothing, nor does a
  // range from 9 to 1, though the changes before it stand.
  it.each([
    [{ isEnabled: false }, false, 240000, []],
    [{ isEnabled: true, interstitialDelay: 60000 }, true, 60000, []],
    [{ isEnabled: null, interstitialDelay: null, other: "ignored" }, true, 240000, []],
    [{ splashDelayMin: 1000 }, true, 240000, []],
    [{ splashDelayMin: 1000, splashDelayMax: 3000 }, true, 240000, [2000]],
    [{ isEnabled: "yes", interstitialDelay: 1000 }, true, 240000, []],
    [
      { isEnabled: false, interstitialDelay: 1500.5, splashDelayMin: 1, splashDelayMax: 2 },
      false,
      240000,
      [],
    ],
    [{ isEnabled: false, interstitialDelay: 1000, splashDelayMin: 9, splashDelayMax: 1 }, false, 1000, []],
  ])("%j leaves enabled %s, interval %s and publishes %j", async (answer, enabled, interval, published) => {
    const { client, manager, splashDelays, clock, http } = await startClient(jsonAnswer(answer));
    expect({ enabled: client.enabled, interval: manager.interval, published: splashDelays }).toEqual({
      enabled,
      interval,
      published,
    });
    // The timer is armed after the try block, so answers with a fault keep the cycle going too.
    await expectNextPingIn30Minutes(clock, http);
  });

  it("keeps the last answer's values until another answer changes them", async () => {
    const { client, http, clock, manager } = await startClient(jsonAnswer({ isEnabled: false }));
    // These answer the second and third pings. The second has no "isEnabled", so the false from
    // the first must survive it; the third has no delay, so 60000 must.
    http.answerNext(jsonAnswer({ interstitialDelay: 60000 }), jsonAnswer({ isEnabled: true }));
    await clock.advance(PING_INTERVAL_MS);
    expect([client.enabled, manager.interval]).toEqual([false, 60000]);
    await clock.advance(PING_INTERVAL_MS);
    expect([client.enabled, manager.interval]).toEqual([true, 60000]);
  });

  // The failures arise at different stages: the request itself, the charset, the JSON parse or the
  // shape of the answer. The client does not look at the status, so the 500 page fails as JSON
  // that cannot be parsed.
  it.each<[string, FakeAnswer, RegExp]>([
    ["a body that is not JSON", textAnswer("enabled=yes", "text/plain"), /SyntaxError/],
    ["a JSON array", jsonAnswer([{ isEnabled: false }]), /not a JSON object: a JSON array/],
    ["a 500 with an HTML page", textAnswer("<html>Server Error</html>", "text/html", 500), /SyntaxError/],
    ["a body of 5 MB", new HttpBodyTooLargeError("Longer than 65536 bytes."), /HttpBodyTooLargeError/],
    ["a connection that hangs", new HttpTimeoutError("No answer within 10000 ms."), /HttpTimeoutError/],
    ["a refused connection", new TypeError("Failed to fetch"), /TypeError: Failed to fetch/],
    ["a body in an unknown charset", textAnswer("{}", "application/json; charset=x-mystery"), /RangeError/],
  ])("prints %s, changes nothing and arms the next ping", async (_, answer, printed) => {
    const { client, manager, lines, clock, http } = await startClient(answer);
    // The last line is the one to match, since an answer that parses is printed before its fault,
    // as with the array.
    expect(lines.at(-1)).toMatch(printed);
    expect([client.enabled, manager.interval]).toEqual([true, 240000]);
    await expectNextPingIn30Minutes(clock, http);
  });
});

describe("impression events", () => {
  // Sending does not consult the enabled switch, so an impression is reported even after the
  // service has turned interstitials off.
  it("sends the signed event and prints its address, also while interstitials are off", async () => {
    const { client, http, lines } = await startClient(jsonAnswer({ isEnabled: false }));
    await client.sendImpressionEvent("admob");
    const event = http.requests.at(-1);
    const url = new URL(event?.url ?? "");
    expect(url.origin + url.pathname).toBe("https://analytics.example.com/v3/event/");
    // The signature covers the app key, START and "admob", and is keyed with the signing key from
    // the settings, so a change to any of these needs a new expected value.
    expect([...url.searchParams]).toEqual([
      ["_v", "3"],
      ["a", APP_KEY],
      ["n", "admob"],
      ["e", "i"],
      ["t", String(START)],
      ["_s", "b2hd3s49nz_xlnpqah6pggvtuhs"],
    ]);
    expect(event?.options?.discardBody).toBe(true);
    expect(lines.at(-1)).toBe(`Report url -> ${event?.url}`);
  });

  it("prints a failed event and does not send it again", async () => {
    const { client, http, lines } = await startClient();
    http.answerNext(new TypeError("Failed to fetch"));
    await client.sendImpressionEvent("applovin");
    await settle();
    // One ping and one event: a retry would make a third request.
    expect(http.requests).toHaveLength(2);
    expect(lines.at(-1)).toBe("TypeError: Failed to fetch");
  });
});
