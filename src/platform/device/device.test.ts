/*
 * Tests the browser device through its public methods, with the test page's real window or one
 * whose languages are replaced. The inset tests watch side effects, leftover elements and style
 * reads, since the returned figures alone would not show them.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserDevice, NO_INSETS } from "./device";

/**
 * Inherits from the real window because the device adds a resize listener as it is created; only
 * `navigator` differs.
 */
function windowWith(languages: readonly string[] | undefined): Window {
  return Object.assign(Object.create(window) as Window, { navigator: { languages } });
}

describe("createBrowserDevice", () => {
  it("is the web, and has no Android SDK level", async () => {
    const device = createBrowserDevice();
    expect(device.os).toBe("web");
    await expect(device.androidSdkLevel()).rejects.toThrow("Android");
  });

  it.each([
    [
      ["he-IL", "en"],
      ["he-IL", "en"],
    ],
    [[], []],
    [undefined, []],
  ])("reads the preferred locales %j as %j", (languages, expected) => {
    expect(createBrowserDevice(windowWith(languages)).preferredLocales()).toEqual(expected);
  });

  it("measures no insets where the browser has none, leaving nothing behind", () => {
    const before = document.body.childElementCount;
    expect(createBrowserDevice().safeAreaInsets()).toEqual(NO_INSETS);
    expect(document.body.childElementCount).toBe(before);
  });

  it("measures once, and again after the window changes size", () => {
    const device = createBrowserDevice();
    const measure = vi.spyOn(window, "getComputedStyle");
    device.safeAreaInsets();
    device.safeAreaInsets();
    expect(measure).toHaveBeenCalledTimes(1);
    // The event only clears the kept figure; the next read measures again, which brings the count
    // to 2.
    window.dispatchEvent(new Event("resize"));
    device.safeAreaInsets();
    expect(measure).toHaveBeenCalledTimes(2);
  });
});
