import type { CSSProperties } from "react";
import type { AdFill } from "../ad-server";

/** The look of each part of a native layout; colours are CSS colours. */
export interface NativeLook {
  readonly background?: string;
  readonly headline: { readonly color: string; readonly fontSize: number };
  readonly body: { readonly color: string; readonly fontSize: number };
  readonly advertiser?: { readonly color: string; readonly fontSize: number };
  readonly callToAction: { readonly color: string; readonly background: string; readonly fontSize: number };
}

// Each line keeps its own height, so lines never lie over each other when the card is small.
const clamp = (lines: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  margin: 0,
  flexShrink: 0,
});

/** A labelled native test ad, laid out to fit a dashboard card. */
export function TestNativeAd({ fill, look }: { readonly fill: AdFill; readonly look: NativeLook }) {
  return (
    <div
      data-testid="ads.native"
      data-network={fill.network}
      role="group"
      aria-label={fill.label}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        gap: 4,
        padding: 10,
        boxSizing: "border-box",
        background: look.background ?? "#ffffff",
        fontFamily: "system-ui, sans-serif",
        overflow: "hidden",
      }}
    >
      <span
        style={{
          alignSelf: "flex-start",
          background: "#ffb300",
          color: "#000",
          borderRadius: 3,
          padding: "1px 4px",
          fontSize: 10,
          fontWeight: 700,
        }}
      >
        TEST AD
      </span>
      <p style={{ ...clamp(2), ...look.headline, fontWeight: 700 }}>{fill.label}</p>
      {look.advertiser && <p style={{ ...clamp(1), ...look.advertiser }}>Simulated ad server</p>}
      <p style={{ ...clamp(3), ...look.body, flex: "1 1 0", minHeight: 0 }}>
        No real network was asked for this ad.
      </p>
      <span
        style={{
          alignSelf: "stretch",
          textAlign: "center",
          borderRadius: 4,
          padding: "6px 8px",
          fontWeight: 600,
          color: look.callToAction.color,
          background: look.callToAction.background,
          fontSize: look.callToAction.fontSize,
        }}
      >
        Open
      </span>
    </div>
  );
}
