import { atom, type Atom, type createStore, type Getter, type PrimitiveAtom } from "jotai";

type Store = ReturnType<typeof createStore>;

/**
 * How a scope creates a provider's value in place of the provider's own rule. Nested scopes run
 * the rule again for their copies, so a rule hands out a value built once rather than a new one.
 */
export type ProviderRule<T> = (get: Getter) => T;

interface RuleBox<T> {
  readonly read: ProviderRule<T>;
}

type RuleSlot<T> = PrimitiveAtom<RuleBox<T> | undefined>;

const ruleSlots = new WeakMap<Atom<unknown>, RuleSlot<unknown>>();

function ruleSlotOf<T>(provider: Atom<T>): RuleSlot<T> {
  const slot = ruleSlots.get(provider);
  if (!slot) throw new Error(`${provider.debugLabel ?? "This provider"} cannot be overridden.`);
  return slot as RuleSlot<T>;
}

/**
 * A plain provider whose rule a scope may replace. Without `fallback` it has no value of its own
 * and fails when read in a scope that did not override it.
 */
export function overridableProvider<T>(name: string, fallback?: ProviderRule<T>): Atom<T> {
  const slot: RuleSlot<T> = atom<RuleBox<T> | undefined>(undefined);
  const provider = atom((get) => {
    const rule = get(slot)?.read ?? fallback;
    if (!rule) throw new Error(`${name} has no default value: it must be overridden.`);
    return rule(get);
  });
  provider.debugLabel = name;
  ruleSlots.set(provider, slot as RuleSlot<unknown>);
  return provider;
}

/** Overrides `provider` in the root scope that `store` holds. */
export function overrideProvider<T>(store: Store, provider: Atom<T>, rule: ProviderRule<T>): void {
  store.set(ruleSlotOf(provider), { read: rule });
}

/** An entry for a nested scope's atom list that overrides `provider` inside that scope only. */
export function scopedOverride<T>(provider: Atom<T>, rule: ProviderRule<T>) {
  return [ruleSlotOf(provider), { read: rule }] as const;
}
