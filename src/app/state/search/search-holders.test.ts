/*
 * Checks the two search holders without a view: what they start with, when they tell their
 * watchers, and how opening and closing move the focus.
 */
import { describe, expect, it, vi } from "vitest";
import { INITIAL_SEARCH_STATE, SearchModeHolder, SearchStateHolder, showsResults } from "./search-holders";

describe("SearchModeHolder", () => {
  it("starts closed, opens with the focus on the field and closes with it taken away", () => {
    const holder = new SearchModeHolder();
    const field = { focus: vi.fn(), blur: vi.fn() };
    holder.field.attach(field);
    const seen: string[] = [];
    // Reads the mode inside the listener, which also shows that the new value is in place before
    // watchers are told.
    holder.subscribe(() => seen.push(holder.get().kind));
    expect(holder.get().kind).toBe("closed");

    holder.openSearch();
    expect(field.focus).toHaveBeenCalledOnce();
    holder.closeSearch();
    expect(field.blur).toHaveBeenCalledOnce();
    expect(seen).toEqual(["open", "closed"]);
    // The mode carries the holder's own handle, not the attached field, so it stays the same when
    // another field attaches.
    expect(holder.get().focus).toBe(holder.field);
  });

  it("moves no focus once the field has left", () => {
    const holder = new SearchModeHolder();
    const field = { focus: vi.fn(), blur: vi.fn() };
    holder.field.attach(field);
    holder.field.attach(null);
    holder.openSearch();
    expect(field.focus).not.toHaveBeenCalled();
  });
});

describe("SearchStateHolder", () => {
  it("starts with no results, not loading, which is not shown", () => {
    const holder = new SearchStateHolder();
    expect(holder.get()).toEqual({ kind: "initial", results: [], loading: false });
    expect(showsResults(holder.get())).toBe(false);
  });

  it.each([
    [{ kind: "error" } as const],
    [{ kind: "results", results: [], loading: false } as const],
    [{ kind: "results", results: [], loading: true } as const],
  ])("shows the results view for %o", (state) => {
    // Only the kind counts, so an empty list, loading or not, still shows the results view.
    expect(showsResults(state)).toBe(true);
  });

  it("tells its watchers only of a change", () => {
    const holder = new SearchStateHolder();
    const listener = vi.fn();
    holder.subscribe(listener);
    // This is the very object the holder starts with; the comparison is by identity, so an equal
    // copy would be announced.
    holder.set(INITIAL_SEARCH_STATE);
    expect(listener).not.toHaveBeenCalled();
    holder.set({ kind: "error" });
    expect(listener).toHaveBeenCalledOnce();
  });
});
