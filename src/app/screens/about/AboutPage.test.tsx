/*
 * Renders the About page inside the app's test harness and checks its texts, its frame and the
 * developer button. The launcher is a fake that lists the links it opened and can be told to
 * refuse, so both outcomes of a tap can be followed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aboutPage } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { AboutPage } from "./AboutPage";

const about = () => <AboutPage page={aboutPage()} />;

describe("AboutPage", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("shows the version line, the app's name, the empty description and the developer button", () => {
    renderInApp(about());
    expect(screen.getByTestId("about.version").textContent).toBe("VERSION 2.56.6 / 1.0.0");
    expect(screen.getByTestId("about.name").textContent).toBe("Ruvo Pelmo App Workflow");
    // getByTestId throws when the element is missing, so an empty text here also proves that the
    // paragraph is still rendered.
    expect(screen.getByTestId("about.description").textContent).toBe("");
    expect(screen.getByTestId("about.developer").textContent).toBe("DEVELOPER'S PAGE (AD)");
    expect(screen.getByTestId("about.footer").textContent).toBe("");
  });

  it("has the page's title in its frame and no About action of its own", () => {
    renderInApp(about());
    expect(screen.getByTestId("appbar.title").textContent).toBe("About");
    expect(screen.queryByTestId("appbar.action")).toBeNull();
    expect(screen.queryByTestId("appbar.overflow")).toBeNull();
  });

  it("opens the developer's page in an outside application", async () => {
    const { platform } = renderInApp(about());
    fireEvent.click(screen.getByTestId("about.developer"));
    await waitFor(() => expect(platform.launcher.launched).toEqual([aboutPage().developerHubLink]));
  });

  it("reports a refused launch as an uncaught error and stays on the page", async () => {
    const reportError = vi.fn();
    // The page looks up reportError when the failure occurs, so the stub has to be in place before
    // the click.
    vi.stubGlobal("reportError", reportError);
    const { platform } = renderInApp(about());
    // The answer is changed after rendering but before the click, as the launch is only attempted
    // on a tap.
    platform.launcher.canLaunchAnswer = false;
    fireEvent.click(screen.getByTestId("about.developer"));
    await waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(reportError.mock.calls[0]![0]).toEqual(
      new Error(`Could not launch ${aboutPage().developerHubLink}`),
    );
    expect(platform.launcher.launched).toEqual([]);
    expect(screen.getByTestId("about")).toBeTruthy();
  });
});
