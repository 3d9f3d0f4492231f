/*
 * Checks the two helpers around outside calls: launchExternalUrl, which parses, asks and then
 * launches, and guardedCall, which turns a throw into a rejected promise. The fake launcher
 * records each address it is told to launch, so a refusal can be shown to launch nothing.
 */
import { describe, expect, it } from "vitest";
import { guardedCall, launchExternalUrl, type ExternalLauncher } from "./launch";

function fakeLauncher(canOpen: boolean) {
  const launched: string[] = [];
  const launcher: ExternalLauncher = {
    canLaunch: async () => canOpen,
    launch: async (url) => {
      launched.push(url.href);
      return true;
    },
  };
  return { launcher, launched };
}

describe("launchExternalUrl", () => {
  it("opens an address the launcher can open", async () => {
    const { launcher, launched } = fakeLauncher(true);
    await launchExternalUrl(launcher, "https://example.com/guide");
    expect(launched).toEqual(["https://example.com/guide"]);
  });

  it.each([
    [false, "https://example.com/guide"],
    [true, "not a url"],
  ])("fails with the address when it cannot be opened (launcher answers %s, %j)", async (canOpen, url) => {
    // The second row's launcher would agree, so its failure can only come from parsing the
    // address; both causes must give the same message.
    const { launcher, launched } = fakeLauncher(canOpen);
    await expect(launchExternalUrl(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launched).toEqual([]);
  });
});

describe("guardedCall", () => {
  it("hands the result on", async () => {
    await expect(
      guardedCall(
        () => 2,
        (value) => value * 3,
      ),
    ).resolves.toBe(6);
  });

  it("turns a throw into the error of the result, with its stack", async () => {
    const error = new Error("boom");
    const result = guardedCall(
      () => {
        // Thrown synchronously, yet the call must still return a promise that rejects with this
        // same error object.
        throw error;
      },
      () => "never",
    );
    await expect(result).rejects.toBe(error);
    expect(error.stack).toContain("boom");
  });
});
