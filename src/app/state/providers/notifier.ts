import { atom, type Atom, type WritableAtom } from "jotai";
import { atomWithLazy } from "jotai/utils";
import type { ProviderRule } from "./overridable";

// One per root store, and shared by its nested scopes: they copy derived providers, not this.
const storeToken = atomWithLazy(() => ({}));

/**
 * The part of `source` that `select` takes, kept as it was while `equals` finds no change. What
 * is kept belongs to the root store, so a nested scope's copy keeps the same value as the root.
 */
export function sharedSelection<S, V>(
  source: Atom<S>,
  select: (value: S) => V,
  equals: (a: V, b: V) => boolean,
): Atom<V> {
  const kept = new WeakMap<object, { readonly value: V }>();
  return atom((get) => {
    const token = get(storeToken);
    const next = select(get(source));
    const previous = kept.get(token);
    if (previous && equals(previous.value, next)) return previous.value;
    kept.set(token, { value: next });
    return next;
  });
}

/** A mutable state; a change holds until `create` gives another value, which starts it afresh. */
export type NotifierProvider<T> = WritableAtom<T, [T], void>;

export function notifierProvider<T>(create: ProviderRule<T>): NotifierProvider<T> {
  const created = atom(create);
  const changed = atom<{ readonly basis: T; readonly state: T } | undefined>(undefined);
  return atom(
    (get) => {
      const basis = get(created);
      const change = get(changed);
      return change && Object.is(change.basis, basis) ? change.state : basis;
    },
    (get, set, state: T) => set(changed, { basis: get(created), state }),
  );
}
