/*
 * Drives the search field inside a real search scope and checks focus, the texts it reports and
 * how it closes. `renderField` mounts the field beside a small probe component that hands out the
 * scope's mode holder, so a test can open the search directly, act on the field through DOM events
 * and read the mode afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SearchScope, useSearchModeHolder, type SearchModeHolder } from "@/app/state/search";
import { customPage } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { SearchField } from "./SearchField";

const THEME = customPage("/custompage_1684792272_4f13ce1ab6").theme!;

function renderField() {
  const onTextChanged = vi.fn();
  // Filled in while `Grab` renders, so callers get it through a function that reads it after the
  // render.
  let holder: SearchModeHolder | undefined;
  function Grab() {
    holder = useSearchModeHolder();
    return null;
  }
  renderInApp(
    <SearchScope>
      <Grab />
      <SearchField theme={THEME} onTextChanged={onTextChanged} />
    </SearchScope>,
  );
  return { onTextChanged, holder: () => holder! };
}

const input = () => screen.findByTestId<HTMLInputElement>("search.input");

describe("SearchField", () => {
  it("has the hint Search and takes the focus when the search opens", async () => {
    const { holder } = renderField();
    const field = await input();
    expect(field.placeholder).toBe("Search");
    act(() => holder().openSearch());
    expect(document.activeElement).toBe(field);
  });

  it("clears the text and closes from its leading icon, also when empty", async () => {
    const { holder, onTextChanged } = renderField();
    act(() => holder().openSearch());
    fireEvent.click(screen.getByTestId("search.close"));
    expect(holder().get().kind).toBe("closed");
    expect(onTextChanged).toHaveBeenLastCalledWith("");

    // The second round starts with text in the field, to show that closing empties the input too.
    act(() => holder().openSearch());
    fireEvent.change(await input(), { target: { value: "brush" } });
    fireEvent.click(screen.getByTestId("search.close"));
    expect((await input()).value).toBe("");
    expect(holder().get().kind).toBe("closed");
  });

  it("hands the current text on from its search icon, then closes and empties the field", async () => {
    const { holder, onTextChanged } = renderField();
    act(() => holder().openSearch());
    fireEvent.change(await input(), { target: { value: "layers" } });
    fireEvent.click(screen.getByTestId("search.submit"));
    // Typing reports "layers", the icon reports the same text again, and the close that follows
    // reports the empty text.
    expect(onTextChanged.mock.calls.map(([text]) => text)).toEqual(["layers", "layers", ""]);
    expect(holder().get().kind).toBe("closed");
    await waitFor(async () => expect((await input()).value).toBe(""));
  });

  it("takes a burst of typing, one change per key, without losing any", async () => {
    const { holder, onTextChanged } = renderField();
    act(() => holder().openSearch());
    const field = await input();
    const text = "x".repeat(200);
    // Each event is one character longer than the last, since React drops a change event whose
    // value equals the current one.
    for (let i = 1; i <= text.length; i++) fireEvent.change(field, { target: { value: text.slice(0, i) } });
    expect(field.value).toBe(text);
    expect(onTextChanged).toHaveBeenCalledTimes(200);
  });
});
