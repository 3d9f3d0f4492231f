/*
 * Checks the settings panel at two levels: the pure geometry that gives its outline, and the
 * rendered button, rows and labels. The geometry tests vary one sample button position and compare
 * numbers or pieces of the SVG path. The rendering tests open the panel through its button, and
 * nearly every lookup is asynchronous because the content arrives after the first render. Only the
 * currency field test supplies a fake shop API; the panel test relies on both rows failing to
 * load.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/test/render-app";
import { TRY_LOAD_AGAIN } from "../common/AsyncContent";
import { anchorOf, panelBox, settingsClipPath, type PanelGeometry } from "./settings-clip";
import { SettingsButton } from "./SettingsButton";
import { CurrencyChooser } from "./Choosers";
import { ecommerceApiProvider, overrideProvider, ProviderContainerScope } from "@/app/state/providers";
import { appStore, fakeEcommerceApi } from "@/app/state/providers/provider-testing";

const NEAR_TOP: PanelGeometry = {
  buttonLeft: 300,
  buttonTop: 4,
  buttonWidth: 48,
  buttonHeight: 48,
  areaWidth: 390,
  bodyHeight: 200,
};

describe("the settings panel's outline", () => {
  it("hangs under the button at its left edge, kept inside the screen", () => {
    expect(anchorOf(NEAR_TOP)).toEqual({ x: 300, y: 52 });
    // The lead would put the left edge at 300 - 32 = 268, but a 320 wide panel in an area of 390
    // can start no further right than 70.
    expect(panelBox(NEAR_TOP)).toEqual({ left: 70, top: 52, width: 320, height: 200 });
    // 10 - 32 = -22 lies outside the area, so the edge is held at 0.
    expect(panelBox({ ...NEAR_TOP, buttonLeft: 10 }).left).toBe(0);
    // 100 - 32 = 68 is below the limit of 70, so here the lead applies unchanged.
    expect(panelBox({ ...NEAR_TOP, buttonLeft: 100 }).left).toBe(68);
  });

  it("starts its tab 2 round the button and draws both boxes with corners of 8", () => {
    const path = settingsClipPath(NEAR_TOP);
    // The tab's left edge is 300 - 2 = 298 and its top 4 - 2 = 2; the path starts after the
    // corner, at 298 + 8 = 306.
    expect(path.startsWith("M 306 2 ")).toBe(true);
    expect(path).toContain("A 8 8 0 0 1");
    expect(path.match(/Z/g)).toHaveLength(2);
  });

  it("stays a closed path for a panel too small for its corners", () => {
    // A body of height 0 brings its radius down to min(8, 50, 0) = 0, while the tab keeps its 8.
    const path = settingsClipPath({ ...NEAR_TOP, bodyHeight: 0, areaWidth: 100 });
    expect(path).not.toContain("NaN");
    expect(path).not.toMatch(/A -/);
  });
});

describe("SettingsButton", () => {
  it("opens the panel with both rows failing softly, and its icon closes it", async () => {
    renderInApp(<SettingsButton />);
    fireEvent.click(await screen.findByTestId("settings.button"));
    const panel = await screen.findByTestId("settings.panel");
    for (const [row, label] of [
      ["settings.language", "Language:"],
      ["settings.currency", "Currency:"],
    ] as const) {
      const found = within(panel).getByTestId(row);
      expect(within(found).getByTestId(`${row}.label`).textContent).toBe(label);
      expect(await within(found).findByRole("button", { name: TRY_LOAD_AGAIN })).toBeTruthy();
    }
    // Retrying one row must leave its label in place and end in the same soft failure, so two
    // retry buttons are awaited again.
    fireEvent.click(within(panel).getAllByRole("button", { name: TRY_LOAD_AGAIN })[0]!);
    expect(within(panel).getByTestId("settings.language.label").textContent).toBe("Language:");
    expect(await within(panel).findAllByRole("button", { name: TRY_LOAD_AGAIN })).toHaveLength(2);

    fireEvent.click(within(panel).getByTestId("settings.panel.close"));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets
    // the wait end once the panel is gone.
    await waitFor(() => expect(screen.queryByTestId("settings.panel")).toBeNull());
    expect(screen.getByTestId("settings.button")).toBeTruthy();
  });
});

describe("the settings rows' text", () => {
  it("draws each label in the theme's title style", async () => {
    renderInApp(<SettingsButton />);
    fireEvent.click(await screen.findByTestId("settings.button"));
    const label = await screen.findByTestId("settings.currency.label");
    // The app theme's title style: Roboto, 20, weight 300.
    expect(label.style.fontSize).toBe("1.25rem");
    expect(label.style.fontWeight).toBe("300");
    expect(label.style.fontFamily).toContain("Roboto");
  });

  it("writes the currency field in the theme's body style, in Roboto", async () => {
    const store = appStore();
    // The override has to be in place before the chooser renders, so that its first read already
    // gets the fake API and the field appears.
    overrideProvider(store, ecommerceApiProvider, () => fakeEcommerceApi().api);
    renderInApp(
      <ProviderContainerScope container={store}>
        <CurrencyChooser />
      </ProviderContainerScope>,
    );
    // The combobox is an inner element; the text style is set on the input's root around it, so
    // the test climbs there first.
    const field = (await screen.findByRole("combobox", { name: "Currency" })).closest<HTMLElement>(
      ".MuiInputBase-root",
    )!;
    // 0.875rem is 14 px at the usual root size of 16 px.
    expect(field.style.fontSize).toBe("0.875rem");
    expect(field.style.fontWeight).toBe("300");
    expect(field.style.fontFamily).toContain("Roboto");
  });
});
