/*
 * Checks how a dashboard card draws its title and answers touch, then how its button form turns a
 * tap into navigation and a press into preloading. The views are rendered through the app's test
 * harness, which also supplies the route marker and the recorded navigation events. The last two
 * tests wait for their outcome, since the work a handler starts may finish after the event itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { textStyleForFontFamily } from "@/model/text-style";
import { customPage, dashboard } from "@/generated/pages";
import { stubImageDecoding } from "@/test/fakes/idle-images";
import { renderInApp } from "@/test/render-app";
import { DashboardButtonView } from "./DashboardButtonView";
import { DashboardCardView } from "./DashboardCardView";
import { testButton, testCard } from "./test-items";

const titleStyle = () => screen.getByTestId("dashboard.card.title").style;

describe("DashboardCardView", () => {
  it("draws the title in the card's own style", () => {
    const style = textStyleForFontFamily("Lato", { color: 0x00000000, fontSize: 20, fontWeight: 700 });
    renderInApp(<DashboardCardView card={testCard("Select your AGE", { titleStyle: style })} />);
    expect(titleStyle().fontFamily).toMatch(/^"Lato"/);
    // Sizes are written in rem at 16 to the rem, so 20 becomes 1.25rem. The colour's top byte is
    // its alpha, so 0x00000000 comes out as fully transparent black.
    expect([titleStyle().fontSize, titleStyle().fontWeight, titleStyle().color]).toEqual([
      "1.25rem",
      "700",
      "rgba(0, 0, 0, 0)",
    ]);
  });

  it("draws a title without a style in the app theme's medium title, on-surface coloured", () => {
    renderInApp(<DashboardCardView card={testCard("Plain")} />);
    expect(titleStyle().fontFamily).toMatch(/^"Roboto"/);
    expect([titleStyle().fontSize, titleStyle().color]).toEqual(["1rem", "rgb(255, 255, 255)"]);
  });

  it("offers no button for a card without a tap handler", () => {
    renderInApp(<DashboardCardView card={testCard("Still")} />);
    expect(screen.queryByRole("button")).toBeNull();
    // The whole text equals the title because the gap below it is an empty span.
    expect(screen.getByTestId("dashboard.card").textContent).toBe("Still");
  });

  it("runs a card's own tap handler from a button named by its title", () => {
    const onTap = vi.fn();
    // No onTap prop is passed, so the view falls back to the handler carried by the card itself.
    renderInApp(<DashboardCardView card={testCard("Tappable", { onTap })} />);
    fireEvent.click(screen.getByRole("button", { name: "Tappable" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("DashboardButtonView", () => {
  it.each([
    ["a tutorial", customPage("/custompage_1684792272_4f13ce1ab6"), "CustomPageConfig"],
    ["a dashboard", dashboard("/dashboard_1684790245_48d05f58dc"), "DashboardConfig"],
  ])("opens %s through the navigation gate", async (_, target, kindName) => {
    const app = renderInApp(<DashboardButtonView button={testButton("Go", target)} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Go" })));
    await waitFor(() => expect(screen.getByTestId("route.marker").textContent).toBe(target.route));
    // Comparing the whole event list also proves that one tap is recorded as one navigation, not
    // two.
    expect(app.services.events).toEqual([["v3-navigation", { to: kindName }]]);
  });

  it("starts decoding the first screenful of its page as the finger comes down, before the tap", async () => {
    const decoding = stubImageDecoding();
    try {
      // The age choice, whose first tile is its heading card.
      const target = dashboard("/dashboard_1684790245_48d05f58dc");
      renderInApp(<DashboardButtonView button={testButton("Go", target)} />);
      // Only the pointer goes down and no click follows, so the decoding can come from the press
      // handler alone.
      fireEvent.pointerDown(screen.getByRole("button", { name: "Go" }));
      await waitFor(() =>
        expect(decoding).toContain(
          "/downloaded_assets/dashboardcard_1684790245_961cccda64/file_1684790278804.JPG",
        ),
      );
    } finally {
      // Done in a finally block so that a failed wait does not leave the stubbed globals in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });
});
