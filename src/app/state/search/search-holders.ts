import type { PageConfig } from "@/model/pages";

/** The search field's focus, as the mode holder moves it. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

/** A focus handle that the field attaches its element to while it is mounted. */
export class FieldFocus implements FocusHandle {
  private element: FocusHandle | null = null;

  attach(element: FocusHandle | null): void {
    this.element = element;
  }

  focus(): void {
    this.element?.focus();
  }

  blur(): void {
    this.element?.blur();
  }
}

export type SearchMode =
  | { readonly kind: "closed"; readonly focus: FocusHandle }
  | { readonly kind: "open"; readonly focus: FocusHandle };

/** One found item: its page and, when it has one, the address of its image. */
export interface SearchResult {
  readonly page: PageConfig;
  readonly imageAddress?: string;
}

export type SearchState =
  | { readonly kind: "initial"; readonly results: readonly []; readonly loading: false }
  | { readonly kind: "results"; readonly results: readonly SearchResult[]; readonly loading: boolean }
  | { readonly kind: "error" };

export const INITIAL_SEARCH_STATE: SearchState = Object.freeze({
  kind: "initial",
  results: Object.freeze([]) as readonly [],
  loading: false,
});

/** Whether the results view stands in for the page body: on an error or any results. */
export const showsResults = (state: SearchState): boolean => state.kind !== "initial";

/** A value that views subscribe to; it tells them of every change. */
export class Holder<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected emit(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export class SearchStateHolder extends Holder<SearchState> {
  constructor() {
    super(INITIAL_SEARCH_STATE);
  }

  set(state: SearchState): void {
    this.emit(state);
  }
}

/** Open or closed; the field takes the focus on opening and loses it on closing. */
export class SearchModeHolder extends Holder<SearchMode> {
  readonly field: FieldFocus;

  constructor() {
    const field = new FieldFocus();
    super({ kind: "closed", focus: field });
    this.field = field;
  }

  openSearch(): void {
    this.emit({ kind: "open", focus: this.field });
    this.field.focus();
  }

  closeSearch(): void {
    this.emit({ kind: "closed", focus: this.field });
    this.field.blur();
  }
}
