/*
 * Records what vendor analytics sends to a fake Flurry channel, and checks the calls with their
 * arguments and how Flurry's answers become a status. The platform is state shared across the
 * module under test, so flurryOn has to run before the call being checked. After each test the
 * platform is put back to the web without a channel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeFlurryChannel } from "@/test/fakes/flurry";
import type { OperatingSystem } from "@/platform";
import {
  logAnalyticsEvent,
  setVendorAnalyticsPlatform,
  startVendorAnalytics,
  type VendorAnalyticsConfig,
} from "./vendor-analytics";
import { appSettings } from "@/settings/app-settings";

const CONFIG: VendorAnalyticsConfig = {
  flurryKeyAndroid: appSettings.flurry.androidKey,
  flurryKeyIos: appSettings.flurry.iosKey,
  projectId: "1234567",
  builderVersion: "2.56.6",
  packageId: "com.ruvo.pelmo.workflowapp",
};

function flurryOn(os: OperatingSystem, answer?: unknown) {
  const flurry = new FakeFlurryChannel(answer);
  setVendorAnalyticsPlatform({ os, flurry });
  return flurry;
}

afterEach(() => setVendorAnalyticsPlatform({ os: "web", flurry: undefined }));

const LAUNCH = [
  "logEventWithParameters",
  {
    eventId: "v3-app-launch",
    parameters: { builderVersion: "2.56.6", packageName: "com.ruvo.pelmo.workflowapp", projectId: "1234567" },
  },
];

describe("starting Flurry", () => {
  it("on Android builds the session with the Android key and turns location reporting off", () => {
    const flurry = flurryOn("android");
    startVendorAnalytics(CONFIG);
    // The list is complete without any await: the start calls invokeMethod synchronously, and
    // logAnalyticsEvent has no await before its own call, so the launch comes last.
    expect(flurry.calls).toEqual([
      ["buildFlurryBuilder", { apiKey: appSettings.flurry.androidKey }],
      ["setReportLocation", { reportLocation: false }],
      ["setIncludeBackgroundSessionsInMetrics", { includeBackgroundSessionsInMetrics: false }],
      ["setDataSaleOptOut", { isOptOut: true }],
      ["setUserId", { userId: "1234567" }],
      ["setVersionName", { versionName: "2.56.6" }],
      LAUNCH,
    ]);
    // toEqual ignores the order of an object's keys, so the order of the launch parameters is
    // checked apart.
    expect(Object.keys(flurry.calls.at(-1)?.[1].parameters ?? {})).toEqual([
      "builderVersion",
      "packageName",
      "projectId",
    ]);
  });

  it("on iOS uses the iOS key and leaves location to the app's permissions", () => {
    const flurry = flurryOn("ios");
    startVendorAnalytics(CONFIG);
    expect(flurry.calls[0]).toEqual(["buildFlurryBuilder", { apiKey: appSettings.flurry.iosKey }]);
    expect(flurry.calls.map(([method]) => method)).not.toContain("setReportLocation");
  });

  // The key of the other system counts too: Android with an empty iOS key sends nothing, although
  // its session would use the Android key alone.
  it.each<[OperatingSystem, Partial<VendorAnalyticsConfig>]>([
    ["android", { flurryKeyIos: "" }],
    ["ios", { flurryKeyIos: "" }],
    ["ios", { flurryKeyAndroid: "" }],
  ])("on %s with %j sends nothing at all", (os, keys) => {
    const flurry = flurryOn(os);
    startVendorAnalytics({ ...CONFIG, ...keys });
    expect(flurry.calls).toEqual([]);
  });
});

describe("logAnalyticsEvent", () => {
  it("counts an event as recorded at once where there is no Flurry", async () => {
    // No flurryOn here: the platform is the web without a channel, as the earlier tests left it,
    // so the status comes back without a call.
    startVendorAnalytics(CONFIG);
    await expect(logAnalyticsEvent("v3-navigation", { to: "DashboardConfig" })).resolves.toBe(
      "eventRecorded",
    );
  });

  // The text "1" fails the typeof check in logAnalyticsEvent and never reaches
  // eventRecordStatusFromCode. The number 8 does reach it and gives eventFailed as well.
  it.each([
    [0, "eventFailed"],
    [1, "eventRecorded"],
    [7, "eventParametersMismatched"],
    [8, "eventFailed"],
    ["1", "eventFailed"],
  ])("reads Flurry's answer %j as %s", async (answer, status) => {
    const flurry = flurryOn("android", answer);
    await expect(logAnalyticsEvent("v3-imp-banner-ad", { name: "adMobBanner" })).resolves.toBe(status);
    expect(flurry.calls).toEqual([
      ["logEventWithParameters", { eventId: "v3-imp-banner-ad", parameters: { name: "adMobBanner" } }],
    ]);
  });
});
