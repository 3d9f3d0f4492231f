/*
 * Pins the signature to values worked out independently, then checks the text form of a digest by
 * itself. The two keys are the same hexadecimal number in different case, and their different
 * results show that the characters are the key.
 */
import { describe, expect, it } from "vitest";
import { impressionMessage, signatureText, signImpression } from "./event-signature";

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

describe("the impression signature", () => {
  // Worked out with openssl: HMAC-SHA1, URL-safe Base64 without "=", then lower case.
  it.each([
    ["0badc0de", "ihyk2klhgkrkw22wg2abfflwxrc"],
    ["0BADC0DE", "z_bih9k0xzeivcz_xf-8ppzq5i8"],
  ])("keyed with the characters of %s is %s", async (signingKey, expected) => {
    const message = impressionMessage("app-key", "1700000000000", "admob");
    expect(message).toBe("app-key:1700000000000:admob:i");
    await expect(signImpression(message, signingKey)).resolves.toBe(expected);
  });

  it("uses the URL-safe alphabet, drops padding, and reads digests that differ in case alike", () => {
    expect(signatureText(fromBase64("+/8="))).toBe("-_8");
    // The two texts decode to different bytes, but lower-casing makes their signature texts equal.
    expect(signatureText(fromBase64("QUJD"))).toBe(signatureText(fromBase64("qujd")));
  });
});
