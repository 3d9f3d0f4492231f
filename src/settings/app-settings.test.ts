/*
 * Checks the sample settings as they stand, then copies of them with a few values replaced, so a
 * rejection can come from nothing but the replaced values. Accepted settings go on to
 * analyticsBaseUrl, which builds the address from scheme and host.
 */
import { describe, expect, it } from "vitest";
import sample from "../../settings/app-settings.json";
import { analyticsBaseUrl, checkSettings } from "./app-settings";

describe("the app settings", () => {
  it("accept the sample settings", () => {
    expect(checkSettings(sample).projectId).toMatch(/^\d{7}$/);
  });

  it("name every setting that is missing or of the wrong form", () => {
    const broken = {
      ...sample,
      analytics: { ...sample.analytics, signingKey: "xyz" },
      flurry: { androidKey: "lowercase-key-000000" },
    };
    // The faults come in the order of the form table, and this replaced flurry object has no
    // iosKey, so a missing key reads like a malformed one.
    expect(() => checkSettings(broken)).toThrow(
      /analytics\.signingKey must be 8 hexadecimal digits; flurry\.androidKey must be 20 upper-case letters and digits; flurry\.iosKey must be/,
    );
  });

  it.each([
    [undefined, "analytics.example.com", "https://analytics.example.com"],
    ["http", "127.0.0.1:47932", "http://127.0.0.1:47932"],
  ])("reach the analytics service over %s at %s", (scheme, host, baseUrl) => {
    const settings = checkSettings({ ...sample, analytics: { ...sample.analytics, host, scheme } });
    expect(analyticsBaseUrl(settings.analytics)).toBe(baseUrl);
  });

  // The second case has a loopback host and still fails, because the exemption covers http alone.
  it.each([
    ["http", "analytics.example.com"],
    ["ftp", "127.0.0.1"],
  ])("refuse the scheme %s for %s", (scheme, host) => {
    const settings = { ...sample, analytics: { ...sample.analytics, host, scheme } };
    expect(() => checkSettings(settings)).toThrow(/analytics\.scheme must be "https"/);
  });
});
