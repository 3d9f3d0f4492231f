import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageConfig } from "@/model/pages";
import { customPage } from "@/generated/pages";
import { renderInApp } from "@/test/render-app";
import { useOpenPage } from "./navigation-context";

function OpenButton({ page }: { readonly page: PageConfig }) {
  const openPage = useOpenPage();
  return <button onClick={() => void openPage(page)}>open</button>;
}

describe("useOpenPage", () => {
  it("reports the navigation and pushes the page's route by name", async () => {
    const page = customPage("/custompage_1684796020_a2fda338b8");
    const app = renderInApp(<OpenButton page={page} />);
    await act(async () => fireEvent.click(screen.getByText("open")));
    expect(await screen.findByText(page.route)).toBeTruthy();
    expect(app.services.events).toEqual([["v3-navigation", { to: "CustomPageConfig" }]]);
  });
});
