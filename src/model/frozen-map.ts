/**
 * A map that cannot change once built. Records freeze their fields, but freezing a Map leaves its
 * entries open to `set`, `delete` and `clear`; this one refuses them. It stays a Map, so equality
 * and hashing treat it as one.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(key: K): never {
    throw new TypeError(`This map cannot be changed (set ${String(key)}).`);
  }

  override delete(key: K): never {
    throw new TypeError(`This map cannot be changed (delete ${String(key)}).`);
  }

  override clear(): never {
    throw new TypeError("This map cannot be changed (clear).");
  }
}
