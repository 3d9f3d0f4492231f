/*
 * Runs the real browser client through sentryClient and checks which default integrations it holds
 * before and after addLaterIntegrations. The order matters: init has to set the client on the
 * current scope before getClient can find it.
 */
import { getClient, getDefaultIntegrations } from "@sentry/browser";
import { afterEach, describe, expect, it, vi } from "vitest";
import testSettings from "../../../settings/test-settings.json";
import { sentryClient } from "./crash-client";

/**
 * Names come out in the order of the defaults, not of installation, so the last check can compare
 * whole arrays.
 */
const installed = () => {
  const client = getClient();
  return getDefaultIntegrations({})
    .map((integration) => integration.name)
    .filter((name) => client?.getIntegrationByName(name) !== undefined);
};

describe("the crash-reporting client", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("starts with what catches errors, and has every default integration once the rest is added", async () => {
    // What the client sends (a session, once it tracks them) goes nowhere.
    vi.stubGlobal("fetch", async () => new Response("{}"));
    await sentryClient.init({ dsn: testSettings.crashReporting.dsn, sampleRate: 0 });
    expect(installed()).toEqual(
      expect.arrayContaining(["GlobalHandlers", "BrowserApiErrors", "LinkedErrors", "Dedupe"]),
    );
    await sentryClient.addLaterIntegrations();
    expect(installed()).toEqual(getDefaultIntegrations({}).map((integration) => integration.name));
  });
});
