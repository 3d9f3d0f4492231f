/*
 * Checks that the shipped settings, whose gamification link is an https address, do not count as a
 * test build.
 */
import { describe, expect, it } from "vitest";
import { appSettings } from "@/settings/app-settings";
import { isTestBuild } from "./test-build";

describe("a test build", () => {
  it("is not what the shipped settings make, whose services are on the internet", () => {
    expect(appSettings.gamification.linkUrl).toMatch(/^https:/);
    expect(isTestBuild).toBe(false);
  });
});
