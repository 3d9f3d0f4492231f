// Outside inputs for the fuzzing benchmark: valid shapes taken apart and put together wrongly.
import { DEEP_LINK_SCHEMES } from "@/app/screens/custom-page/deep-link";
import type { Fuzz } from "./fuzz-random";

const SCHEMES = [
  "tesselov3://",
  "tesseloV3://",
  "TESSELOV3://",
  "tesselov3:/",
  "http://",
  "https://",
  "HTTPS://",
  "sms:",
  "mailto:",
  "market://",
  "tel:",
  "file:///",
  "about:",
  "javascript:",
  "",
];

const NAMES = ["index.html", "glossary.html", "images", "caf%C3%A9%20notes.html", "a b.html", "x.html"];

const SEGMENTS = [
  "..",
  "%2e%2e",
  ".%2E",
  "%2E.",
  ".",
  "%2e",
  "",
  "\\",
  "..\\..",
  "%5c..",
  "%2f..%2f",
  "%00",
  "%",
  "%zz",
  "%C3%A9",
  "%E2%80%AE",
  "é",
  "🙂",
  "\u0000",
  "\u202e",
  "downloaded_assets",
  "assets",
  "?q=1",
  "#top",
  ":",
  "http:",
  "C:",
  "//evil.test",
  "%2F%2Fevil.test",
];

/** A deep link or address, from the page keys the app has and the usual ways out of a folder. */
export function urlInput(fuzz: Fuzz, keys: readonly string[], appOrigin: string): string {
  // Most inputs are deep links in either spelling, which reach the folder rule.
  const scheme = fuzz.chance(0.6)
    ? fuzz.pick(DEEP_LINK_SCHEMES)
    : fuzz.chance(0.2)
      ? `${appOrigin}/`
      : fuzz.pick(SCHEMES);
  const first = fuzz.chance(0.8) ? fuzz.pick(keys) : fuzz.pick(["about", "", "x", fuzz.text()]);
  const segments = [first];
  for (let n = fuzz.int(6); n > 0; n--) {
    const roll = fuzz.int(10);
    if (roll === 0) segments.push("a".repeat(1 + fuzz.int(70_000)));
    else if (roll === 1) segments.push(fuzz.pick(keys));
    else if (roll === 2) segments.push(fuzz.text());
    else if (roll < 6) segments.push(fuzz.pick(NAMES));
    else segments.push(fuzz.pick(SEGMENTS));
  }
  let url = scheme + segments.join(fuzz.chance(0.9) ? "/" : "\\");
  for (let n = fuzz.chance(0.3) ? 1 + fuzz.int(3) : 0; n > 0; n--) url = fuzz.mutate(url);
  return url;
}

/** A colour text of any length, with and without "#", hexadecimal or not. */
export function colorInput(fuzz: Fuzz): string {
  const hex = "0123456789abcdefABCDEF";
  const length = fuzz.chance(0.8) ? fuzz.int(10) : fuzz.length();
  let digits = "";
  for (let i = 0; i < length; i++) digits += fuzz.chance(0.9) ? fuzz.pick([...hex]) : fuzz.text(1);
  const hashes = fuzz.chance(0.5) ? 0 : fuzz.chance(0.8) ? 1 : fuzz.int(5);
  for (let i = 0; i < hashes; i++) {
    const at = fuzz.chance(0.7) ? 0 : fuzz.int(digits.length + 1);
    digits = digits.slice(0, at) + "#" + digits.slice(at);
  }
  return fuzz.chance(0.05) ? fuzz.pick(["0x2773FF", " 2773FF", "2773FF ", "-27F", "+27F", "1e5"]) : digits;
}

/** A JSON object built on a valid answer with a few keys dropped or given other values. */
export function mutatedObject(fuzz: Fuzz, valid: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const json: Record<string, unknown> = { ...valid };
  const keys = Object.keys(json);
  for (let n = fuzz.int(4); n > 0; n--) {
    const key = fuzz.pick(keys);
    const roll = fuzz.int(4);
    if (roll === 0) delete json[key];
    else if (roll === 1) json[key] = colorInput(fuzz);
    else json[key] = fuzz.json(3);
  }
  if (fuzz.chance(0.1)) json[fuzz.pick(["__proto__", "constructor", fuzz.text()])] = fuzz.json(2);
  return json;
}

/** The text of a JSON body: a mutated valid answer or any value, now and then cut or edited. */
export function jsonBody(fuzz: Fuzz, valid: readonly Readonly<Record<string, unknown>>[]): string {
  const value = fuzz.chance(0.75) ? mutatedObject(fuzz, fuzz.pick(valid)) : fuzz.json();
  let text = JSON.stringify(value) ?? "";
  if (fuzz.chance(0.05)) text = text.slice(0, fuzz.int(text.length + 1));
  if (fuzz.chance(0.05)) text = fuzz.mutate(text);
  if (fuzz.chance(0.02)) text = "[".repeat(3_000) + "]".repeat(3_000);
  return text;
}

const CONTENT_TYPES = [
  undefined,
  "application/json",
  "application/json; charset=utf-8",
  'application/json; Charset="UTF-8"',
  "text/plain; charset=ISO-8859-1",
  "application/json; charset=latin1",
  "application/json; charset=utf-16le",
  "application/json; charset=windows-1252",
  "application/json; charset=bogus",
  "application/json; charset=",
  'application/json; charset="',
  "application/json;charset=utf-8;charset=latin1",
];

/** A ping answer's bytes and content type, the bytes at most `maxBytes` long as the client caps them. */
export function pingInput(
  fuzz: Fuzz,
  maxBytes: number,
): { readonly body: Uint8Array; readonly contentType: string | undefined } {
  const valid = [
    { isEnabled: true, interstitialDelay: 3, splashDelayMin: 1, splashDelayMax: 4 },
    { isEnabled: false },
    { interstitialDelay: 0, splashDelayMin: 2 },
  ];
  const contentType = fuzz.chance(0.1) ? fuzz.text() : fuzz.pick(CONTENT_TYPES);
  let body: Uint8Array;
  if (fuzz.chance(0.1)) {
    body = Uint8Array.from({ length: fuzz.length() }, () => fuzz.int(256));
  } else {
    const text = jsonBody(fuzz, valid);
    body = fuzz.chance(0.5)
      ? new TextEncoder().encode(text)
      : Uint8Array.from(text, (character) => character.charCodeAt(0) & 0xff);
  }
  return { body: body.subarray(0, maxBytes), contentType };
}
