/*
 * Covers the life of a component whose code is fetched on demand: ready before its first draw,
 * arriving after it, retried, and failed until renewed. The loaders are promises that each test
 * controls, and Counter stands for the loaded code. Fetch counts show when a load is reused, and
 * the text on screen shows whether the fallback, the failure or the part was drawn.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { describe, expect, it, vi } from "vitest";
import { preloadable, renewFailedParts } from "./preloadable";

/**
 * The count lives in the instance, so a remount would show as a return to 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe("preloadable", () => {
  it("draws at once, with no fallback, once preloaded", async () => {
    const Part = preloadable(() => Promise.resolve(Counter));
    await Part.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Part label="ready" />
      </Suspense>,
    );
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByRole("button").textContent).toBe("ready 0");
  });

  it("shows the fallback until its code comes, and keeps the instance when it does", async () => {
    // Replaced by the promise's resolve once the first draw calls the loader, which lets the test
    // deliver the code later.
    let arrive: (component: typeof Counter) => void = () => undefined;
    const Part = preloadable(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Part label="late" />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    // The async act lets the promise chain settle and React draw the part again before the click.
    await act(async () => arrive(Counter));
    act(() => screen.getByRole("button").click());
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Part label="later" />
      </Suspense>,
    );
    // The count survives: the instance that drew before the code came was not remounted.
    expect(screen.getByRole("button").textContent).toBe("later 1");
  });

  it("fetches once, tries a failed fetch again, and rejects only when every try has failed", async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Counter);
    // One delay means two tries: the first rejects, the second resolves. The second preload()
    // reuses the settled promise, so the total stays 2.
    const Part = preloadable(load, [0]);
    await Part.preload();
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(2);

    const gone = vi.fn<() => Promise<typeof Counter>>().mockRejectedValue(new Error("offline"));
    // Two delays give three tries: two inside the retry loop and a last one whose rejection
    // reaches the caller.
    const Never = preloadable(gone, [0, 0]);
    await expect(Never.preload()).rejects.toThrow("offline");
    expect(gone).toHaveBeenCalledTimes(3);
  });

  it("keeps a failure, without fetching again, until the failed parts are renewed", async () => {
    let online = false;
    let fetches = 0;
    // With the empty delay list there is one try per fetch, so the counter equals the number of
    // fetches.
    const Part = preloadable(() => {
      fetches++;
      return online ? Promise.resolve(Counter) : Promise.reject(new Error("offline"));
    }, []);
    // A new key remounts the boundary, which drops the error it caught, and makes the part choose
    // its component afresh.
    const drawn = (key: string) => (
      <ErrorBoundary key={key} fallback={<p>failed</p>}>
        <Suspense fallback={<p>loading</p>}>
          <Part label="again" />
        </Suspense>
      </ErrorBoundary>
    );
    const { rerender } = render(drawn("first"));
    expect(await screen.findByText("failed")).toBeTruthy();
    online = true;
    rerender(drawn("second"));
    expect(await screen.findByText("failed")).toBeTruthy();
    // The second mount got the same lazy component, which holds its rejection, so being online
    // again changed nothing.
    expect(fetches).toBe(1);
    // Swaps in a new lazy component that only later mounts pick up, hence the third key.
    renewFailedParts();
    rerender(drawn("third"));
    expect((await screen.findByRole("button")).textContent).toBe("again 0");
  });
});
