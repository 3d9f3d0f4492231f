// A seeded random source for the benchmarks, so that a failure found once can be replayed
// with the same FUZZ_SEED.

/** mulberry32: small, fast and good enough to spread inputs; not for anything secret. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed named by FUZZ_SEED, or a fresh one. */
export function fuzzSeed(): number {
  const named = process.env.FUZZ_SEED;
  if (named !== undefined && named !== "") {
    const seed = Number(named);
    if (!Number.isSafeInteger(seed)) throw new Error(`FUZZ_SEED is not a whole number: ${named}`);
    return seed >>> 0;
  }
  return Math.floor(Math.random() * 4294967296);
}

const SAMPLE_CHARACTERS = [
  ..."abcXYZ019#%./\\:?&=+-_ ~",
  "\u0000",
  "\u001f",
  "\u007f",
  "\u00a0",
  "é",
  "\u202e",
  "\u200b",
  "\ufeff",
  "０",
  "🙂",
  "\ud800",
];

export class Fuzz {
  readonly #next: () => number;

  constructor(seed: number) {
    this.#next = mulberry32(seed);
  }

  /** A whole number in [0, below). */
  int(below: number): number {
    return Math.floor(this.#next() * below);
  }

  chance(probability: number): boolean {
    return this.#next() < probability;
  }

  pick<T>(values: readonly T[]): T {
    if (values.length === 0) throw new Error("pick from an empty list");
    return values[this.int(values.length)] as T;
  }

  /** Mostly short lengths, now and then a very long one. */
  length(): number {
    if (this.chance(0.02)) return 1_000 + this.int(60_000);
    if (this.chance(0.1)) return 20 + this.int(200);
    return this.int(12);
  }

  /** A text of ASCII, escapes, control, invisible and astral characters, lone surrogates included. */
  text(length = this.length()): string {
    if (length > 500) return this.pick(SAMPLE_CHARACTERS).repeat(length);
    let text = "";
    for (let i = 0; i < length; i++) {
      text += this.chance(0.7) ? String.fromCharCode(0x20 + this.int(0x5f)) : this.pick(SAMPLE_CHARACTERS);
    }
    return text;
  }

  /** One small edit: a character inserted, dropped, replaced or the case flipped. */
  mutate(text: string): string {
    const at = this.int(text.length + 1);
    switch (this.int(4)) {
      case 0:
        return text.slice(0, at) + this.text(1 + this.int(3)) + text.slice(at);
      case 1:
        return text.slice(0, at) + text.slice(at + 1 + this.int(3));
      case 2:
        return text.slice(0, at) + this.text(1) + text.slice(at + 1);
      default:
        return this.chance(0.5) ? text.toUpperCase() : text.toLowerCase();
    }
  }

  /** A JSON value of any kind, nested up to `depth` levels. */
  json(depth = 4): unknown {
    const kind = this.int(depth > 0 ? 8 : 6);
    switch (kind) {
      case 0:
        return null;
      case 1:
        return this.chance(0.5);
      case 2:
        return this.pick([0, -0, 1, -1, 0.5, 1e21, -1e-7, 2 ** 53, 2 ** 53 + 2, 1e308, this.int(1e6)]);
      case 3:
      case 4:
        return this.text();
      case 5:
        return this.pick(["", "true", "null", "0", "[]", "{}", "__proto__", "constructor"]);
      case 6:
        return Array.from({ length: this.int(5) }, () => this.json(depth - 1));
      default:
        return Object.fromEntries(
          Array.from({ length: this.int(5) }, () => [
            this.chance(0.3) ? this.pick(["__proto__", "constructor", "toString", ""]) : this.text(),
            this.json(depth - 1),
          ]),
        );
    }
  }
}
