import type { CSSProperties } from "react";
import { NETWORK_LABELS, type AdFill } from "../ad-server";
import { CallToAction } from "./CallToAction";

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

export interface TestNativeAdProps {
  readonly fill: AdFill;
  readonly look: NativeLook;
  /** A tap on the call to action. */
  readonly onOpen: () => void;
}

/**
 * A labelled native test ad that fits whatever box it is given: the badge, the network and the
 * call to action keep their room, and the description takes what is left, or nothing.
 */
export function TestNativeAd({ fill, look, onOpen }: TestNativeAdProps) {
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
        padding: 8,
        boxSizing: "border-box",
        background: look.background ?? "#ffffff",
        fontFamily: "system-ui, sans-serif",
        overflow: "hidden",
      }}
    >
      <span
        style={{
          alignSelf: "flex-start",
          flexShrink: 0,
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
      <p
        data-testid="ads.native.headline"
        style={{ ...clamp(2), ...look.headline, flexShrink: 0, fontWeight: 700, lineHeight: 1.2 }}
      >
        {NETWORK_LABELS[fill.network]}
      </p>
      {look.advertiser && (
        <p style={{ ...clamp(1), ...look.advertiser, flexShrink: 0 }}>Simulated ad server</p>
      )}
      <p
        style={{ ...look.body, flex: "1 1 0", minHeight: 0, margin: 0, overflow: "hidden", lineHeight: 1.3 }}
      >
        A native test ad. No real network was asked for it.
      </p>
      <CallToAction
        testId="ads.native.call-to-action"
        onOpen={onOpen}
        look={{
          padding: "6px 8px",
          fontWeight: 600,
          color: look.callToAction.color,
          background: look.callToAction.background,
          fontSize: look.callToAction.fontSize,
        }}
      />
    </div>
  );
}
