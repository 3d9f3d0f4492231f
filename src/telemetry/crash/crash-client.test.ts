import { getClient, getDefaultIntegrations } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { sentryClient } from "./crash-client";

const installed = () => {
  const client = getClient();
  return getDefaultIntegrations({})
    .map((integration) => integration.name)
    .filter((name) => client?.getIntegrationByName(name) !== undefined);
};

describe("the crash-reporting client", () => {
  it("starts with what catches errors, and has every default integration once the rest is added", async () => {
    // Nothing listens there: what the client sends is refused at once.
    sentryClient.init({ dsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1", sampleRate: 0 });
    expect(installed()).toEqual(
      expect.arrayContaining(["GlobalHandlers", "BrowserApiErrors", "LinkedErrors", "Dedupe"]),
    );
    await sentryClient.addLaterIntegrations();
    expect(installed()).toEqual(getDefaultIntegrations({}).map((integration) => integration.name));
  });
});
