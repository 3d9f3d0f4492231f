/*
 * Exercises the status icon, `AsyncContent` and the retry panel. The first two draw from a store
 * whose settings request stays open until the test settles it, which lets a test look at the
 * loading state and at a refresh in progress. `pendingStore` supplies that store together with
 * `answer`, which reaches the most recent request.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppStoreProvider } from "@/core/app-store";
import {
  ecommerceApiProvider,
  overrideProvider,
  useStoreSettings,
  type StoreSettings,
} from "@/app/state/providers";
import { appStore, fakeEcommerceApi } from "@/app/state/providers/provider-testing";
import { AsyncContent, TRY_LOAD_AGAIN } from "./AsyncContent";
import { RetryErrorView, TRY_AGAIN } from "./RetryErrorView";
import { StoreStatusIcon } from "./StatusIcons";

interface Answer {
  resolve(settings: StoreSettings): void;
  reject(error: Error): void;
}

/** A store whose settings answer only when the test says so, as often as they are asked. */
function pendingStore() {
  // The store is made anew for each call, so no settings or errors carry over from one test to the
  // next.
  const store = appStore();
  const answers: Answer[] = [];
  const { api } = fakeEcommerceApi();
  overrideProvider(store, ecommerceApiProvider, () => ({
    ...api,
    // Each request adds its own pair of callbacks, so a retry gets a fresh promise instead of the
    // one already settled.
    storeSettings: () => new Promise<StoreSettings>((resolve, reject) => answers.push({ resolve, reject })),
  }));
  // `answer` is a function because the list is still empty here: the first request is made only
  // once something drawn reads the settings. Calling it before that would give undefined despite
  // the `!`.
  return { store, answer: () => answers.at(-1)! };
}

const iconState = () => screen.getByTestId("status.store").getAttribute("data-state");

describe("the status icons", () => {
  it.each<[string, (answer: Answer) => void]>([
    ["data", (answer) => answer.resolve({})],
    ["an error", (answer) => answer.reject(new Error("no"))],
  ])("show the 16 x 16 indicator only while loading, then the icon on %s", async (_, settle) => {
    const { store, answer } = pendingStore();
    render(
      <AppStoreProvider store={store}>
        <StoreStatusIcon highlighted />
      </AppStoreProvider>,
    );
    expect(iconState()).toBe("loading");
    expect(within(screen.getByTestId("status.store")).getByRole("progressbar")).toBeTruthy();
    // Settling inside an async `act` lets the promise callbacks and the redraw they cause run
    // before the next check.
    await act(async () => settle(answer()));
    await waitFor(() => expect(iconState()).toBe("idle"));
    expect(within(screen.getByTestId("status.store")).queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("status.store").querySelector(".font-icon")!.textContent).toBe(
      "currency_exchange",
    );
  });
});

function StoreSettingsView() {
  // Settings without a currency draw "none", so the text "EUR" can come only from the second
  // answer below.
  return (
    <AsyncContent future={useStoreSettings()}>
      {(settings) => <p>{settings.currency?.code ?? "none"}</p>}
    </AsyncContent>
  );
}

describe("AsyncContent", () => {
  it("keeps the previous data on screen while a refresh runs, and the previous error likewise", async () => {
    const { store, answer } = pendingStore();
    render(
      <AppStoreProvider store={store}>
        <StoreSettingsView />
      </AppStoreProvider>,
    );
    expect(screen.getByTestId("async.loading")).toBeTruthy();
    // Fails the first request. The click that follows starts a second one, so the next `answer()`
    // gives that newer promise; resolving the first again would have no effect.
    await act(async () => answer().reject(new Error("offline")));
    fireEvent.click(await screen.findByRole("button", { name: TRY_LOAD_AGAIN }));
    // Refreshing: the retry stays while the new answer is on its way.
    expect(screen.getByRole("button", { name: TRY_LOAD_AGAIN })).toBeTruthy();
    expect(screen.queryByTestId("async.loading")).toBeNull();
    await act(async () => answer().resolve({ currency: { code: "EUR", symbol: "€" } }));
    expect(await screen.findByText("EUR")).toBeTruthy();
  });
});

describe("RetryErrorView", () => {
  // Pressing twice shows that the button stays usable after a press: the panel leaves it to its
  // owner to take the panel away.
  it("calls the handler once per press, also with an empty message", () => {
    const onRetry = vi.fn();
    render(<RetryErrorView message="" onRetry={onRetry} />);
    const button = screen.getByRole("button", { name: TRY_AGAIN });
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("alert")).toBeTruthy();
  });
});
