/**
 * Configuration records compare and hash by value: each record lists its fields in a fixed order,
 * and two records are equal when they are of the same kind and their lists are equal element by
 * element. Plain objects, arrays and maps inside a list compare structurally; functions by identity.
 */
export abstract class ValueRecord {
  /** The fields that make up this record's identity, in declaration order. */
  abstract get valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valuesEqual(this, other);
  }

  hashCode(): number {
    return hashValue(this);
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a instanceof ValueRecord || b instanceof ValueRecord) {
    return (
      a instanceof ValueRecord &&
      b instanceof ValueRecord &&
      a.constructor === b.constructor &&
      listsEqual(a.valueFields, b.valueFields)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && listsEqual([...a], [...b]);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => key in recordB && valuesEqual((a as Record<string, unknown>)[key], recordB[key]),
  );
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valuesEqual(value, b[index]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashString(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashList(seed: number, values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => combine(hash, hashValue(value)), seed);
}

/** A hash that agrees with `valuesEqual`: equal values hash alike. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case "bigint":
    case "symbol":
      return hashString(String(value));
    case "string":
      return hashString(value);
    case "function":
      return identityHash(value);
  }
  if (value === null) return 1;
  if (value instanceof ValueRecord) return hashList(hashString(value.constructor.name), value.valueFields);
  if (Array.isArray(value)) return hashList(17, value);
  if (value instanceof Map) return hashList(19, [...value]);
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort()
    .reduce((hash, key) => combine(combine(hash, hashString(key)), hashValue(record[key])), 23);
}
