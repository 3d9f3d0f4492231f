/*
 * Checks both wrappers around a child that throws while drawing, with a spy in place of the app's
 * crash report. The shared `failing` flag decides whether the child throws, so a test sets it
 * before `inApp` renders and clears it before retrying.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { NavigationListeners } from "@/core/navigation-listeners";
import { NavigationServicesProvider } from "@/app/state/navigation-context";
import { HiddenOnError, RetryOnError } from "./Contained";

let failing = true;
function Fragile() {
  // The initialiser reads the flag when an instance's state is first made, so a later change to
  // `failing` is seen only by a newly made instance.
  const [drawn] = useState(() => failing);
  if (drawn) throw new Error("the part broke");
  return <p>the part</p>;
}

function inApp(ui: ReactNode) {
  const captureException = vi.fn(async () => undefined);
  const services = {
    listeners: new NavigationListeners(),
    logAnalyticsEvent: async () => undefined,
    captureException,
  };
  render(<NavigationServicesProvider value={services}>{ui}</NavigationServicesProvider>);
  return captureException;
}

describe("contained parts", () => {
  it("hides a failing part, keeps its neighbours, and reports the error once with the part's name", () => {
    // React logs errors that a boundary catches through `console.error`; the mock keeps them out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    failing = true;
    const captured = inApp(
      <>
        <HiddenOnError part="gamification overlay /about">
          <Fragile />
        </HiddenOnError>
        <p>the page</p>
      </>,
    );
    expect(screen.getByText("the page")).toBeTruthy();
    expect(screen.queryByText("the part")).toBeNull();
    expect(captured).toHaveBeenCalledOnce();
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ message: "the part broke" }),
      "gamification overlay /about",
    );
  });

  it("shows the retry view with the error's text for a failed page, and Try again draws it afresh", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    failing = true;
    const captured = inApp(
      <RetryOnError part="page /about">
        <Fragile />
      </RetryOnError>,
    );
    expect(screen.getByTestId("retry-error.message").textContent).toBe("Error: the part broke");
    // This must come before the click: the retry draws the child at once, and with the flag still
    // true it would throw and be reported a second time.
    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("the part")).toBeTruthy();
    expect(captured).toHaveBeenCalledOnce();
  });
});
