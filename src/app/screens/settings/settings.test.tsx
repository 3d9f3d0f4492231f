import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/test/render-app";
import { TRY_LOAD_AGAIN } from "../common/AsyncContent";
import { anchorOf, panelBox, settingsClipPath, type PanelGeometry } from "./settings-clip";
import { SettingsButton } from "./SettingsButton";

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
    expect(panelBox(NEAR_TOP)).toEqual({ left: 70, top: 52, width: 320, height: 200 });
    expect(panelBox({ ...NEAR_TOP, buttonLeft: 10 }).left).toBe(0);
    expect(panelBox({ ...NEAR_TOP, buttonLeft: 100 }).left).toBe(68);
  });

  it("starts its tab 2 round the button and draws both boxes with corners of 8", () => {
    const path = settingsClipPath(NEAR_TOP);
    expect(path.startsWith("M 306 2 ")).toBe(true);
    expect(path).toContain("A 8 8 0 0 1");
    expect(path.match(/Z/g)).toHaveLength(2);
  });

  it("stays a closed path for a panel too small for its corners", () => {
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
    fireEvent.click(within(panel).getAllByRole("button", { name: TRY_LOAD_AGAIN })[0]!);
    expect(within(panel).getByTestId("settings.language.label").textContent).toBe("Language:");
    expect(await within(panel).findAllByRole("button", { name: TRY_LOAD_AGAIN })).toHaveLength(2);

    fireEvent.click(within(panel).getByTestId("settings.panel.close"));
    await waitFor(() => expect(screen.queryByTestId("settings.panel")).toBeNull());
    expect(screen.getByTestId("settings.button")).toBeTruthy();
  });
});
