/*
 * Renders icons into the test DOM and checks the accessibility attributes, inline styles,
 * mirroring and the treatment of an unmapped code point. Mirroring is settled in a layout effect
 * after the element exists; render flushes that effect, so the style can be read right away.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FontIcon } from "./FontIcon";

describe("FontIcon", () => {
  it("is hidden from assistive technology unless it has a label", () => {
    const { container } = render(<FontIcon codePoint={0xe567} family="MaterialIcons" />);
    expect(container.firstElementChild?.getAttribute("aria-hidden")).toBe("true");
    render(<FontIcon codePoint={0xe567} family="MaterialIcons" label="Search" />);
    expect(screen.getByRole("img", { name: "Search" }).hasAttribute("aria-hidden")).toBe(false);
  });

  it("sizes a square box and colours the glyph", () => {
    const { container } = render(
      <FontIcon codePoint={0xf129} family="FontAwesome5_Solid" size={18} color="red" />,
    );
    const icon = container.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height, icon.style.fontSize, icon.style.color]).toEqual([
      "18px",
      "18px",
      "18px",
      "red",
    ]);
    // The weight selects the solid face, which shares its family name with the regular one.
    expect(icon.style.fontWeight).toBe("900");
  });

  // Left undefined, the mirror setting comes from the icon's table entry: 0xE093 flips in
  // right-to-left text and 0xE33D does not. The third and fifth rows show an explicit value
  // winning over the table in either direction.
  it.each([
    ["rtl", 0xe093, undefined, true],
    ["ltr", 0xe093, undefined, false],
    ["rtl", 0xe093, false, false],
    ["rtl", 0xe33d, undefined, false],
    ["rtl", 0xe33d, true, true],
  ] as const)(
    "in %s text draws code point %i (mirror asked: %s) flipped: %s",
    (dir, codePoint, mirrorInRtl, flipped) => {
      // The direction is set two levels above the icon, so the lookup has to climb past the
      // paragraph.
      const { container } = render(
        <div dir={dir}>
          <p>
            <FontIcon
              codePoint={codePoint}
              family="MaterialIcons"
              {...(mirrorInRtl === undefined ? {} : { mirrorInRtl })}
            />
          </p>
        </div>,
      );
      const icon = container.querySelector<HTMLElement>(".font-icon");
      expect(icon?.style.transform === "scaleX(-1)").toBe(flipped);
    },
  );

  it("throws on an unmapped Material code point in tests and draws nothing otherwise", () => {
    // No strict prop is needed here, as it defaults to true in test mode.
    expect(() => render(<FontIcon codePoint={0x1234} family="MaterialIcons" />)).toThrow("0x1234");
    const { container } = render(<FontIcon codePoint={0x1234} family="MaterialIcons" strict={false} />);
    expect(container.childElementCount).toBe(0);
  });
});
