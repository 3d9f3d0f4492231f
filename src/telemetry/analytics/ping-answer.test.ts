/*
 * Checks how a ping body's bytes become text under the charset named in its content type, or under
 * none.
 */
import { describe, expect, it } from "vitest";
import { decodeBody } from "./ping-answer";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("decoding a ping answer's body", () => {
  // "é" is two bytes in UTF-8, so without a charset it reads as two Latin-1 characters. Byte 0x80
  // must stay U+0080, where windows-1252 would give "€".
  it.each([
    ["application/json; charset=utf-8", utf8("é"), "é"],
    ['application/json; Charset="UTF-8"', utf8("é"), "é"],
    ["application/json", utf8("é"), "Ã©"],
    [undefined, Uint8Array.of(0x80, 0xe9), "\u0080é"],
    ["text/plain; charset=ISO-8859-1", Uint8Array.of(0x80), "\u0080"],
  ])("with the content type %s", (contentType, body, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  it("fails on bytes that are not of the charset named", () => {
    expect(() => decodeBody(Uint8Array.of(0xff), "application/json; charset=utf-8")).toThrow(TypeError);
  });
});
