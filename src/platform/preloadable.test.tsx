import { act, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { preloadable } from "./preloadable";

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
    let arrive: (component: typeof Counter) => void = () => undefined;
    const Part = preloadable(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Part label="late" />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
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

  it("fetches once, and again only after a failed fetch", async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Counter);
    const Part = preloadable(load);
    await expect(Part.preload()).rejects.toThrow("offline");
    await Part.preload();
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
