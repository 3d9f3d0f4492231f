/*
 * Runs the repository against in-memory clients and real preferences kept in localStorage. The
 * first suite follows one read from the stored identifier through the request headers to the
 * parsed answer, and checks that a failure ends as undefined plus one log line. The second suite
 * checks the responder and the client's size cap on their own. Storage and the log are shared by
 * the tests of the first suite, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "@/core/logging";
import type { HttpResponse } from "@/platform/http/http-client";
import { localStoragePreferences, PreferencesStore } from "@/platform/preferences/preferences";
import { FakeHttpClient, jsonAnswer, textAnswer } from "@/test/fakes/http-client";
import { GAMIFICATION_UUID_KEY, GamificationRepository } from "./gamification-repository";
import {
  inMemoryHttpClient,
  localBannerAnswer,
  localGamificationResponder,
} from "./local-gamification-responder";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Loads a new store from localStorage on each call, so a second repository sees only what was
 * really written, as after a restart.
 */
async function openPreferences(): Promise<PreferencesStore> {
  const backend = localStoragePreferences();
  return new PreferencesStore(await backend.loadAll(), backend);
}

function repository(client = inMemoryHttpClient(localGamificationResponder(links))) {
  return new GamificationRepository({
    packageName: "com.ruvo.pelmo.workflowapp",
    projectId: "1234567",
    client,
    preferences: openPreferences,
  });
}

/**
 * Sends the text unchanged under a JSON content type, which lets a test answer with a body that
 * does not parse.
 */
const rawAnswer = (body: string): HttpResponse => textAnswer(body, "application/json");

describe("GamificationRepository.getConfig", () => {
  let log: string[];
  beforeEach(() => {
    localStorage.clear();
    log = [];
    setLogSink((entry) => log.push(entry.message));
  });
  afterEach(() => setLogSink(undefined));

  it("reads this app's banner answer from the in-memory responder", async () => {
    const config = await repository().getConfig();
    expect(config).toMatchObject({ type: "banner", isEnabled: true, activityPaths: [] });
    expect(config?.details).toMatchObject({ url: links.linkUrl, titleColor: 0xff2773ff });
    expect(log).toEqual([]);
  });

  it("sends the three headers, with one version-1 identifier kept across restarts", async () => {
    const client = new FakeHttpClient(jsonAnswer(localBannerAnswer(links)));
    await repository(client).getConfig();
    // A second repository has no pending identifier in memory, so an equal header proves that the
    // first one was stored.
    await repository(client).getConfig();
    const uuids = client.requests.map((request) => request.options?.headers?.uuid);
    expect(uuids[0]).toMatch(UUID_V1);
    expect(uuids[1]).toBe(uuids[0]);
    expect((await openPreferences()).getString(GAMIFICATION_UUID_KEY)).toBe(uuids[0]);
    expect(client.requests[0]).toMatchObject({
      url: "/gamification_banner",
      options: { headers: { packageName: "com.ruvo.pelmo.workflowapp", projectId: "1234567" } },
    });
  });

  it("stores one identifier when two refreshes of a fresh install overlap", async () => {
    const client = new FakeHttpClient(jsonAnswer(localBannerAnswer(links)));
    const repo = repository(client);
    // Both calls start before the preferences are open and share one pending promise. Without it,
    // each would find nothing stored and make an identifier of its own.
    await Promise.all([repo.getConfig(), repo.getConfig()]);
    const [first, second] = client.requests.map((request) => request.options?.headers?.uuid);
    expect(second).toBe(first);
  });

  // The tests write below the preferences store, straight to its localStorage entry, where a value
  // is kept as JSON text.
  const STORED_KEY = `preferences.${GAMIFICATION_UUID_KEY}`;
  const FORMER = "9b2f6a10-a6f2-11ee-8c90-0242ac120002";
  // The second column is the raw stored text. The rows cover values of another JSON type, texts
  // that are no UUID, and entries that are not JSON at all, such as a UUID without quotes.
  it.each([
    ["a number", "42"],
    ["a truth value", "true"],
    ["an object", JSON.stringify({ uuid: FORMER })],
    ["a list of texts", JSON.stringify([FORMER])],
    ["an empty text", JSON.stringify("")],
    ["a text of spaces", JSON.stringify("   ")],
    ["a text that is no UUID", JSON.stringify("not-an-identifier")],
    ["a UUID cut short", JSON.stringify(FORMER.slice(0, 30))],
    ["a UUID with a line break after it", JSON.stringify(`${FORMER}\n`)],
    ["a UUID without its JSON quotes", FORMER],
    ["broken JSON", '{"uuid": '],
  ])("replaces %s stored as the identifier with a new one, kept from then on", async (_, stored) => {
    localStorage.setItem(STORED_KEY, stored);
    const client = new FakeHttpClient(jsonAnswer(localBannerAnswer(links)));
    await expect(repository(client).getConfig()).resolves.toMatchObject({ type: "banner" });
    // This read must find the replacement made by the one before it, not make another.
    await repository(client).getConfig();
    const [made, kept] = client.requests.map((request) => request.options?.headers?.uuid);
    expect(made).toMatch(UUID_V1);
    expect(kept).toBe(made);
    expect(localStorage.getItem(STORED_KEY)).toBe(JSON.stringify(made));
    // A damaged identifier is replaced quietly and does not count as a failed read.
    expect(log).toEqual([]);
  });

  // Any valid UUID is kept, although new ones are version 1, so an install does not change its
  // identifier needlessly.
  it("keeps a stored identifier of another UUID version", async () => {
    const v4 = "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed";
    localStorage.setItem(STORED_KEY, JSON.stringify(v4));
    const client = new FakeHttpClient(jsonAnswer(localBannerAnswer(links)));
    await repository(client).getConfig();
    expect(client.requests[0]?.options?.headers?.uuid).toBe(v4);
  });

  // This is 200,000 bytes long, over the repository's cap of 65,536, so the client refuses it
  // before it is parsed. Its row expects an empty text, which every message contains.
  const deep = "[".repeat(100_000) + "]".repeat(100_000);
  it.each([
    [
      "a status other than 200, with its body",
      textAnswer("Down for maintenance", "text/plain", 503),
      "Down for maintenance",
    ],
    [
      "a type that is neither banner nor icon",
      jsonAnswer({ ...localBannerAnswer(links), type: "quiz" }),
      "quiz is not a valid Location",
    ],
    ["a size given as text", jsonAnswer({ ...localBannerAnswer(links), titleSize: "18" }), '"titleSize"'],
    [
      "a colour of 1,000 characters",
      jsonAnswer({ ...localBannerAnswer(links), themeColor: "F".repeat(1000) }),
      '"themeColor"',
    ],
    ["a body that is no JSON", rawAnswer("<html>"), "JSON"],
    ["deeply nested JSON", rawAnswer(deep), ""],
    [
      "a body of 1 MB",
      rawAnswer(JSON.stringify({ ...localBannerAnswer(links), text: "x".repeat(1 << 20) })),
      "longer than",
    ],
  ])("answers nothing and logs the error for %s", async (_, answer, text) => {
    // The in-memory client applies `maxBodyBytes` itself, so the 1 MB body is turned down there
    // and the repository logs that error.
    const config = await repository(inMemoryHttpClient(() => answer)).getConfig();
    expect(config).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log[0]).toContain(text);
    // The line stays short whatever the answer holds: an error body is cut to 200 characters and a
    // colour text to 40.
    expect(log[0]!.length).toBeLessThan(400);
  });

  it("logs a failure of the client itself", async () => {
    const config = await repository(new FakeHttpClient(new Error("offline"))).getConfig();
    expect(config).toBeUndefined();
    expect(log).toEqual(["GamificationRepository.getConfig() error: offline"]);
  });
});

describe("localGamificationResponder", () => {
  const respond = localGamificationResponder(links);
  const headers = { uuid: "u", projectId: "1234567", packageName: "p" };
  const text = (response: HttpResponse) => new TextDecoder().decode(response.body);

  it.each(["uuid", "projectId", "packageName"])("answers 400 without the %s header", (name) => {
    // Leaves out exactly one required header per run, so each of the three is shown to be needed
    // by itself.
    const response = respond({
      url: "/gamification_banner",
      headers: Object.fromEntries(Object.entries(headers).filter(([key]) => key !== name)),
    });
    expect([response.status, text(response)]).toEqual([400, "Headers are not found"]);
  });

  it.each([
    ["/gamification_banner", 200, "banner"],
    ["/gamification_icon", 200, "icon"],
    ["/elsewhere", 404, undefined],
  ])("answers %s with %i", (url, status, type) => {
    const response = respond({ url, headers });
    expect(response.status).toBe(status);
    // Only the 404 row has no type; its body is plain text and would not parse as JSON.
    if (type) expect(JSON.parse(text(response))).toMatchObject({ type, url: links.linkUrl });
    else expect(text(response)).toBe("Not found");
  });

  it("refuses, through its client, a body over the cap", async () => {
    // Keeps the responder's status but swaps in 2,048 bytes, twice the cap given below. `get` is
    // async, so its error arrives as a rejection.
    const client = inMemoryHttpClient((request) => ({ ...respond(request), body: new Uint8Array(2048) }));
    await expect(client.get("/gamification_banner", { headers, maxBodyBytes: 1024 })).rejects.toThrow(
      "longer than 1024 bytes",
    );
  });
});
