import { describe, expect, it } from "vitest";
import { impressionMessage, signatureText, signImpression } from "./event-signature";

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

describe("the impression signature", () => {
  // Worked out with openssl: HMAC-SHA1, URL-safe Base64 without "=", then lower case.
  it.each([
    ["a3f91c0e", "b2hd3s49nz_xlnpqah6pggvtuhs"],
    ["A3F91C0E", "al3fbge3kc_h6wyy31l1a8nolsw"],
  ])("keyed with the characters of %s is %s", async (signingKey, expected) => {
    const message = impressionMessage("3f2b8c1e-7a4d-4e5f-9b6a-2c8d1e0f4a7b", "1700000000000", "admob");
    expect(message).toBe("3f2b8c1e-7a4d-4e5f-9b6a-2c8d1e0f4a7b:1700000000000:admob:i");
    await expect(signImpression(message, signingKey)).resolves.toBe(expected);
  });

  it("uses the URL-safe alphabet, drops padding, and reads digests that differ in case alike", () => {
    expect(signatureText(fromBase64("+/8="))).toBe("-_8");
    expect(signatureText(fromBase64("QUJD"))).toBe(signatureText(fromBase64("qujd")));
  });
});
