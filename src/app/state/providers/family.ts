/*
 * Keeps one provider per text argument, created on first use, and tells listeners about each new
 * one. Asking again with the same text gives the same atom, which matters because a Jotai store
 * keeps state by atom identity.
 */
import type { Atom } from "jotai";

type FamilyEvent<A> = { readonly type: "CREATE" | "REMOVE"; readonly param: string; readonly atom: A };

/** A provider per text argument, in the shape a nested scope needs to re-scope the whole family. */
export interface ProviderFamily<A> {
  (param: string): A;
  getParams(): Iterable<string>;
  unstable_listen(listener: (event: FamilyEvent<A>) => void): () => void;
}

export function providerFamily<A extends Atom<unknown>>(create: (param: string) => A): ProviderFamily<A> {
  const members = new Map<string, A>();
  const listeners = new Set<(event: FamilyEvent<A>) => void>();
  const family = (param: string): A => {
    let member = members.get(param);
    if (!member) {
      member = create(param);
      members.set(param, member);
      // Runs after the member is stored, so a listener that asks for the same `param` gets this
      // atom.
      for (const listener of listeners) listener({ type: "CREATE", param, atom: member });
    }
    return member;
  };
  return Object.assign(family, {
    getParams: () => members.keys(),
    unstable_listen(listener: (event: FamilyEvent<A>) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
}
