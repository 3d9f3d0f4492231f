import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "@/model/pages";
import { customPage } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { useOpenPage } from "./navigation-context";

function OpenButton({ page }: { readonly page: PageConfig }) {
  const openPage = useOpenPage();
  return <button onClick={() => void openPage(page)}>open</button>;
}

describe("useOpenPage", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("reports the navigation and pushes the page's route by name", async () => {
    const page = customPage("/custompage_1684796020_a2fda338b8");
    const app = renderInApp(<OpenButton page={page} />);
    await act(async () => fireEvent.click(screen.getByText("open")));
    expect(await screen.findByText(page.route)).toBeTruthy();
    expect(app.services.events).toEqual([["v3-navigation", { to: "CustomPageConfig" }]]);
  });

  it("draws the page only once a frame has shown the press", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
    const page = customPage("/custompage_1684796020_a2fda338b8");
    renderInApp(<OpenButton page={page} />);
    await act(async () => fireEvent.click(screen.getByText("open")));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText(page.route)).toBeNull();
    await act(async () => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    expect(await screen.findByText(page.route)).toBeTruthy();
  });
});
