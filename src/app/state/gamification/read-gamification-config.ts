/*
 * Turns an already decoded JSON value into a `GamificationConfig`, checking each value it takes.
 * `readGamificationConfig` wraps the object in a `Reader`, whose methods return a value of the
 * asked kind or throw. The `type` value then decides whether the banner or the icon fields are
 * read, through the same reader, because they lie flat beside `isEnabled`. Reads run in the order
 * written, so the first bad value ends the read and later ones go unreported. Keys that no read
 * asks for are ignored.
 */
import { parseGamificationColor } from "./gamification-color";
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from "./gamification-config";

/**
 * Starts with a space because the rejected value is put in front: "top" gives "top is not a valid
 * Location".
 */
export const NOT_A_VALID_LOCATION = " is not a valid Location";

type Json = Readonly<Record<string, unknown>>;

class Reader {
  constructor(private readonly json: Json) {}

  #value(key: string): unknown {
    // Inherited names such as "toString" do not count as present. A key holding null passes here
    // and is refused by the caller's kind check.
    if (!Object.hasOwn(this.json, key)) throw new Error(`The key "${key}" is missing`);
    return this.json[key];
  }

  #kindError(key: string, kind: string): Error {
    return new Error(`The value of "${key}" is not ${kind}`);
  }

  text(key: string): string {
    const value = this.#value(key);
    if (typeof value !== "string") throw this.#kindError(key, "a text");
    return value;
  }

  bool(key: string): boolean {
    const value = this.#value(key);
    if (typeof value !== "boolean") throw this.#kindError(key, "a truth value");
    return value;
  }

  number(key: string): number {
    const value = this.#value(key);
    // `JSON.parse` turns an oversized number such as 1e999 into Infinity, which `typeof` alone
    // would let through.
    if (typeof value !== "number" || !Number.isFinite(value)) throw this.#kindError(key, "a number");
    return value;
  }

  color(key: string): number {
    // Read outside the `try`, so a missing key or a non-text value keeps its own message instead
    // of being reported as a bad colour.
    const text = this.text(key);
    try {
      return parseGamificationColor(text);
    } catch (error) {
      throw new Error(`The value of "${key}" is not a colour: ${(error as Error).message}`);
    }
  }

  texts(key: string): string[] {
    const value = this.#value(key);
    if (!Array.isArray(value)) throw this.#kindError(key, "a list");
    // An empty list passes. A wrong second entry is reported as "activityPaths[1]", so the message
    // points at the entry and not just the list.
    return value.map((entry, i) => {
      if (typeof entry !== "string") throw this.#kindError(`${key}[${i}]`, "a text");
      return entry;
    });
  }

  oneOf<T extends string>(key: string, values: readonly T[]): T {
    const value = this.text(key);
    if (!(values as readonly string[]).includes(value)) throw new Error(value + NOT_A_VALID_LOCATION);
    return value as T;
  }
}

function readBanner(read: Reader): GamificationBanner {
  return {
    title: read.text("title"),
    text: read.text("text"),
    url: read.text("url"),
    buttonText: read.text("buttonText"),
    titleColor: read.color("titleColor"),
    textColor: read.color("textColor"),
    themeColor: read.color("themeColor"),
    buttonColor: read.color("buttonColor"),
    buttonTextColor: read.color("buttonTextColor"),
    titleFonts: read.text("titleFonts"),
    titleSize: read.number("titleSize"),
    textFonts: read.text("textFonts"),
    textSize: read.number("textSize"),
  };
}

function readIcon(read: Reader): GamificationIcon {
  return {
    title: read.text("title"),
    url: read.text("url"),
    imageUrl: read.text("imageUrl"),
    location: read.oneOf<IconLocation>("location", ["left", "right"]),
    titleColor: read.color("titleColor"),
    iconColor: read.color("iconColor"),
    themeColor: read.color("themeColor"),
    titleFonts: read.text("titleFonts"),
    titleSize: read.number("titleSize"),
  };
}

/** Reads the decoded answer; a missing key or a value of the wrong kind fails the whole read. */
export function readGamificationConfig(json: unknown): GamificationConfig {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
  if (typeof json !== "object" || json === null || Array.isArray(json))
    throw new Error("The answer is not a JSON object");
  const read = new Reader(json as Json);
  const isEnabled = read.bool("isEnabled");
  const type = read.oneOf<GamificationType>("type", ["banner", "icon"]);
  const activityPaths = read.texts("activityPaths");
  const details = type === "banner" ? readBanner(read) : readIcon(read);
  return { isEnabled, type, details, activityPaths };
}
