const utf8 = new TextEncoder();

/** The text the service signs for an impression: app key, time, network and "i", joined by ":". */
export function impressionMessage(appKey: string, time: string, network: string): string {
  return `${appKey}:${time}:${network}:i`;
}

/**
 * The digest as the service expects it: URL-safe Base64 without padding, URI-encoded and lower
 * case. Lower-casing loses information, but the service compares signatures that way.
 */
export function signatureText(digest: Uint8Array): string {
  let binary = "";
  for (const byte of digest) binary += String.fromCharCode(byte);
  const base64 = btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replaceAll("=", "");
  return encodeURIComponent(base64).toLowerCase();
}

/**
 * HMAC-SHA1 of the message, keyed with the signing key's characters as they are written: the
 * service does not read the key's hexadecimal digits as bytes, so "A3F9" and "a3f9" differ.
 */
export async function signImpression(
  message: string,
  signingKey: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const key = await subtle.importKey("raw", utf8.encode(signingKey), { name: "HMAC", hash: "SHA-1" }, false, [
    "sign",
  ]);
  return signatureText(new Uint8Array(await subtle.sign("HMAC", key, utf8.encode(message))));
}
