import { atom, type Atom, type Getter, type PrimitiveAtom, type WritableAtom } from "jotai";
import { atomWithLazy } from "jotai/utils";

/**
 * How often a future was refreshed, as an object: each refresh makes a new one in the same
 * lineage. A store starts its own lineage, and so does a scope that re-scopes the generation.
 */
export interface Generation {
  readonly lineage: object;
}

export type GenerationProvider = PrimitiveAtom<Generation>;

export const generationProvider = (): GenerationProvider => atomWithLazy(() => ({ lineage: {} }));

/** An asynchronous value that a view may refresh: writing it with no arguments creates it again. */
export type FutureProvider<T> = WritableAtom<Promise<T>, [], void>;

export type FutureState<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T; readonly refreshing: boolean }
  | { readonly status: "error"; readonly error: unknown; readonly refreshing: boolean };

type Settled<T> = Exclude<FutureState<T>, { status: "loading" }>;

/** The futures of one lineage: the one started last and the last result it gave. */
interface Lineage<T> {
  latest?: Promise<T>;
  settled?: Settled<T>;
}

interface FutureParts<T> {
  readonly generation: GenerationProvider;
  readonly lineageOf: (generation: Generation) => Lineage<T>;
}

const LOADING = Object.freeze({ status: "loading" as const });

const settledFutures = new WeakMap<Promise<unknown>, Settled<unknown>>();
const futureParts = new WeakMap<Atom<unknown>, FutureParts<unknown>>();

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((input, i) => Object.is(input, b[i]));

/**
 * A future made by `fetch` from what `reads` reads. The same inputs in the same generation give
 * the same future: a nested scope works on copies of the providers it reads, and those copies
 * share the root's future instead of fetching again.
 */
export function futureProvider<const I extends readonly unknown[], T>(
  reads: (get: Getter) => I,
  fetch: (...inputs: I) => Promise<T>,
  generation: GenerationProvider = generationProvider(),
): FutureProvider<T> {
  const started = new WeakMap<Generation, { readonly inputs: I; readonly future: Promise<T> }>();
  const lineages = new WeakMap<object, Lineage<T>>();
  const lineageOf = ({ lineage }: Generation) => {
    let line = lineages.get(lineage);
    if (!line) lineages.set(lineage, (line = {}));
    return line;
  };
  const start = (current: Generation, run: () => Promise<T>) => {
    // A thrown error becomes a failed future, and no failure goes unhandled.
    const future = (async () => run())();
    const line = lineageOf(current);
    line.latest = future;
    const settle = (state: Settled<T>) => {
      settledFutures.set(future, state);
      if (line.latest === future) line.settled = state;
    };
    future.then(
      (value) => settle({ status: "data", value, refreshing: false }),
      (error: unknown) => settle({ status: "error", error, refreshing: false }),
    );
    return future;
  };
  const provider: FutureProvider<T> = atom(
    (get) => {
      const current = get(generation);
      let inputs: I;
      try {
        inputs = reads(get);
      } catch (error) {
        return start(current, () => Promise.reject(error));
      }
      const known = started.get(current);
      if (known && sameInputs(known.inputs, inputs)) return known.future;
      const future = start(current, () => fetch(...inputs));
      started.set(current, { inputs, future });
      return future;
    },
    (_get, set) => set(generation, ({ lineage }) => ({ lineage })),
  );
  futureParts.set(provider, { generation, lineageOf } as FutureParts<unknown>);
  return provider;
}

const futureStates = new WeakMap<Atom<unknown>, Atom<FutureState<unknown>>>();

/** The three-state view of a future; while it is created again, the previous result stays shown. */
export function futureState<T>(future: FutureProvider<T>): Atom<FutureState<T>> {
  const known = futureStates.get(future);
  if (known) return known as Atom<FutureState<T>>;
  const parts = futureParts.get(future) as FutureParts<T> | undefined;
  if (!parts) throw new Error("Only a futureProvider has a future state.");
  // A fresh cell per future, filled when the future ends while someone watches it.
  const watched = atom((get) => {
    const promise = get(future);
    const lineage = parts.lineageOf(get(parts.generation));
    const cell = atom(settledFutures.get(promise) as Settled<T> | undefined);
    cell.onMount = (setCell) => {
      let mounted = true;
      const settle = () => {
        if (mounted) setCell(settledFutures.get(promise) as Settled<T>);
      };
      promise.then(settle, settle);
      return () => {
        mounted = false;
      };
    };
    return { promise, lineage, cell };
  });
  const state = atom((get): FutureState<T> => {
    const { promise, lineage, cell } = get(watched);
    const settled = get(cell) ?? (settledFutures.get(promise) as Settled<T> | undefined);
    if (settled) return settled;
    return lineage.settled ? { ...lineage.settled, refreshing: true } : LOADING;
  });
  futureStates.set(future, state as Atom<FutureState<unknown>>);
  return state;
}

const hasValueAtoms = new WeakMap<Atom<unknown>, Atom<boolean>>();

/** Whether the future has a value; its watchers change only when that answer does. */
export function hasValue(future: FutureProvider<unknown>): Atom<boolean> {
  let selection = hasValueAtoms.get(future);
  if (!selection) {
    const state = futureState(future);
    selection = atom((get) => get(state).status === "data");
    hasValueAtoms.set(future, selection);
  }
  return selection;
}
