/*
 * Draws a filled test ad as one row: a fixed badge, the fill's label and the call to action. It
 * keeps no state, and a tap is only handed to the caller, who decides what opens.
 */
import type { AdFill } from "../ad-server";
import { CallToAction } from "./CallToAction";

export interface TestBannerProps {
  readonly fill: AdFill;
  /**
   * React writes these plain numbers as pixels.
   */
  readonly width: number;
  readonly height: number;
  /** A tap on the call to action. */
  readonly onOpen: () => void;
}

/** A labelled test banner of the requested size, with its call to action. */
export function TestBanner({ fill, width, height, onOpen }: TestBannerProps) {
  // With border-box sizing, border and padding count within the width: 320 leaves 320 - 2 - 16 =
  // 302 pixels for the row. The label's `minWidth: 0` lets it shrink to an ellipsis instead of
  // pushing the button out.
  return (
    <div
      data-testid="ads.banner"
      data-network={fill.network}
      role="group"
      aria-label={fill.label}
      style={{
        width,
        height,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 8px",
        background: "#fff8e1",
        border: "1px dashed #8d6e63",
        color: "#3e2723",
        font: "600 13px/1.2 system-ui, sans-serif",
      }}
    >
      <span
        style={{ background: "#ffb300", color: "#000", borderRadius: 3, padding: "1px 4px", fontSize: 11 }}
      >
        AD
      </span>
      <span
        style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
      >
        {fill.label}
      </span>
      <CallToAction
        testId="ads.banner.call-to-action"
        onOpen={onOpen}
        look={{ padding: "4px 10px", color: "#ffffff", background: "#5d4037" }}
      />
    </div>
  );
}
